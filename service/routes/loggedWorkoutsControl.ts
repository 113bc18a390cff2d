/*
 * A test control: gives an account of a test one logged workout of each kind, on its own
 * records, so that tests which reopen or correct them leave each other alone.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { sendFieldErrors, sendJson, sendText } from '../http';
import { addLoggedWorkouts, testLoggedWorkouts } from '../seed/loggedWorkouts';
import { requiredText, validate } from '../validation';
import { CONTROL } from './control';

const schema = { email: requiredText('email', 'Email', { maxLength: 200 }) };

export function registerLoggedWorkoutControlRoutes(
  app: FastifyInstance,
  { store }: ServiceContext,
): void {
  app.post(`${CONTROL}/logged-workouts`, async (request, reply) => {
    const body = validate(request.body, schema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const user = store.findUserByEmail(body.value.email);
    if (!user) return sendText(reply, 404, 'No account has this address.');
    const added = addLoggedWorkouts(
      store,
      user,
      testLoggedWorkouts,
      store.workouts.nowFor(user.id),
    );
    return sendJson(reply, added);
  });
}
