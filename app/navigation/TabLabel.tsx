import { Platform, StyleSheet, Text, View } from 'react-native';

import {
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_STRONG,
  GREY0,
  GREY1,
} from '@/styles/constants';
import { TAB_BAR_TOP_PADDING } from './tabBar';

export function TabLabel({ text, focused }: { text: string; focused: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, focused && styles.focused]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the tab's place rather than under the icon: 30 below the bar's top edge. The
  // tab itself starts below the bar's top padding, and a box 30 below the tab's own top
  // would run past the bottom of the bar, and of the screen.
  box: {
    position: 'absolute',
    top: 30 - TAB_BAR_TOP_PADDING,
    alignSelf: 'center',
    // At least 60 wide: the open-licence cut that stands in for the brand font runs wider,
    // and a label must never be cut short.
    minWidth: 60,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 14,
    fontFamily: FONT_FAMILY_MEDIUM,
    fontWeight: Platform.OS === 'ios' ? '500' : 'normal',
    color: GREY1,
    textAlign: 'center',
  },
  focused: {
    fontFamily: FONT_FAMILY_STRONG,
    fontWeight: Platform.OS === 'ios' ? EXTRA_BOLD_FONT_WEIGHT : 'normal',
    color: GREY0,
  },
});
