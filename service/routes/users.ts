/*
 * Registers the read and the save of a user's weight unit on one path, both behind withUser. A
 * save passes validate, then the check of the workout choice, and only then reaches the store.
 * Both requests answer the unit as the store holds it afterwards.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendFieldErrors, sendJson, withUser } from '../http';
import { optionalBoolean, optionalInteger, type Rule, validate } from '../validation';
import { currentWorkoutChoiceErrors } from './currentWorkoutChoice';

const userSettings: Rule<{ usingMetricSystem: boolean }> = {
  key: 'userSettings',
  field: 'UserSettings',
  check(value) {
    const record = value as { usingMetricSystem?: unknown } | null | undefined;
    // The type of null and of an array is also 'object', so both need their own test before a
    // property is read.
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return { ok: false, messages: ['The UserSettings field is required.'] };
    }
    if (typeof record.usingMetricSystem !== 'boolean') {
      return { ok: false, messages: ['The UsingMetricSystem field must be true or false.'] };
    }
    return { ok: true, value: { usingMetricSystem: record.usingMetricSystem } };
  },
};

const updateSchema = {
  userSettings,
  currentWorkoutId: optionalInteger('currentWorkoutId', 'CurrentWorkoutId', {
    min: 1,
    max: Number.MAX_SAFE_INTEGER,
  }),
  resetCurrentWorkout: optionalBoolean('resetCurrentWorkout', 'ResetCurrentWorkout'),
};

export function registerUserRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store } = context;

  app.get(
    `${API}/users/settings`,
    withUser(context, async (_request, reply, user) =>
      sendJson(reply, { usingMetricSystem: store.usingMetricSystem(user) }),
    ),
  );

  app.post(
    `${API}/users/settings`,
    withUser(context, async (request, reply, user) => {
      const body = validate(request.body, updateSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      const { currentWorkoutId, resetCurrentWorkout } = body.value;
      // Runs before the store is touched, so a refused workout choice leaves the unit unchanged
      // too.
      const refused = currentWorkoutChoiceErrors(
        store,
        user,
        currentWorkoutId,
        resetCurrentWorkout,
      );
      if (refused) return sendFieldErrors(reply, refused);
      // Without a workout id the store gets undefined as its third argument, even if a reset flag
      // was sent. With id 5 and no flag it gets { id: 5, reset: false }.
      store.setUsingMetricSystem(
        user,
        body.value.userSettings.usingMetricSystem,
        currentWorkoutId === undefined
          ? undefined
          : { id: currentWorkoutId, reset: resetCurrentWorkout === true },
      );
      return sendJson(reply, { usingMetricSystem: store.usingMetricSystem(user) });
    }),
  );
}
