/*
 * Draws a small labelled chip and wraps it in a pressable version that is announced as a checkbox.
 * Neither keeps state: the caller passes `selected` and changes it in `onPress`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity, Typography } from '@/components';
import { GREY1, GREY2, SPACING } from '@/styles/constants';

export type SortFilterChipProps = {
  text: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One choice of the sort and filter. */
export function SortFilterChip({ text, selected = false, style }: SortFilterChipProps) {
  // Only the border shows the selection. Unselected, it takes the background's colour but keeps
  // its width, so the chip doesn't change size.
  return (
    <View
      style={[
        {
          borderRadius: 4,
          borderWidth: 2,
          borderColor: selected ? GREY1 : GREY2,
          backgroundColor: GREY2,
          paddingHorizontal: SPACING,
          paddingVertical: SPACING / 2,
        },
        style,
      ]}
    >
      <Typography tight>{text}</Typography>
    </View>
  );
}

export type SortFilterChipButtonProps = SortFilterChipProps & { onPress: () => void };

/**
 * A missing `selected` is reported as unchecked.
 */
export function SortFilterChipButton({ onPress, ...chip }: SortFilterChipButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!chip.selected }}
      accessibilityLabel={chip.text}
    >
      <SortFilterChip {...chip} />
    </TouchableOpacity>
  );
}
