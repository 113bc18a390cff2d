/*
 * Draws the drop set's weight input with a fixed caption, as no prescribed drop weight is passed
 * in.
 */
import type { DropsetColumnProps } from './DropsetRepsColumn';
import { SetValueInput } from './SetValueInput';

export function DropsetLoadValue({ setGroupIndex, setIndex }: DropsetColumnProps) {
  return (
    <SetValueInput
      setGroupIndex={setGroupIndex}
      setIndex={setIndex}
      valueKey="actualDropsetLoadValue"
      accessibilityLabel="Drop set weight"
      caption="Original: - -"
    />
  );
}
