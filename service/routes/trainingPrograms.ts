import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, withUser } from '../http';

export function registerTrainingProgramRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get(
    `${API}/training-programs/active`,
    withUser(context, async (_request, reply, user) => {
      const active = user.activeProgram;
      const program = active && context.store.findProgram(active.programId);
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
}
