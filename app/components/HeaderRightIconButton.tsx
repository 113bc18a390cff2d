import FontAwesome from './icons/FontAwesome';
import FontAwesome5 from './icons/FontAwesome5';
import { Platform, StyleSheet } from 'react-native';

import { GestureTouchableOpacity } from '@/platform/gestures';
import { GREY0 } from '@/styles/constants';
import { useThrottledPress } from './useThrottledPress';

export type HeaderRightIconButtonProps = {
  icon: string;
  /** What the press does ("Settings"): the glyph alone says nothing to a screen reader. */
  label: string;
  /** "FontAwesome" (the default); any other value picks Font Awesome 5. */
  iconSet?: string;
  onPress?: () => void;
};

/**
 * A glyph button for the right slot of a navigation header. It uses the gesture layer's
 * touchable: presses inside native headers reach it reliably on both platforms.
 */
export function HeaderRightIconButton({
  icon,
  label,
  iconSet = 'FontAwesome',
  onPress,
}: HeaderRightIconButtonProps) {
  const handlePress = useThrottledPress(onPress);
  const glyph =
    iconSet === 'FontAwesome' ? (
      <FontAwesome name={icon as keyof typeof FontAwesome.glyphMap} size={20} color={GREY0} />
    ) : (
      <FontAwesome5 name={icon} size={20} color={GREY0} />
    );
  return (
    <GestureTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handlePress}
      containerStyle={styles.fill}
      style={[styles.fill, styles.inner]}
    >
      {glyph}
    </GestureTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  inner: {
    maxWidth: 100,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: Platform.OS === 'ios' ? 15 : 10,
    marginRight: Platform.OS === 'ios' ? 2 : 7,
  },
});
