/*
 * What the user changes on one step of a workout: the circuit step log
 * ("workouts/<id>/log/<step id>/step"), the set swap ("workouts/<id>/swap-set/<set id>") and
 * the Modify request ("workouts/<id>/customize/<step template id>"). A logged workout takes
 * them too: the completed workout's corrections use the same requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendFieldErrors, sendOk, sendText, withUser } from '../http';
import type { FieldErrors } from '../validation';
import {
  newSetId,
  type SetGroupRecord,
  type UserWorkout,
  type WorkoutSetRecord,
  type WorkoutStepRecord,
} from '../workoutBook';
import { WORKOUT_NOT_FOUND } from './workouts';

const WORKOUTS = `${API}/workouts`;

export const STEP_NOT_FOUND = 'Workout step not found.';
export const SET_NOT_FOUND = 'Workout set not found.';
export const NOT_A_CIRCUIT = 'Only a circuit step records its rounds or time.';
export const NO_ALTERNATE = 'This set has no alternate exercise.';

/**
 * The highest value a recorded field takes; the error message quotes it too.
 */
const MAX_VALUE = 100000;

/**
 * Reads a path parameter as a number, or gives undefined for text such as 'abc', '-1' or an empty
 * one. At most 15 digits are taken, so the result stays below the largest integer a number holds
 * exactly.
 */
