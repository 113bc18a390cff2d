import { Typography } from '@/components';
import { HookFormDurationField, HookFormTextField } from '@/components/form';
import { nameof } from './WorkoutCircuitValidationSchema';

export interface CircuitLogFieldsProps {
  /** A timed circuit records its time; any other its rounds. */
  timed: boolean;
  onRoundsFocus?: () => void;
  onRoundsBlur?: () => void;
}

/** The circuit's one recorded value, inside the caller's form: its time or its rounds. */
export function CircuitLogFields({ timed, onRoundsFocus, onRoundsBlur }: CircuitLogFieldsProps) {
  return timed ? (
    <>
      <Typography bold>Time:</Typography>
      <HookFormDurationField name={nameof('timeTaken')} includeHours />
    </>
  ) : (
    <>
      <Typography bold>Rounds Completed:</Typography>
      <HookFormTextField
        name={nameof('roundsCompleted')}
        keyboardType="integer"
        maxLength={3}
        placeholder="Enter value"
        accessibilityLabel="Rounds Completed"
        onFocus={onRoundsFocus}
        onBlur={onRoundsBlur}
        onEndEditing={onRoundsBlur}
      />
    </>
  );
}
