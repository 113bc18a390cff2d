/*
 * Draws the drop set's reps input with a fixed caption; DropsetLoadValue takes the same props.
 */
import { SetValueInput } from './SetValueInput';

export interface DropsetColumnProps {
  setGroupIndex: number;
  setIndex: number;
}

export function DropsetRepsColumn({ setGroupIndex, setIndex }: DropsetColumnProps) {
  return (
    <SetValueInput
      setGroupIndex={setGroupIndex}
      setIndex={setIndex}
      valueKey="actualDropsetRepsValue"
      accessibilityLabel="Drop set reps"
      caption="Original: AMRAP"
    />
  );
}