function numberParam(request: FastifyRequest, name: string): number | undefined {
  const text = (request.params as Record<string, string | undefined>)[name] ?? '';
  if (!/^[0-9]{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Arrays and null also have the type 'object' and are ruled out, so callers can read properties by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Three good outcomes have to stay apart: a number to store, null to clear, and undefined to leave
 * the stored value alone.
 */
type Value = { ok: true; value: number | null | undefined } | { ok: false };

/** A recorded value: a whole number above 0, or null (cleared); absent leaves it alone. */
function recordedValue(value: unknown): Value {
  if (value === undefined) return { ok: true, value: undefined };
  if (value === null) return { ok: true, value: null };
  // Takes 1 and 100000, and refuses 0, 2.5, 100001 and the text '6'. Text is not converted.
  if (typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_VALUE) {
    return { ok: true, value };
  }
  return { ok: false };
}

const valueMessage = (field: string) =>
  `The ${field} field must be empty or a whole number from 1 to ${MAX_VALUE}.`;

/**
 * Pairs each body key with its name in error messages. Both readCustomize and withValues walk this
 * list, and ActualKey is derived from it, so a new recorded value is read and stored once it is
 * added here. New sets must also clear it in customizedGroups.
 */
const ACTUAL_VALUES = [
  ['actualRepetitionCount', 'ActualRepetitionCount'],
  ['actualLoadValue', 'ActualLoadValue'],
  ['actualDropsetRepsValue', 'ActualDropsetRepsValue'],
  ['actualDropsetLoadValue', 'ActualDropsetLoadValue'],
] as const;

type ActualKey = (typeof ACTUAL_VALUES)[number][0];

/**
 * A setId above 0 names a set already in the step. With 0 the row asks for a new set, and the
 * other two ids say which prescribed set to copy.
 */
interface CustomizedRow {
  setId: number;
  workoutSetId?: number;
  workoutSetTemplateId?: number;
  /**
   * A key that is missing means unchanged, and null means cleared, so a reader has to test for the
   * key itself.
   */
  values: Partial<Record<ActualKey, number | null>>;
}

interface CustomizedGroup {
  hasActivity?: boolean;
  rows: CustomizedRow[];
}

/**
 * Anything but a whole number from 0 up becomes undefined. Only SetId turns that into an error;
 * the other two ids then count as not sent.
 */
const optionalId = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * Checks the form of the body without looking at the workout. It collects the errors of all groups
 * and rows under paths such as ActualSets[0].Sets[1].SetId instead of stopping at the first, and
 * hands over groups only if there are none. Whether the ids exist is left to customizedGroups.
 */
function readCustomize(
  body: unknown,
): { ok: true; groups: CustomizedGroup[] } | { ok: false; errors: FieldErrors } {
  if (!isRecord(body) || !Array.isArray(body.actualSets)) {
    return { ok: false, errors: { ActualSets: ['The ActualSets field is required.'] } };
  }
  const errors: FieldErrors = {};
  const groups: CustomizedGroup[] = [];
  if (body.actualSets.length === 0) errors.ActualSets = ['At least one set is required.'];
  body.actualSets.forEach((group: unknown, groupIndex) => {
    const groupField = `ActualSets[${groupIndex}]`;
    if (!isRecord(group) || !Array.isArray(group.sets)) {
      errors[`${groupField}.Sets`] = ['The Sets field is required.'];
      return;
    }
    const rows: CustomizedRow[] = [];
    group.sets.forEach((row: unknown, rowIndex) => {
      const rowField = `${groupField}.Sets[${rowIndex}]`;
      if (!isRecord(row)) {
        errors[rowField] = ['A set must be an object.'];
        return;
      }
      const setId = optionalId(row.setId);
      if (setId === undefined) {
        errors[`${rowField}.SetId`] = ['The SetId field must be 0 or a set id.'];
        return;
      }
      const values: CustomizedRow['values'] = {};
      // A value that was not sent gets no key at all, which is how withValues later tells it from
      // null.
      for (const [key, field] of ACTUAL_VALUES) {
        const checked = recordedValue(row[key]);
        if (!checked.ok) errors[`${rowField}.${field}`] = [valueMessage(field)];
        else if (checked.value !== undefined) values[key] = checked.value;
      }
      rows.push({
        setId,
        workoutSetId: optionalId(row.workoutSetId),
        workoutSetTemplateId: optionalId(row.workoutSetTemplateId),
        values,
      });
    });
    groups.push({
      hasActivity: typeof group.hasActivity === 'boolean' ? group.hasActivity : undefined,
      rows,
    });
  });
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, groups };
}

/**
 * Works on a copy, so the set passed in stays as it is until the caller stores the result. With {
 * actualLoadValue: null } the load is cleared to undefined and the other three values are kept.
 */
const withValues = (set: WorkoutSetRecord, values: CustomizedRow['values']): WorkoutSetRecord => {
  const next = { ...set };
  for (const [key] of ACTUAL_VALUES) {
    if (key in values) next[key] = values[key] ?? undefined;
  }
  return next;
};

/** The step's groups as the request lists them; new rows copy their prescribed set. */
function customizedGroups(
  step: WorkoutStepRecord,
  groups: CustomizedGroup[],
): { ok: true; groups: SetGroupRecord[] } | { ok: false; message: string } {
  // Holds only this step's sets, so an id from another step is not found. The groups are
  // flattened, which lets a request move a set from one group to another.
  const recorded = new Map(
    step.actualSets.flatMap((group) => group.sets).map((set) => [set.id, set]),
  );
  const result: SetGroupRecord[] = [];
  for (const [position, group] of groups.entries()) {
    const sets: WorkoutSetRecord[] = [];
    // The order comes from the row's position in the request; a sequence sent in the body is not
    // read. The second row gets sequence 1.
    for (const [sequence, row] of group.rows.entries()) {
      if (row.setId > 0) {
        const existing = recorded.get(row.setId);
        if (!existing) return { ok: false, message: SET_NOT_FOUND };
        sets.push({ ...withValues(existing, row.values), sequence });
        continue;
      }
      // Looks first for the prescribed set by its id, then by its template id. The tests for
      // undefined matter: without them a row that sent no template id could match a prescribed set
      // that has none.
      const prescribed =
        step.sets.find((set) => row.workoutSetId !== undefined && set.id === row.workoutSetId) ??
        step.sets.find(
          (set) =>
            row.workoutSetTemplateId !== undefined &&
            set.workoutSetTemplateId === row.workoutSetTemplateId,
        );
      if (!prescribed) return { ok: false, message: SET_NOT_FOUND };
      // The copy gets an id of its own and points back to the prescribed set. The recorded values
      // are cleared before the row's are applied, so what the new set records comes from the
      // request alone.
      sets.push(
        withValues(
          {
            ...prescribed,
            id: newSetId(),
            workoutSetId: prescribed.id,
            sequence,
            usesAlternateActivity: false,
            actualRepetitionCount: undefined,
            actualLoadValue: undefined,
            actualDropsetRepsValue: undefined,
            actualDropsetLoadValue: undefined,
          },
          row.values,
        ),
      );
    }
    // Groups are numbered anew from 1 in the order sent, which closes the gap when one was
    // removed. A group that does not say otherwise has an activity.
    result.push({ setNumber: position + 1, hasActivity: group.hasActivity ?? true, sets });
  }
  return { ok: true, groups: result };
}

export function registerWorkoutStepRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store } = context;

  type Handler = (
    request: FastifyRequest,
    reply: FastifyReply,
    workout: UserWorkout,
  ) => Promise<unknown>;

  // Wraps a handler so that it runs only with a workout found under the signed-in user's id. An id
  // that is no number gets the same 404 as an unknown one.
  const withWorkout = (handler: Handler) =>
    withUser(context, async (request, reply, user) => {
      const id = numberParam(request, 'id');
      const workout = id === undefined ? undefined : store.workouts.get(user.id, id);
      if (!workout) return sendText(reply, 404, WORKOUT_NOT_FOUND);
      return handler(request, reply, workout);
    });

  app.post(
    `${WORKOUTS}/:id/log/:stepId/step`,
    withWorkout(async (request, reply, workout) => {
      const stepId = numberParam(request, 'stepId');
      // An unreadable step id is undefined here, matches no step and ends as a 404.
      const step = workout.steps.find((candidate) => candidate.id === stepId);
      if (!step) return sendText(reply, 404, STEP_NOT_FOUND);
      const body = isRecord(request.body) ? request.body : undefined;
      if (!body) return sendFieldErrors(reply, { $: ['The request body must be a JSON object.'] });
      // Both values are checked before either is stored, so a bad time beside good rounds changes
      // nothing, and two bad values are reported together.
      const timeTaken = recordedValue(body.timeTaken);
      const roundsCompleted = recordedValue(body.roundsCompleted);
      const errors: FieldErrors = {};
      if (!timeTaken.ok) errors.TimeTaken = [valueMessage('TimeTaken')];
      if (!roundsCompleted.ok) errors.RoundsCompleted = [valueMessage('RoundsCompleted')];
      if (!timeTaken.ok || !roundsCompleted.ok) return sendFieldErrors(reply, errors);
      // Comes after the value checks, so a run step with invalid rounds gets the field error and
      // not this text.
      if (step.seed.type !== 'Circuit') return sendText(reply, 400, NOT_A_CIRCUIT);
      // Outside this condition an absent time would wipe the stored one. A null passes it and is
      // stored as undefined.
      if (timeTaken.value !== undefined) step.timeTaken = timeTaken.value ?? undefined;
      if (roundsCompleted.value !== undefined) {
        step.roundsCompleted = roundsCompleted.value ?? undefined;
      }
      return sendOk(reply);
    }),
  );

  app.post(
    `${WORKOUTS}/:id/swap-set/:setId`,
    withWorkout(async (request, reply, workout) => {
      const setId = numberParam(request, 'setId');
      // The path names only the set, so the steps and groups are searched in turn. The first match
      // decides the answer, and the 404 is reached only when no group has the id.
      for (const step of workout.steps) {
        for (const group of step.actualSets) {
          const index = group.sets.findIndex((set) => set.id === setId);
          if (index < 0) continue;
          const set = group.sets[index];
          if (set.alternateActivityId === undefined) return sendText(reply, 400, NO_ALTERNATE);
          // Swapping a swapped set brings its own activity back.
          group.sets[index] = { ...set, usesAlternateActivity: !set.usesAlternateActivity };
          return sendOk(reply);
        }
      }
      return sendText(reply, 404, SET_NOT_FOUND);
    }),
  );

  app.post(
    `${WORKOUTS}/:id/customize/:stepTemplateId`,
    withWorkout(async (request, reply, workout) => {
      const templateId = numberParam(request, 'stepTemplateId');
      // Unlike the step log, this path names the step by its template id.
      const step = workout.steps.find(
        (candidate) => candidate.workoutStepTemplateId === templateId,
      );
      if (!step) return sendText(reply, 404, STEP_NOT_FOUND);
      const body = readCustomize(request.body);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      // The new groups are complete before the step is assigned, so an unknown set in the last row
      // still leaves the step's sets as they were.
      const groups = customizedGroups(step, body.groups);
      if (!groups.ok) return sendText(reply, 400, groups.message);
      step.actualSets = groups.groups;
      return sendOk(reply);
    }),
  );
}
