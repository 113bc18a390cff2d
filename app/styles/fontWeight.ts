import { Platform, type TextStyle } from 'react-native';

/**
 * The weight to set beside a font cut: the given weight on iOS, "normal" elsewhere. Android
 * (and the browser) would otherwise fake a bolder face over a cut that is already bold.
 * Read at call time so a style built during render follows the platform it runs on.
 */
export function iosFontWeight(weight: TextStyle['fontWeight']): TextStyle['fontWeight'] {
  return Platform.OS === 'ios' ? weight : 'normal';
}
