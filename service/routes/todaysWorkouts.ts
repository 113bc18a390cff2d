/*
 * The active program as the train screen and the schedule see it: today's workouts, the
 * schedule's weeks and completing the program (leaving it is the catalog's route).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendJson, sendOk, sendText, withUser } from '../http';
import { imageAddress } from './images';
import type { User } from '../store';
import {
  type ProgramSchedule,
  programComplete,
  scheduleWeek,
  scheduleWeeks,
  todaysWorkouts,
} from '../training';

const NO_ACTIVE_PROGRAM = 'There is no active training program.';
const WHOLE_NUMBER = /^[1-9][0-9]{0,8}$/;

/** A path parameter that must be a whole number from 1; anything else gives nothing. */
function wholeNumberParam(request: FastifyRequest, name: string): number | undefined {
  const value = (request.params as Record<string, string | undefined>)[name];
  return value !== undefined && WHOLE_NUMBER.test(value) ? Number(value) : undefined;
}

export function registerTodaysWorkoutsRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store } = context;
  const withImages = (schedule: ProgramSchedule): ProgramSchedule => ({
    ...schedule,
    imageAddress: (path) => imageAddress(context.settings.publicUrl(), path),
  });
  /** A program's schedule for a user who does not follow it: a preview from its first day. */
  const previewOf = (programId: number): ProgramSchedule | undefined => {
    const program = store.findProgram(programId);
    if (!program) return undefined;
    return withImages({
      templates: store.templatesOf(program.id),
      weeks: program.weeks,
      day: 1,
      workouts: new Map(),
    });
  };

  /** The schedule of the program the path names, which must be the user's active one. */
  const scheduleFor = (user: User, request: FastifyRequest) => {
    const programId = wholeNumberParam(request, 'id');
    if (programId === undefined || user.activeProgram?.programId !== programId) return undefined;
    const schedule = store.scheduleOf(user);
    return schedule && withImages(schedule);
  };

  app.get(
    `${API}/training-programs/todays-workouts`,
    withUser(context, async (_request, reply, user) => {
      const schedule = store.scheduleOf(user);
      if (!schedule || !user.activeProgram) return sendText(reply, 404, NO_ACTIVE_PROGRAM);
      return sendJson(
        reply,
        todaysWorkouts(withImages(schedule), user.activeProgram.userTrainingProgramId),
      );
    }),
  );

  app.get(
    `${API}/training-programs/:id/schedule/weeks`,
    withUser(context, async (request, reply, user) => {
      const programId = wholeNumberParam(request, 'id');
      // A program the user is not following is shown as from its first day.
      const schedule =
        scheduleFor(user, request) ?? (programId === undefined ? undefined : previewOf(programId));
      if (!schedule) return sendText(reply, 404, 'No training program has this id.');
      return sendJson(reply, scheduleWeeks(schedule));
    }),
  );

  app.get(
    `${API}/training-programs/:id/schedule/weeks/:week`,
    withUser(context, async (request, reply, user) => {
      const week = wholeNumberParam(request, 'week');
      const programId = wholeNumberParam(request, 'id');
      const schedule =
        scheduleFor(user, request) ?? (programId === undefined ? undefined : previewOf(programId));
      if (!schedule) return sendText(reply, 404, 'No training program has this id.');
      if (week === undefined || week > schedule.weeks) {
        return sendText(reply, 404, 'The program has no such week.');
      }
      return sendJson(reply, scheduleWeek(schedule, week));
    }),
  );

  // Named by the user's enrolment, not the catalog program, so a stale screen cannot complete
  // a program the user has since left and started again.
  app.post(
    `${API}/training-programs/:userTrainingProgramId/complete`,
    withUser(context, async (request, reply, user) => {
      const enrolment = wholeNumberParam(request, 'userTrainingProgramId');
      const schedule = store.scheduleOf(user);
      if (!schedule || enrolment !== user.activeProgram?.userTrainingProgramId) {
        return sendText(reply, 404, 'This training program is not your active program.');
      }
      if (!programComplete(schedule)) {
        return sendText(reply, 400, 'Complete every workout of the program first.');
      }
      store.completeActiveProgram(user);
      return sendOk(reply);
    }),
  );
}
