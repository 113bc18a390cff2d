import { View } from 'react-native';
import { useFieldArray, type UseFormReturn } from 'react-hook-form';

import { SuccessLink } from '@/components';
import type { WorkoutStep } from '@/features/workout/models';
import { isShadedGroup, isShadedSet, isSingleActivity } from '@/features/workout/sets/setCounts';
import { useSetRowStyles } from '@/features/workout/sets/setRowStyles';
import type {
  CustomizeSetGroup,
  CustomizeSetRow,
  WorkoutCustomizeRequest,
} from './customizeModels';
import { renumberRows, rowHasDropSets, withAddedRow } from './customizeSets';
import { WorkoutExerciseDetailsEditSetItems } from './WorkoutExerciseDetailsEditSetItems';
import { nameof, nameofItem } from './WorkoutExerciseStepValidationSchema';

export interface WorkoutExerciseDetailsEditItemsProps {
  form: UseFormReturn<WorkoutCustomizeRequest>;
  hasSets: boolean;
  step: WorkoutStep;
  group: CustomizeSetGroup;
  position: number;
  /** The last group of the list: the one that carries the "Add Set" of a single exercise. */
  last: boolean;
  removeSetGroup: (position: number) => void;
  /** Told of every row added or removed, so the sheet knows it was changed. */
  onChanged?: () => void;
}

/** One set group of the editor: its rows, kept as a list of their own, and its "Add Set". */
export function WorkoutExerciseDetailsEditItems({
  form,
  hasSets,
  step,
  position,
  last,
  removeSetGroup,
  onChanged,
}: WorkoutExerciseDetailsEditItemsProps) {
  const styles = useSetRowStyles();
  const rowsName = `${nameof('actualSets')}.${position}.${nameofItem('sets')}` as const;
  const { fields, replace } = useFieldArray({ control: form.control, name: rowsName });
  const single = isSingleActivity(step);
  const stepHasDrops = step.sets.some((set) => (set.dropSets ?? 0) > 0);
  // The service keeps a single exercise's sets one to a group, so an "Add Set" under every group
  // read as one link per set, where every other step shows one at the end of the list. One link,
  // under the last group, adds a set like the last one there too.
  const showAddSet = single && !stepHasDrops && last;

  const currentRows = () => (form.getValues(rowsName) ?? []) as CustomizeSetRow[];

  const handleRemoveSet = (rowPosition: number) => {
    const rows = currentRows();
    const row = rows[rowPosition];
    if (row && rowHasDropSets(row)) {
      removeSetGroup(position);
    } else if (rows.length > 1) {
      replace(renumberRows(rows.filter((_, index) => index !== rowPosition)));
      onChanged?.();
    } else {
      removeSetGroup(position);
    }
  };

  const handleAddSet = () => {
    replace(withAddedRow(currentRows(), step));
    onChanged?.();
  };

  const rows = fields.map((field, rowPosition) => {
    const row = (currentRows()[rowPosition] ?? field) as CustomizeSetRow;
    const item = (
      <WorkoutExerciseDetailsEditSetItems
        hasSets={hasSets}
        step={step}
        set={row}
        setGroupIndex={position}
        index={rowPosition}
        onRemove={handleRemoveSet}
      />
    );
    return single ? (
      <View
        key={field.id}
        style={[styles.band, isShadedSet(rowPosition, position) ? styles.shadedBand : undefined]}
      >
        {item}
      </View>
    ) : (
      <View key={field.id} style={styles.groupRow}>
        {item}
      </View>
    );
  });

  return (
    <View>
      {single ? (
        rows
      ) : (
        <View style={[styles.band, isShadedGroup(position) ? styles.shadedBand : undefined]}>
          {rows}
        </View>
      )}
      {showAddSet ? (
        <View style={styles.addSet}>
          <SuccessLink text="Add Set" onPress={handleAddSet} />
        </View>
      ) : null}
    </View>
  );
}
