/*
 * Draws either the reps input with its prescribed count as caption, or plain instruction text with
 * no input at all.
 */
import { View } from 'react-native';

import { Typography } from '@/components';
import { useSetRowStyles } from '@/features/workout/sets/setRowStyles';
import { SetValueInput } from './SetValueInput';

export interface RepetitionColumnProps {
  setGroupIndex: number;
  setIndex: number;
  repetitionCount?: number | null;
  unstructuredInstructions?: string | null;
}

/** The reps input, or the set's own instructions where it has no count. */
export function RepetitionColumn({
  setGroupIndex,
  setIndex,
  repetitionCount,
  unstructuredInstructions,
}: RepetitionColumnProps) {
  const styles = useSetRowStyles();
  // An empty string counts as no instructions and falls through to the input.
  if (unstructuredInstructions) {
    return (
      <View style={styles.mainLine}>
        <Typography bold tight style={styles.editText}>
          {unstructuredInstructions}
        </Typography>
      </View>
    );
  }
  // Only a count above 0 is shown: 8 reads "Original: 8", while null, 0 and -1 all read "Original:
  // AMRAP".
  const original = repetitionCount !== undefined && repetitionCount !== null && repetitionCount > 0;
  return (
    <SetValueInput
      setGroupIndex={setGroupIndex}
      setIndex={setIndex}
      valueKey="actualRepetitionCount"
      accessibilityLabel="Reps"
      caption={`Original: ${original ? repetitionCount : 'AMRAP'}`}
    />
  );
}
