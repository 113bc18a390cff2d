import { Platform, StyleSheet, Text, View } from 'react-native';

import {
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_STRONG,
  GREY0,
  GREY1,
} from '../styles';

export function TabLabel({ text, focused }: { text: string; focused: boolean }) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} style={[styles.text, focused && styles.focused]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 42, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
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
