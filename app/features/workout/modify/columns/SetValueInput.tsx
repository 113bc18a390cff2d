/*
 * Draws the form field shared by the reps, weight and drop set columns. It gets no form object,
 * only a name such as actualSets.0.sets.1.actualLoadValue, so it has to stand inside the
 * FormProvider that the modal sets up.
 */
import { View } from 'react-native';

import { HookFormTextField } from '@/components/form';
import { Typography } from '@/components';
import { FONT_FAMILY_BOLD } from '@/styles/constants';
import { useSetRowStyles } from '@/features/workout/sets/setRowStyles';
import type { SetValueKey } from '@/features/workout/modify/WorkoutExerciseStepValidationSchema';
import { setFieldName } from './fieldName';

export interface SetValueInputProps {
  setGroupIndex: number;
  /**
   * The row's position within its group's sets, not an id.
   */
  setIndex: number;
  valueKey: SetValueKey;
  caption: string;
  accessibilityLabel: string;
}

/** One compact whole-number input of a set row, with the prescription under it. */
export function SetValueInput({
  setGroupIndex,
  setIndex,
  valueKey,
  caption,
  accessibilityLabel,
}: SetValueInputProps) {
  const styles = useSetRowStyles();
  // Three characters is the limit, so 999 is the largest number that can be typed.
  return (
    <View style={styles.inputColumn}>
      <HookFormTextField
        tight
        name={setFieldName(setGroupIndex, setIndex, valueKey)}
        keyboardType="integer"
        maxLength={3}
        accessibilityLabel={accessibilityLabel}
        inputStyle={{
          textAlign: 'center',
          fontFamily: FONT_FAMILY_BOLD,
          minWidth: 0,
          width: '100%',
        }}
      />
      <Typography variant="p2" color="secondary" tight centered style={styles.caption}>
        {caption}
      </Typography>
    </View>
  );
}
