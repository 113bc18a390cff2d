/*
 * Flattens the chosen options of a sort and filter state into one horizontal row of chips, beside
 * a button that calls onOpenModal. The chips are derived from the state on each render and get no
 * press handler, so the strip shows choices and does not change them. Sort comes first, then
 * categories, coaches and experience levels.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import { ScrollView as PlatformScrollView, View } from 'react-native';

import { Divider, TouchableOpacity, Typography } from '@/components';
import { CONTENT_MARGIN, GREY1, SPACING } from '@/styles/constants';
import { SortByOptionLabel, type SortByOption } from '@/features/training/models/sortBy';
import type { ExploreSortFilterState, FacetName } from './sortFilterState';
import { SortFilterChip } from './SortFilterChip';

export type ExploreSortFilterSummaryProps = {
  state: ExploreSortFilterState;
  onOpenModal: () => void;
};

/**
 * The key is unique as long as no single list holds a value twice, since the list's name separates
 * the rest.
 */
type Chip = { key: string; text: string };

/*
 * A chip is keyed by its list and value, not by its text: a sort label, a category, a coach
 * and a level may read alike.
 */
function summaryChips(state: ExploreSortFilterState): Chip[] {
  // Facet values are their own labels: the coach "Mara" becomes the key "coaches:Mara" with the
  // text "Mara".
  const selected = (list: FacetName) =>
    state[list]
      .filter((option) => option.selected)
      .map((option) => ({ key: `${list}:${option.value}`, text: option.value }));
  // The spread order is the order on screen. A sort option that is selected but hidden gets no
  // chip, so an order can be in force without being shown. A sort value without a label falls back
  // to its own text.
  return [
    ...state.sortBy
      .filter((option) => option.selected && !option.hidden)
      .map((option) => ({
        key: `sortBy:${option.value}`,
        text: SortByOptionLabel[option.value as SortByOption] ?? option.value,
      })),
    ...selected('categories'),
    ...selected('coaches'),
    ...selected('experienceLevels'),
  ];
}

/** The strip above the catalog: the way into the sheet and what is chosen. */
export function ExploreSortFilterSummary({ state, onOpenModal }: ExploreSortFilterSummaryProps) {
  // With nothing chosen the row is empty, but the button and the divider stay, so the way into the
  // sheet keeps its place.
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
        {summaryChips(state).map((chip) => (
          <SortFilterChip key={chip.key} text={chip.text} selected />
        ))}
      </PlatformScrollView>
    </View>
  );
}
