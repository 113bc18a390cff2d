/*
 * "workouts/…": a user's workout of a template, its steps, its clock (start, pause, elapsed
 * time), logging, reopening, the summary notes, the Garmin send state, and the terms
 * glossary; and the supplement list "supplements" that the summary picks from.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendFieldErrors, sendJson, sendOk, sendText, withUser } from '../http';
import { findSupplement, seedSupplements } from '../seed/supplements';
import { findActivity, seedWorkoutTerms, workoutContentFor } from '../seed/workouts';
import { supplementProduct } from './supplements';
import type { User } from '../store';
import {
  optionalBoolean,
  optionalInteger,
  optionalIntegerList,
  optionalText,
  validate,
} from '../validation';
import type { UserWorkout, WorkoutSetRecord, WorkoutStepRecord } from '../workoutBook';

const WORKOUTS = `${API}/workouts`;

/** The longest a workout may last, in seconds; the summary may not claim more. */
export const MAX_WORKOUT_SECONDS = 8 * 60 * 60;

/**
 * Also the answer for a malformed id and for a workout of another user, so the reply does not tell
 * these cases apart.
 */
export const WORKOUT_NOT_FOUND = 'Workout not found.';
/**
 * Answers start and pause once a workout is logged, since its clock is closed until it is
 * reopened.
 */
export const WORKOUT_LOGGED = 'This workout has been logged. Reopen it to change it.';
export const WORKOUT_NOT_LOGGED = 'This workout has not been logged yet.';
export const GARMIN_NOT_APPLICABLE = 'This workout cannot be sent to Garmin Connect.';

/**
 * For POST routes that take no fields; validating against it still refuses a body of the wrong
 * shape, such as a list.
 */
const emptySchema = {};

/**
 * The first name is the key in the body, the second the key under which an error is reported.
 */
const pauseSchema = { timeExceeded: optionalBoolean('timeExceeded', 'TimeExceeded') };

/**
 * The bounds are inclusive: an effort of 0 is valid while a sentiment starts at 1, and a total of
 * 28800 passes where 28801 fails. Each field may be left out. Rules that need other data, such as
 * whether a supplement exists or the id matches the path, are checked in the notes route after
 * this schema has passed.
 */
const notesSchema = {
  id: optionalInteger('id', 'Id', { min: 1, max: Number.MAX_SAFE_INTEGER }),
  notes: optionalText('notes', 'Notes', { maxLength: 1000 }),
  howFueled: optionalText('howFueled', 'HowFueled', { label: 'Notes', maxLength: 1000 }),
  effort: optionalInteger('effort', 'Effort', { min: 0, max: 10 }),
  sentiment: optionalInteger('sentiment', 'Sentiment', { min: 1, max: 5 }),
  supplements: optionalIntegerList('supplements', 'Supplements', {
    min: 1,
    max: Number.MAX_SAFE_INTEGER,
    maxItems: 50,
  }),
  totalDuration: optionalInteger('totalDuration', 'TotalDuration', {
    min: 0,
    max: MAX_WORKOUT_SECONDS,
  }),
};

/** Whether the workout was logged on the current calendar day, in the service's time zone. */
function loggedToday(completedWhen: string, now: number): boolean {
  // An unreadable date counts as not today, so reopening is refused. The comparison is by calendar
  // day and not by 24 hours: a workout logged at 23:59 is no longer from today two minutes later.
  const logged = new Date(completedWhen);
  return !Number.isNaN(logged.getTime()) && logged.toDateString() === new Date(now).toDateString();
}

/**
 * Reads a path parameter as a whole number, or gives undefined, which the routes turn into a 404.
 * Signs, decimals and letters do not match the pattern.
 */
function numberParam(request: FastifyRequest, name: string): number | undefined {
  const text = (request.params as Record<string, string | undefined>)[name] ?? '';
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion is
  // exact and two different ids cannot round to the same number.
  if (!/^[0-9]{1,15}$/.test(text)) return undefined;
  return Number(text);
}

