import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { TouchableHighlight } from 'react-native';

import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { useThrottledPress } from './useThrottledPress';

export type VideoControlButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /** What a screen reader announces; the glyph alone says nothing to it. */
  accessibilityLabel?: string;
};

const useStyles = makeThemedStyles(() => ({
  button: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** One control of the iOS player's row, taking an equal share of the row. */
export function VideoControlButton({ icon, onPress, accessibilityLabel }: VideoControlButtonProps) {
  const styles = useStyles();
  const handlePress = useThrottledPress(onPress);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      underlayColor="#222"
      activeOpacity={0.6}
      style={styles.button}
      onPress={handlePress}
    >
      <Ionicons name={icon} size={20} color="white" />
    </TouchableHighlight>
  );
}
