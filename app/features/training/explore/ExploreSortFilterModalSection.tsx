/*
 * Turns one list of options into chips that wrap over several lines, and keeps no state: the
 * selection comes in with the options, and a press is reported by value for the owner to answer.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components';
import { SPACING } from '@/styles/constants';
import type { SortFilterOption } from './sortFilterState';
import { SortFilterChipButton } from './SortFilterChip';

export type ExploreSortFilterModalSectionProps = {
  title: string;
  options: readonly SortFilterOption[];
  onChipPress: (value: string) => void;
  /**
   * Changes the shown text alone; a press still reports the raw value.
   */
  getChipText?: (value: string) => string;
  style?: StyleProp<ViewStyle>;
};

/** A titled row of chips; a choice of fewer than two is no choice, so it draws nothing. */
export function ExploreSortFilterModalSection({
  title,
  options,
  onChipPress,
  getChipText,
  style,
}: ExploreSortFilterModalSectionProps) {
  // Hidden options go before the count, so three options of which two are hidden leave one, and
  // the whole section disappears.
  const visible = options.filter((option) => !option.hidden);
  if (visible.length < 2) return null;
  return (
    <View style={[{ gap: SPACING }, style]}>
      <Typography variant="h3" tight>
        {title}
      </Typography>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: SPACING }}>
        {visible.map((option) => (
          <SortFilterChipButton
            key={option.value}
            text={getChipText ? getChipText(option.value) : option.value}
            selected={option.selected}
            onPress={() => onChipPress(option.value)}
          />
        ))}
      </View>
    </View>
  );
}