export function registerWorkoutRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, settings } = context;
  // A function and not a constant, so the book is read from the store at each use and not held
  // from the time of registration.
  const book = () => store.workouts;
  // Seeds hold paths without a host; the public address is asked for at each call and put in
  // front. A missing path becomes null, so the field is still present in the JSON.
  const media = (path: string | undefined) =>
    path === undefined ? null : `${settings.publicUrl()}${path}`;

  // Keeps the order of the ids and drops those without a product, so the result may be shorter
  // than the input but holds no gaps.
  const supplementsOf = (ids: readonly number[]) =>
    ids.flatMap((id) => {
      const supplement = supplementProduct(context, id);
      return supplement ? [supplement] : [];
    });

  // The unit is the workout's own, not read from the user's settings, so that loads and their
  // label stay together.
  const unitOf = (workout: UserWorkout) => (workout.weightUnit === 'Kilogram' ? 'kg' : 'lbs');

  /** The drop as it was done once recorded; until then an AMRAP at three quarters of the load. */
  const dropsetDescription = (set: WorkoutSetRecord, unit: string) => {
    // A missing count is treated as 0, which is shown as AMRAP below. Repetitions and load are
    // decided separately, so a recorded load can stand beside an AMRAP.
    const reps = set.actualDropsetRepsValue ?? 0;
    const loadValue =
      (set.actualDropsetLoadValue ?? 0) > 0
        ? (set.actualDropsetLoadValue as number)
        : Math.round(set.recommendedLoadValue * 0.75);
    return {
      name: '+ Drop set:',
      wrapped: true,
      reps: { amount: reps > 0 ? reps : 'AMRAP', suffix: reps === 1 ? 'rep' : 'reps' },
      separator: loadValue > 0 ? 'x' : '',
      load: loadValue > 0 ? `${loadValue} ${unit}` : '',
      suffix: '',
      dropsetDescription: null,
    };
  };

  /** A recorded set is described by what was done, a prescribed one by its prescription. */
  const setDescription = (set: WorkoutSetRecord, unit: string) => {
    // The fallback applies to null and undefined alone, so a recorded load of 0 stands and is not
    // replaced by the prescribed one.
    const reps = set.actualRepetitionCount ?? set.repetitionCount;
    const loadValue = set.actualLoadValue ?? set.recommendedLoadValue;
    // Instructions in place of repetitions and load stand where the load would: the app's set
    // line shows them once (a suffix without a load is shown a second time on its own line).
    if (set.unstructuredInstructions) {
      return {
        name: '',
        wrapped: false,
        reps: { amount: '', suffix: '' },
        separator: '',
        load: set.unstructuredInstructions,
        suffix: '',
        dropsetDescription: null,
      };
    }
    // With no repetition count the set is open-ended. The load goes by the first that is present:
    // a weight, as in "x 135 lbs", then a perceived exertion, as in "@ RPE 8", else nothing.
    const amount = reps > 0 ? reps : 'AMRAP';
    const load =
      loadValue > 0
        ? { separator: 'x', load: `${loadValue} ${unit}` }
        : set.ratingOfPerceivedExertion > 0
          ? { separator: '@', load: `RPE ${set.ratingOfPerceivedExertion}` }
          : { separator: '', load: '' };
    return {
      name: '',
      wrapped: false,
      reps: { amount, suffix: reps === 1 ? 'rep' : 'reps' },
      ...load,
      suffix: '',
      dropsetDescription: set.dropSets > 0 ? dropsetDescription(set, unit) : null,
    };
  };

  // Flattens a set for the app, with prescribed and recorded values side by side. Optional values
  // become null, because undefined fields would vanish from the JSON.
  const setView = (set: WorkoutSetRecord, unit: string) => {
    // The activity shown is the one in effect, so swapping a set to its alternate changes its name
    // and instructions as well as its id.
    const activityId = set.usesAlternateActivity ? set.alternateActivityId : set.activityId;
    const activity = findActivity(activityId);
    return {
      id: set.id,
      workoutSetId: set.workoutSetId ?? null,
      workoutStepId: set.workoutStepId,
      workoutSetTemplateId: set.workoutSetTemplateId,
      sequence: set.sequence,
      activityId: activity?.id ?? null,
      activityName: activity?.name ?? null,
      activityInstructions: activity?.instructions ?? null,
      activityImpliedWeight: activity?.impliedWeight ?? null,
      repetitionCount: set.repetitionCount,
      recommendedLoadValue: set.recommendedLoadValue,
      ratingOfPerceivedExertion: set.ratingOfPerceivedExertion,
      dropSets: set.dropSets,
      unstructuredInstructions: set.unstructuredInstructions ?? null,
      actualRepetitionCount: set.actualRepetitionCount ?? null,
      actualLoadValue: set.actualLoadValue ?? null,
      actualDropsetRepsValue: set.actualDropsetRepsValue ?? null,
      actualDropsetLoadValue: set.actualDropsetLoadValue ?? null,
      alternateSetId: set.alternateActivityId !== undefined ? set.id : null,
      usesAlternateActivity: set.usesAlternateActivity,
      description: setDescription(set, unit),
    };
  };

  // Joins a step's seeded content with what was recorded for it. The workout is needed for its id
  // and for the unit in which its sets are described.
  const stepView = (workout: UserWorkout, step: WorkoutStepRecord) => {
    const activity = findActivity(step.seed.activityId);
    // The exercises are the step's activity and those its sets are done with: an alternate
    // joins them once a set has been swapped to it, not before.
    const recorded = step.actualSets.flatMap((group) => group.sets);
    // Before anything is recorded, the working sets stand in. Warm-ups have a negative sequence
    // and are left out, so an activity used just for warming up does not become an exercise.
    const doneWith = (
      recorded.length > 0 ? recorded : step.sets.filter((set) => set.sequence >= 0)
    ).map((set) => (set.usesAlternateActivity ? set.alternateActivityId : set.activityId));
    // The step's own activity goes first and the Set keeps first-seen order while removing
    // repeats: three squat sets in a squat step give one exercise.
    const exerciseIds = [...new Set([...(activity ? [activity.id] : []), ...doneWith])];
    const unit = unitOf(workout);
    return {
      id: step.id,
      workoutId: workout.id,
      workoutStepTemplateId: step.workoutStepTemplateId,
      workoutStepName: step.seed.name,
      workoutStepType: step.seed.type,
      workoutStepInstructions: step.seed.instructions ?? null,
      workoutImageUrl: media(step.seed.imagePath),
      activityId: activity?.id ?? null,
      activityName: activity?.name ?? null,
      activityInstructions: activity?.instructions ?? null,
      activityImpliedWeight: activity?.impliedWeight ?? null,
      activityImageUrl: media(activity?.imagePath),
      activityVideoUrl: media(activity?.videoPath),
      exercises: exerciseIds.flatMap((id) => {
        // An id without a known activity is dropped from the list here, while the step and set
        // fields turn to null in that case.
        const exercise = findActivity(id);
        return exercise
          ? [
              {
                activityId: exercise.id,
                activityName: exercise.name,
                activityImageUrl: media(exercise.imagePath),
                activityVideoUrl: media(exercise.videoPath),
              },
            ]
          : [];
      }),
      sets: step.sets.map((set) => setView(set, unit)),
      actualSets: step.actualSets.map((group) => ({
        setNumber: group.setNumber,
        hasActivity: group.hasActivity,
        sets: group.sets.map((set) => setView(set, unit)),
      })),
      repeatCount: step.seed.rounds,
      timeTaken: step.timeTaken ?? null,
      roundsCompleted: step.roundsCompleted ?? null,
    };
  };

  // Shared by the full workout and the steps answer, so both carry the recovery fields under the
  // same names.
  const recoveryOf = (workout: UserWorkout) => ({
    recoveryDescription: workout.template.recoveryDescription ?? null,
    recoveryVideoUrl: media(workout.template.recoveryVideoPath),
  });

  // Builds the full answer from three sources: the template for what is prescribed, the workout
  // for its clock and sets, and the summary for what the user wrote. The user is needed just to
  // tell whether the template's program is the active one.
  const workoutView = (user: User, workout: UserWorkout) => {
    const { template, summary } = workout;
    return {
      id: workout.id,
      workoutTemplateId: template.id,
      trainingProgramId: template.programId,
      workoutName: template.name,
      workoutDescription: template.description,
      workoutImageUrl: media(template.imagePath),
      workoutEstimatedTimeInMinutes: template.estimatedMinutes,
      workoutScheduleDay: template.scheduleDay,
      totalDuration: workout.bankedSeconds,
      completedWhen: workout.completedWhen ?? null,
      trainingProgramActive: user.activeProgram?.programId === template.programId,
      weightUnitOfMeasure: workout.weightUnit,
      effort: summary.effort ?? null,
      sentiment: summary.sentiment ?? null,
      notes: summary.notes ?? null,
      howFueled: summary.howFueled ?? null,
      noteSupplements: supplementsOf(summary.supplementIds),
      supplements: supplementsOf(template.supplementIds),
      ...recoveryOf(workout),
      steps: workout.steps.map((step) => stepView(workout, step)),
      workoutSummary: workout.activitySummary ?? null,
    };
  };

  /** Only a structured workout of an account linked to Garmin Connect can go to the watch. */
  const garminStatus = (user: User, workout: UserWorkout) =>
    !workout.template.garminCompatible || !store.garmin.stateOf(user.id).integrated
      ? 'NotApplicable'
      : workout.sentToGarmin
        ? 'Sent'
        : 'NotSent';

  // The running segment is not part of the total. A reader adds the time since the segment's
  // start: with 65 banked and a segment 10 seconds old, the workout stands at 75. A null start
  // means the clock is not running.
  const elapsedTime = (workout: UserWorkout) => ({
    totalDuration: workout.bankedSeconds,
    currentSegmentStartTime:
      workout.segmentStartMs === undefined ? null : new Date(workout.segmentStartMs).toISOString(),
    timeLimitExceeded: workout.timeLimitExceeded,
  });

  type WorkoutHandler = (
    request: FastifyRequest,
    reply: FastifyReply,
    user: User,
    workout: UserWorkout,
  ) => Promise<unknown>;

  /** A route of one of the user's own workouts, whose body must fit `schema`. */
  const withWorkout = (handler: WorkoutHandler) =>
    withUser(context, async (request, reply, user) => {
      const id = numberParam(request, 'id');
      const workout = id === undefined ? undefined : book().get(user.id, id);
      if (!workout) return sendText(reply, 404, WORKOUT_NOT_FOUND);
      return handler(request, reply, user, workout);
    });

  // Sends the error answer itself when it returns false. The caller must then return the reply at
  // once, or it would go on to change the workout and answer a second time.
  const checkEmptyBody = (request: FastifyRequest, reply: FastifyReply) => {
    const body = validate(request.body, emptySchema);
    if (!body.ok) {
      sendFieldErrors(reply, body.errors);
      return false;
    }
    return true;
  };

  app.post(
    `${WORKOUTS}/ensure/:templateId`,
    withUser(context, async (request, reply, user) => {
      if (!checkEmptyBody(request, reply)) return reply;
      const templateId = numberParam(request, 'templateId');
      // The same workout record as the train screen's: a template of the active program.
      const record =
        templateId === undefined ? undefined : store.ensureUserWorkout(user, templateId);
      // The template is looked up by the id on the record, and either one missing gives the same
      // 404.
      const template = record && store.findTemplate(record.templateId);
      if (!record || !template) return sendText(reply, 404, 'Workout template not found.');
      const unit = store.usingMetricSystem(user) ? 'Kilogram' : 'Pound';
      // The book's workout takes the id of the store's record. The start, log and reopen routes
      // depend on this, as they find the store's record by the workout's id.
      return { id: book().ensure(user.id, workoutContentFor(template), record.id, unit).id };
    }),
  );

  // The router prefers a fixed path to a parameter, so "terms" is not taken for a workout id.
  app.get(
    `${WORKOUTS}/terms`,
    withUser(context, async (_request, reply) => sendJson(reply, seedWorkoutTerms)),
  );

  app.get(
    `${WORKOUTS}/:id`,
    withWorkout(async (_request, _reply, user, workout) => workoutView(user, workout)),
  );

  app.get(
    `${WORKOUTS}/:id/steps`,
    withWorkout(async (_request, _reply, _user, workout) => ({
      steps: workout.steps.map((step) => stepView(workout, step)),
      weightUnitOfMeasure: workout.weightUnit,
      ...recoveryOf(workout),
    })),
  );

  app.get(
    `${WORKOUTS}/:id/elapsed-time`,
    withWorkout(async (_request, _reply, _user, workout) => elapsedTime(workout)),
  );

  app.post(
    `${WORKOUTS}/:id/start`,
    withWorkout(async (request, reply, _user, workout) => {
      if (!checkEmptyBody(request, reply)) return reply;
      // Checked before the clock is touched, so a logged workout keeps its total.
      if (workout.completedWhen) return sendText(reply, 400, WORKOUT_LOGGED);
      book().start(workout);
      const record = store.findUserWorkout(_user, workout.id);
      // Sets the time of the first start only; starting again after a pause does not move it. The
      // time comes from the account's own clock, which can differ from the system's.
      if (record) record.startedWhen ??= new Date(book().nowFor(_user.id)).toISOString();
      return { totalDuration: workout.bankedSeconds };
    }),
  );

  app.post(
    `${WORKOUTS}/:id/pause`,
    withWorkout(async (request, reply, _user, workout) => {
      const body = validate(request.body, pauseSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      if (workout.completedWhen) return sendText(reply, 400, WORKOUT_LOGGED);
      // A flag that was left out counts as false, so an ordinary pause needs no field.
      book().pause(workout, body.value.timeExceeded === true);
      // Read after the pause, so the total already holds the segment that has just ended.
      return { totalDuration: workout.bankedSeconds };
    }),
  );

  app.post(
    `${WORKOUTS}/:id/log`,
    withWorkout(async (request, reply, _user, workout) => {
      if (!checkEmptyBody(request, reply)) return reply;
      if (workout.completedWhen)
        return sendText(reply, 400, 'This workout has already been logged.');
      // Must run before the lines below, which read the completion time and the banked total that
      // it sets.
      book().log(workout);
      const record = store.findUserWorkout(_user, workout.id);
      if (record) {
        // A workout can be logged without its clock ever being started; it then gets its
        // completion time as its start, so that a completed record has both.
        record.startedWhen ??= workout.completedWhen ?? null;
        record.completedWhen = workout.completedWhen ?? null;
      }
      return {
        id: workout.id,
        workoutName: workout.template.name,
        totalDuration: workout.bankedSeconds,
        completedWhen: workout.completedWhen,
        trainingProgramId: workout.template.programId,
      };
    }),
  );

  app.post(
    `${WORKOUTS}/:id/reopen`,
    withWorkout(async (request, reply, user, workout) => {
      if (!checkEmptyBody(request, reply)) return reply;
      if (!workout.completedWhen) return sendText(reply, 400, WORKOUT_NOT_LOGGED);
      // The program is checked before the day, so a workout that fails both is answered with the
      // program's message.
      if (user.activeProgram?.programId !== workout.template.programId) {
        return sendText(reply, 400, 'Only a workout of the active program can be reopened.');
      }
      // Today is judged by the account's own clock, the same one that dates the start.
      if (!loggedToday(workout.completedWhen, book().nowFor(user.id))) {
        return sendText(reply, 400, 'Only a workout logged today can be reopened.');
      }
      book().reopen(workout);
      const record = store.findUserWorkout(user, workout.id);
      // The store's record has to follow the book, or it would still show the workout as
      // completed.
      if (record) record.completedWhen = null;
      return { id: workout.id, trainingProgramId: workout.template.programId };
    }),
  );

  app.post(
    `${WORKOUTS}/:id/notes`,
    withWorkout(async (request, reply, _user, workout) => {
      const body = validate(request.body, notesSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      const { id, notes, howFueled, effort, sentiment, supplements, totalDuration } = body.value;
      // The path decides which workout is changed. The id in the body is a cross-check that may be
      // left out, but a different one is refused.
      if (id !== undefined && id !== workout.id) {
        return sendFieldErrors(reply, { Id: ['The Id does not match the workout.'] });
      }
      // Collects all unknown ids, so one answer names them together: 998 and 999 give "998, 999".
      const unknown = supplements.filter((supplementId) => !findSupplement(supplementId));
      if (unknown.length > 0) {
        return sendFieldErrors(reply, {
          Supplements: [`No supplement has the id ${unknown.join(', ')}.`],
        });
      }
      // Comes after the field checks, so a bad field in the notes of an unlogged workout is
      // reported as a field error.
      if (!workout.completedWhen) return sendText(reply, 400, WORKOUT_NOT_LOGGED);
      // Repeated supplements are stored once, in the order of their first mention: 3, 1, 3 becomes
      // 3, 1. A total given here replaces the clock's.
      book().setSummary(
        workout,
        { notes, howFueled, effort, sentiment, supplementIds: [...new Set(supplements)] },
        totalDuration,
      );
      return sendOk(reply);
    }),
  );

  // The state is a bare string, which Fastify would send as plain text if returned directly;
  // sendJson makes it a JSON value.
  app.get(
    `${WORKOUTS}/:id/garmin`,
    withWorkout(async (_request, reply, user, workout) =>
      sendJson(reply, garminStatus(user, workout)),
    ),
  );

  app.post(
    `${WORKOUTS}/:id/garmin`,
    withWorkout(async (request, reply, user, workout) => {
      if (!checkEmptyBody(request, reply)) return reply;
      if (garminStatus(user, workout) === 'NotApplicable') {
        return sendText(reply, 400, GARMIN_NOT_APPLICABLE);
      }
      // Set before the state is worked out again, so the answer is Sent. Sending once more is
      // allowed and gives the same answer.
      workout.sentToGarmin = true;
      return sendJson(reply, garminStatus(user, workout));
    }),
  );

  // Lists the whole seed in its own order, built by the same function as the supplements inside a
  // workout, so both have the same shape.
  app.get(
    `${API}/supplements`,
    withUser(context, async (_request, reply) =>
      sendJson(
        reply,
        seedSupplements.map((supplement) => supplementProduct(context, supplement.id)),
      ),
    ),
  );
}
