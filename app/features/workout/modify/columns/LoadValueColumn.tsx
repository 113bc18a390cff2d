/*
 * Draws a row's weight input and captions it with the prescription, where an RPE wins over a load.
 */
import { SetValueInput } from './SetValueInput';

export interface LoadValueColumnProps {
  setGroupIndex: number;
  setIndex: number;
  ratingOfPerceivedExertion?: number | null;
  recommendedLoadValue?: number | null;
}

export function LoadValueColumn({
  setGroupIndex,
  setIndex,
  ratingOfPerceivedExertion,
  recommendedLoadValue,
}: LoadValueColumnProps) {
  // RPE 8 with a load of 135 reads "Original: RPE 8"; RPE 0 with the same load reads "Original:
  // 135".
  const byRpe =
    ratingOfPerceivedExertion !== undefined &&
    ratingOfPerceivedExertion !== null &&
    ratingOfPerceivedExertion !== 0;
  return (
    <SetValueInput
      setGroupIndex={setGroupIndex}
      setIndex={setIndex}
      valueKey="actualLoadValue"
      accessibilityLabel="Weight"
      caption={`Original: ${byRpe ? `RPE ${ratingOfPerceivedExertion}` : (recommendedLoadValue ?? '')}`}
    />
  );
}
