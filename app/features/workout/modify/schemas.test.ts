/*
 * Checks how the set schema and the circuit schema treat the text of an input. For each schema,
 * one table lists refused values with their message and another lists accepted values with the
 * result they turn into. Validation is asynchronous, so a refusal is read from the rejected
 * promise and a result from the resolved one.
 */
import { WorkoutCircuitValidationSchema } from '@/features/workout/exerciseDetails/WorkoutCircuitValidationSchema';
import { WorkoutExerciseStepValidationSchema } from './WorkoutExerciseStepValidationSchema';

/**
 * `setId` is there so that the accepting cases can show that a neighbouring field comes through
 * unchanged.
 */
const setValue = (key: string, value: unknown) =>
  WorkoutExerciseStepValidationSchema.validate({
    actualSets: [{ index: 0, sets: [{ setId: 4, [key]: value }] }],
  });

describe('the set schema', () => {
  it.each([
    ['actualRepetitionCount', '0', 'Reps must be a number greater than 0'],
    ['actualLoadValue', '0', 'Weight must be a number greater than 0'],
    ['actualDropsetRepsValue', '000', 'Reps must be a number greater than 0'],
    ['actualDropsetLoadValue', '0', 'Weight must be a number greater than 0'],
    ['actualLoadValue', '22.5', 'Weight must be an integer'],
    ['actualRepetitionCount', '22.5', 'Reps must be an integer'],
  ])('refuses %s of "%s": %s', async (key, value, message) => {
    await expect(setValue(key, value)).rejects.toThrow(message);
  });

  // Blank text and null both end as null, while undefined stays undefined. `toEqual` treats an
  // undefined property like an absent one, so the last case holds whether or not the key is kept.
  it.each([
    ['12', 12],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, undefined],
  ])('turns "%s" into %s and keeps the other fields', async (value, expected) => {
    const valid = await setValue('actualLoadValue', value);
    expect(valid.actualSets?.[0]).toEqual({
      index: 0,
      sets: [{ setId: 4, actualLoadValue: expected }],
    });
  });
});

describe('the circuit schema', () => {
  it.each([
    ['roundsCompleted', '0', 'Rounds completed must be a number greater than 0'],
    ['timeTaken', '0', 'Time taken must be a number greater than 0'],
    ['roundsCompleted', '22.5', 'Rounds completed must be an integer'],
  ])('refuses %s of "%s"', async (key, value, message) => {
    await expect(WorkoutCircuitValidationSchema.validate({ [key]: value })).rejects.toThrow(
      message,
    );
  });

  it.each([
    ['12', 12],
    ['', null],
    [undefined, undefined],
  ])('turns "%s" into %s', async (value, expected) => {
    expect(await WorkoutCircuitValidationSchema.validate({ roundsCompleted: value })).toEqual(
      expected === undefined ? {} : { roundsCompleted: expected },
    );
  });
});
