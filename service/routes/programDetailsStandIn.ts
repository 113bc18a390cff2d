/*
 * One program in full (GET training-programs/:id), as far as the train screen reads it.
 * The catalog's own routes answer this path once they are in; this module then steps aside
 * and goes with the next clean-up.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendJson, sendText, withUser } from '../http';
import { programBaselineMetrics } from '../seed/baselineMetrics';
import { totalWorkouts, workoutsCompleted } from '../training';
import { imageAddress } from './images';

const PATH = `${API}/training-programs/:id`;
/**
 * Starts at 1 and allows no leading zero, so each program has one spelling of its id. Nine digits
 * at most keep the number exact.
 */
const WHOLE_NUMBER = /^[1-9][0-9]{0,8}$/;

export function registerProgramDetailsStandIn(app: FastifyInstance, context: ServiceContext): void {
  // Fastify throws when the same method and path are registered twice. This check sees only routes
  // already added, so any other handler for the path must be registered before this call.
  if (app.hasRoute({ method: 'GET', url: PATH })) return;
  const { store } = context;
  app.get(
    PATH,
    withUser(context, async (request, reply, user) => {
      const id = (request.params as { id: string }).id;
      const program = WHOLE_NUMBER.test(id) ? store.findProgram(Number(id)) : undefined;
      if (!program) return sendText(reply, 404, 'No training program has this id.');
      // Only a follower of this very program has a schedule here; for anyone else the completed
      // count below is 0.
      const schedule =
        user.activeProgram?.programId === program.id ? store.scheduleOf(user) : undefined;
      const templates = store.templatesOf(program.id);
      // Stands in for a schedule when the user has none: the program's own templates and weeks, on
      // day 1 with no workouts, so totalWorkouts can count the plan for a non-follower too.
      const all = { templates, weeks: program.weeks, day: 1, workouts: new Map() };
      return sendJson(reply, {
        id: program.id,
        name: program.name,
        status: program.status,
        weeks: program.weeks,
        imageUrl: imageAddress(context.settings.publicUrl(), `/images/programs/${program.id}.svg`),
        description: program.description,
        equipment: program.category !== 'Mobility',
        requiresBaselineMetrics: (programBaselineMetrics[program.id] ?? []).length > 0,
        totalWorkouts: totalWorkouts(schedule ?? all),
        workoutsCompleted: schedule ? workoutsCompleted(schedule) : 0,
        supplements: [],
        coachName: program.coachName,
        coachTitle: program.coachTitle,
        coachDescription: program.coachDescription,
      });
    }),
  );
}
