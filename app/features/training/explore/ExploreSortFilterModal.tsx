/*
 * Edits a private copy of the sort and filter state, so the choices stay in the sheet until Apply
 * hands them over. A chip press runs the current copy through an updater from sortFilterState, and
 * the new copy feeds both the chips and the count of matching programs. Cancel and the platform's
 * close request put the copy back; Apply needs at least one match. The parent owns visibility, so
 * both ways out end in onClose.
 */
import { useMemo, useState } from 'react';
import { Modal as PlatformModal, ScrollView as PlatformScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Divider, TouchableOpacity, Typography } from '@/components';
import { CONTENT_MARGIN, DIVIDER_BORDER_COLOR, GREY2, SPACING, WHITE } from '@/styles/constants';
import type { TrainingProgramSummary } from '@/features/training/api/trainingPrograms';
import { SortByOptionLabel, type SortByOption } from '@/features/training/models/sortBy';
import { filterPrograms } from './filterPrograms';
import { ExploreSortFilterModalSection } from './ExploreSortFilterModalSection';
import {
  clearSortFilter,
  type ExploreSortFilterState,
  updateCategory,
  updateCoach,
  updateExperienceLevels,
  updateSort,
} from './sortFilterState';

export type ExploreSortFilterModalProps = {
  visible: boolean;
  /**
   * The applied state. Its identity counts: a new object here discards the unapplied choices, even
   * if its content is equal.
   */
  state: ExploreSortFilterState;
  programs: readonly TrainingProgramSummary[];
  /**
   * Receives the whole edited state, not a difference, and is called before onClose.
   */
  onUpdate: (state: ExploreSortFilterState) => void;
  onClose: () => void;
};

/**
 * Options carry plain strings, so the cast is unchecked; a value without a label is shown as it
 * is.
 */
const sortLabel = (value: string) => SortByOptionLabel[value as SortByOption] ?? value;

/** The sheet in which the user chooses an order and filters; nothing applies before "Apply". */
export function ExploreSortFilterModal({
  visible,
  state,
  programs,
  onUpdate,
  onClose,
}: ExploreSortFilterModalProps) {
  // The prop is read on the first render alone, so later changes have to be brought in by the
  // comparison below.
  const [copy, setCopy] = useState(state);
  const [applied, setApplied] = useState(state);
  // A change of the applied state (a catalog refresh) replaces the unapplied choices.
  if (applied !== state) {
    // Setting state during render makes React render again at once. This line makes the condition
    // false on that pass; without it the component would loop until React gives up.
    setApplied(state);
    setCopy(state);
  }
  // Counts against the copy and not the applied state, so Apply reacts to a chip as soon as it is
  // pressed.
  const count = useMemo(() => filterPrograms(programs, copy).length, [programs, copy]);
  const canApply = count > 0;

  const cancel = () => {
    // The screen keeps the sheet mounted while it is hidden, so without this reset the dropped
    // choices would be back at the next opening.
    setCopy(state);
    onClose();
  };
  const apply = () => {
    // Repeats the button's disabled check, so that a choice without a match is not handed over if
    // the handler still runs.
    if (!canApply) return;
    // The parent stores this very object, so the comparison above then sets the copy to what it
    // already is.
    onUpdate(copy);
    onClose();
  };

  // The chip handlers below pass setCopy a function, so two presses before the next render build
  // on each other instead of the second overwriting the first.
  return (
    <PlatformModal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={cancel}
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: WHITE }}>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            padding: CONTENT_MARGIN,
            borderBottomWidth: 1,
            borderBottomColor: DIVIDER_BORDER_COLOR,
          }}
        >
          <TouchableOpacity onPress={cancel} accessibilityLabel="Cancel">
            <Typography variant="h3" tight>
              Cancel
            </Typography>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={apply}
            disabled={!canApply}
            accessibilityLabel="Apply"
            accessibilityState={{ disabled: !canApply }}
          >
            <Typography variant="h3" tight color={canApply ? undefined : GREY2}>
              Apply
            </Typography>
          </TouchableOpacity>
        </View>
        <PlatformScrollView contentContainerStyle={{ padding: CONTENT_MARGIN, gap: 2 * SPACING }}>
          <ExploreSortFilterModalSection
            title="Sort by"
            options={copy.sortBy}
            getChipText={sortLabel}
            onChipPress={(value) => setCopy((current) => updateSort(current, value))}
          />
          <Typography variant="h3" tight>
            Filter By
          </Typography>
          <ExploreSortFilterModalSection
            title="Categories"
            options={copy.categories}
            onChipPress={(value) => setCopy((current) => updateCategory(current, value))}
          />
          <ExploreSortFilterModalSection
            title="Coaches"
            options={copy.coaches}
            onChipPress={(value) => setCopy((current) => updateCoach(current, value))}
          />
          <ExploreSortFilterModalSection
            title="Experience Levels"
            options={copy.experienceLevels}
            onChipPress={(value) => setCopy((current) => updateExperienceLevels(current, value))}
          />
          <Divider variant="normal" />
          <View style={{ alignItems: 'center' }}>
            <Button
              title="Clear"
              color="secondary"
              onPress={() => setCopy((current) => clearSortFilter(current))}
            />
          </View>
        </PlatformScrollView>
      </SafeAreaView>
    </PlatformModal>
  );
}
