/* The user's baseline metrics: the ones the active program asks for, and saving them. */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, queryText, sendFieldErrors, sendJson, sendOk, withUser } from '../http';
import type { FieldErrors } from '../validation';
import { currentWorkoutChoiceErrors } from './currentWorkoutChoice';
import { imageAddress } from './images';

const MAX_METRICS = 50;

/**
 * Null and arrays need their own tests, because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerBaselineMetricsRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store } = context;

  app.get(
    `${API}/baseline-metrics`,
    withUser(context, async (request, reply, user) => {
      // Only the exact text true selects the settings list; a missing or different value gives the
      // metrics of the active program.
      const metrics = store.baselineMetricsOf(user, queryText(request, 'fromSettings') === 'true');
      const publicUrl = context.settings.publicUrl();
      return sendJson(
        reply,
        metrics.map((metric) => ({
          ...metric,
          imageUrl: imageAddress(publicUrl, metric.imageUrl),
        })),
      );
    }),
  );

  app.post(
    `${API}/baseline-metrics`,
    withUser(context, async (request, reply, user) => {
      const body = request.body;
      // Returns at once, since no field can be read from such a body. Later errors are gathered
      // instead, so that one answer names them all.
      if (!isRecord(body)) {
        return sendFieldErrors(reply, { $: ['The request body must be a JSON object.'] });
      }
      const errors: FieldErrors = {};
      const { baselineMetrics, currentWorkoutId, resetCurrentWorkout } = body;
      if (!Array.isArray(baselineMetrics) || baselineMetrics.length > MAX_METRICS) {
        errors.BaselineMetrics = [
          `The BaselineMetrics field must be a list of at most ${MAX_METRICS}.`,
        ];
      }
      if (
        currentWorkoutId !== undefined &&
        (typeof currentWorkoutId !== 'number' || !Number.isInteger(currentWorkoutId))
      ) {
        errors.CurrentWorkoutId = ['The CurrentWorkoutId field must be a whole number.'];
      }
      if (resetCurrentWorkout !== undefined && typeof resetCurrentWorkout !== 'boolean') {
        errors.ResetCurrentWorkout = ['The ResetCurrentWorkout field must be true or false.'];
      }
      // The user may set any metric the settings screen lists, which includes the program's.
      const allowed = new Set(store.baselineMetricsOf(user, true).map((m) => m.baselineMetricId));
      // Accepted values wait here until the whole request has passed, so one bad entry keeps the
      // good ones from being saved. If an id comes twice, the later value wins.
      const values = new Map<number, number>();
      // A body without a list has its error already; the empty array just lets the remaining
      // checks run.
      (Array.isArray(baselineMetrics) ? baselineMetrics : []).forEach((entry: unknown, index) => {
        const field = `BaselineMetrics[${index}]`;
        // An entry that is no object, or whose id is not a number, ends up without a metric and
        // gets the same message as an id the user may not set.
        const id = isRecord(entry) ? entry.baselineMetricId : undefined;
        const metric = typeof id === 'number' ? store.metricDefinition(id) : undefined;
        if (!isRecord(entry) || !metric || !allowed.has(metric.baselineMetricId)) {
          errors[`${field}.BaselineMetricId`] = ['This metric is not one of yours.'];
          return;
        }
        const value = entry.value;
        // Both ends are allowed: with a maxValue of 999, 0 and 999 pass, while -1, 27.5, 1000 and
        // the text '12' are refused.
        if (
          typeof value !== 'number' ||
          !Number.isInteger(value) ||
          value < 0 ||
          value > metric.maxValue
        ) {
          errors[`${field}.Value`] = [
            `The value of ${metric.name} must be a whole number from 0 to ${metric.maxValue}.`,
          ];
          return;
        }
        values.set(metric.baselineMetricId, value);
      });
      // Of the right types here, or already refused above.
      const workoutId = typeof currentWorkoutId === 'number' ? currentWorkoutId : undefined;
      const reset = typeof resetCurrentWorkout === 'boolean' ? resetCurrentWorkout : undefined;
      // The choice is checked against the store only when everything else is right, so it is never
      // judged from an id or flag of the wrong type.
      if (Object.keys(errors).length === 0) {
        Object.assign(errors, currentWorkoutChoiceErrors(store, user, workoutId, reset));
      }
      if (Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);
      // Comes after the last possible refusal and before the reset, which would otherwise rebuild
      // the workout from the old values.
      store.setBaselineValues(user, values);
      // The workout's loads come from the metrics: "Update workout" makes it afresh with them.
      if (workoutId !== undefined && reset) store.resetOpenWorkout(user, workoutId);
      return sendOk(reply);
    }),
  );
}
