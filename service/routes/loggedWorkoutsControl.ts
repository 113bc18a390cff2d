/*
 * A test control: gives an account of a browser test the demo account's logged workouts,
 * under new ids, so that tests which reopen or correct them leave each other alone.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { sendFieldErrors, sendJson, sendText } from '../http';
import { addLoggedWorkout, seedLoggedWorkouts } from '../seed/loggedWorkouts';
import { requiredText, validate } from '../validation';
import { CONTROL } from './control';

const schema = { email: requiredText('email', 'Email', { maxLength: 200 }) };

export function registerLoggedWorkoutControlRoutes(
  app: FastifyInstance,
  { store, settings }: ServiceContext,
): void {
  app.post(`${CONTROL}/logged-workouts`, async (request, reply) => {
    const body = validate(request.body, schema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const user = store.findUserByEmail(body.value.email);
    if (!user) return sendText(reply, 404, 'No account has this address.');
    const now = store.workouts.nowFor(user.id);
    // The kilogram account's workout repeats a template the demo account's list already has.
    const added = seedLoggedWorkouts
      .filter((logged) => logged.email === 'demo@zorvik.test')
      .flatMap((logged) => {
        const workout = addLoggedWorkout(store.workouts, user, logged, now);
        return workout ? [{ seedId: logged.id, id: workout.id, name: workout.template.name }] : [];
      });
    return sendJson(reply, added);
  });
}
