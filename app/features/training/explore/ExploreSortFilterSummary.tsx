import FontAwesome from '../../../components/icons/FontAwesome';
import { ScrollView as PlatformScrollView, View } from 'react-native';

import { Divider, TouchableOpacity, Typography } from '../../../components';
import { CONTENT_MARGIN, GREY1, SPACING } from '../../../styles/constants';
import { SortByOptionLabel, type SortByOption } from '../models/sortBy';
import type { ExploreSortFilterState } from './sortFilterState';
import { SortFilterChip } from './SortFilterChip';

export type ExploreSortFilterSummaryProps = {
  state: ExploreSortFilterState;
  onOpenModal: () => void;
};

function summaryTexts(state: ExploreSortFilterState): string[] {
  const selected = (options: ExploreSortFilterState['categories']) =>
    options.filter((option) => option.selected).map((option) => option.value);
  return [
    ...state.sortBy
      .filter((option) => option.selected && !option.hidden)
      .map((option) => SortByOptionLabel[option.value as SortByOption] ?? option.value),
    ...selected(state.categories),
    ...selected(state.coaches),
    ...selected(state.experienceLevels),
  ];
}

/** The strip above the catalog: the way into the sheet and what is chosen. */
export function ExploreSortFilterSummary({ state, onOpenModal }: ExploreSortFilterSummaryProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: CONTENT_MARGIN }}>
      <TouchableOpacity
        onPress={onOpenModal}
        accessibilityLabel="Sort & Filter"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: SPACING,
          paddingVertical: SPACING,
        }}
      >
        <Typography variant="h3" color={GREY1} tight>
          Sort & Filter
        </Typography>
        <FontAwesome name="angle-down" size={25} color={GREY1} />
      </TouchableOpacity>
      <View style={{ alignSelf: 'stretch', marginHorizontal: SPACING }}>
        <Divider orientation="vertical" variant="normal" />
      </View>
      <PlatformScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="sort-filter-summary"
        contentContainerStyle={{ gap: SPACING, paddingRight: CONTENT_MARGIN }}
      >
        {summaryTexts(state).map((text) => (
          <SortFilterChip key={text} text={text} selected />
        ))}
      </PlatformScrollView>
    </View>
  );
}
