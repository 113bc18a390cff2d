/*
 * "training-programs…": the catalog, one program in full, starting a program and leaving
 * the active one. A user follows at most one program at a time; the service refuses a start
 * while another is active (the app leaves the old one first).
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendFieldErrors, sendJson, sendText, withUser } from '../http';
import { mediaUrl } from '../seed/media';
import type { CatalogProgram } from '../seed/programs';
import type { User } from '../store';
import { type ProgramSchedule, totalWorkouts, workoutsCompleted } from '../training';
import { validate } from '../validation';
import { supplementProduct } from './supplements';

export const ONE_ACTIVE_PROGRAM = 'Only one program may be active at a time.';

/** The program id of a path, or undefined when the text is no positive whole number. */
export function programIdOf(text: string): number | undefined {
  if (!/^[1-9][0-9]{0,8}$/.test(text)) return undefined;
  return Number(text);
}

function programSummary(context: ServiceContext, user: User, program: CatalogProgram) {
  const publicUrl = context.settings.publicUrl();
  return {
    id: program.id,
    name: program.name,
    status: program.status,
    weeks: program.weeks,
    description: program.description,
    imageUrl: mediaUrl(publicUrl, program.image),
    completedWhen: context.store.lastCompletedWhen(user, program.id),
    isActive: user.activeProgram?.programId === program.id,
    isFeatured: program.isFeatured,
    experienceLevel: program.experienceLevel,
    experienceExplanation: program.experienceExplanation,
    category: program.category,
    coachName: program.coachName,
    publishedWhen: program.publishedWhen,
    enrollmentCount: program.enrollmentCount,
  };
}

/** A program's schedule for someone not following it: from its first day, nothing done. */
function previewSchedule(context: ServiceContext, program: CatalogProgram): ProgramSchedule {
  return {
    templates: context.store.templatesOf(program.id),
    weeks: program.weeks,
    day: 1,
    workouts: new Map(),
  };
}

function programDetails(context: ServiceContext, user: User, program: CatalogProgram) {
  const publicUrl = context.settings.publicUrl();
  const schedule =
    user.activeProgram?.programId === program.id ? context.store.scheduleOf(user) : undefined;
  return {
    ...programSummary(context, user, program),
    videoUrl: mediaUrl(publicUrl, program.video),
    equipment: program.equipment,
    requiresBaselineMetrics: program.requiresBaselineMetrics,
    // Counted over the schedule the train screen shows; logged ones only for the program followed.
    totalWorkouts: totalWorkouts(schedule ?? previewSchedule(context, program)),
    workoutsCompleted: schedule ? workoutsCompleted(schedule) : 0,
    supplements: program.supplementIds.flatMap((id) => {
      const product = supplementProduct(context, id);
      return product ? [product] : [];
    }),
    coachTitle: program.coachTitle,
    coachDescription: program.coachDescription,
  };
}

export function registerTrainingProgramRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store } = context;

  app.get(
    `${API}/training-programs`,
    withUser(context, async (_request, reply, user) =>
      sendJson(
        reply,
        store.programs.map((program) => programSummary(context, user, program)),
      ),
    ),
  );

  app.get(
    `${API}/training-programs/active`,
    withUser(context, async (_request, reply, user) => {
      const active = user.activeProgram;
      const program = active && store.findProgram(active.programId);
      if (!active || !program) return reply.code(204).send();
      return {
        id: program.id,
        name: program.name,
        userTrainingProgramId: active.userTrainingProgramId,
        status: program.status,
        weeks: program.weeks,
        startedWhen: active.startedWhen,
      };
    }),
  );

  // Leaving ends the enrolment and drops its progress; with nothing active it is a no-op,
  // so a repeated leave (a retry after a lost answer) does not fail.
  app.delete(
    `${API}/training-programs/active`,
    withUser(context, async (_request, reply, user) => {
      store.leaveProgram(user);
      return reply.code(204).send();
    }),
  );

  app.get<{ Params: { id: string } }>(
    `${API}/training-programs/:id`,
    withUser(context, async (request, reply, user) => {
      const id = programIdOf((request.params as { id: string }).id);
      const program = id === undefined ? undefined : store.findProgram(id);
      if (!program) return sendText(reply, 404, 'Training program not found.');
      return sendJson(reply, programDetails(context, user, program));
    }),
  );

  app.post<{ Params: { id: string } }>(
    `${API}/training-programs/:id/start`,
    withUser(context, async (request, reply, user) => {
      const body = validate(request.body, {});
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      const id = programIdOf((request.params as { id: string }).id);
      const program = id === undefined ? undefined : store.findProgram(id);
      if (!program) return sendText(reply, 404, 'Training program not found.');
      if (user.activeProgram) return sendText(reply, 409, ONE_ACTIVE_PROGRAM);
      const active = store.startProgram(user, program.id);
      return sendJson(reply, {
        id: program.id,
        name: program.name,
        userTrainingProgramId: active.userTrainingProgramId,
        startedWhen: active.startedWhen,
      });
    }),
  );
}
