/*
 * The profile: "profile/summary" (who the user is, the program in progress with its counts),
 * and the workout history: "workouts/history-metadata", "workouts/history" (one span, newest
 * first) and "workouts/:id/garmin-activity". Plus the control route that fills an account
 * with history for the browser tests.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { milesOf, type CompletedAppWorkout, type GarminActivityRecord } from '../history';
import { API, sendFieldErrors, sendJson, sendOk, sendText, withUser } from '../http';
import { image, mediaUrl, type MediaPath } from '../seed/media';
import { runFigures } from '../seed/history';
import type { User } from '../store';
import { CONTROL } from './control';
import { optionalInteger, requiredText, validate, type FieldErrors } from '../validation';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A week and a day: the app asks for one calendar week, which daylight saving may lengthen. */
const MAX_SPAN_MS = 8 * DAY_MS;
/**
 * Checks the shape and insists on Z or an offset, since Date.parse reads a date-time without one
 * in the server's own time zone. Seconds may be left out and fractions go to three digits. Month
 * 13 still fits the pattern, so the caller tests the parsed value too.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 2023". */
export function joinedText(createdWhen: string): string {
  // Reads month and year in UTC, so the text does not change with the server's time zone:
  // 2023-03-31T23:30:00Z stays "March 2023" even where it is already April.
  const date = new Date(createdWhen);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/**
 * charAt(0) of an empty name is an empty string, so a missing part shortens the initials instead
 * of failing.
 */
function initialsOf(user: User): string {
  return `${user.givenName.charAt(0)}${user.familyName.charAt(0)}`.toUpperCase();
}

/**
 * The two kinds of entry carry different fields; completedWhen is the one both must have, because
 * filtering and sorting rely on it.
 */
type HistoryEntry = Record<string, unknown> & { completedWhen: string };

/** Reads an ISO instant with its offset; anything else is refused by name. */
function instantOf(body: Record<string, unknown>, key: string, field: string, errors: FieldErrors) {
  // On failure the message is written into the caller's errors object and undefined is returned,
  // so one request can collect the faults of both dates. On success the result is in epoch
  // milliseconds.
  const value = body[key];
  if (typeof value !== 'string' || !ISO_INSTANT.test(value) || Number.isNaN(Date.parse(value))) {
    errors[field] = [`The ${field} field must be an ISO 8601 date-time with its offset.`];
    return undefined;
  }
  return Date.parse(value);
}

export function registerProfileRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, settings } = context;
  const media = (path: MediaPath) => mediaUrl(settings.publicUrl(), path);

  // An entry for a workout done in the app. A program that can't be found leaves the name empty,
  // and a workout without a watch recording gets 0 as its garminActivityId.
  const appEntry = (workout: CompletedAppWorkout): HistoryEntry => ({
    id: workout.id,
    garminActivityId: workout.garmin?.garminActivityId ?? 0,
    programName: store.findProgram(workout.programId)?.name ?? '',
    workoutName: workout.workoutName,
    imageUrl: media(workout.imagePath),
    scheduleDay: workout.scheduleDay,
    startedWhen: workout.startedWhen,
    completedWhen: workout.completedWhen,
    isGarmin: workout.garmin !== undefined,
  });

  // An entry for a run from the watch. It has no id, and its empty programName marks it as a run
  // to the reader of the list.
  const activityEntry = (activity: GarminActivityRecord): HistoryEntry => ({
    garminActivityId: activity.id,
    programName: '',
    workoutName: activity.activityName,
    startedWhen: activity.startedWhen,
    completedWhen: activity.completedWhen,
    distanceInMiles: milesOf(activity),
    pace: activity.averagePaceInSecondsPerMile,
    durationInSeconds: activity.durationInSeconds,
  });

  // Joins both sources with workouts first, so the result is not in time order. Whoever needs an
  // order has to sort it.
  const entriesOf = (user: User): HistoryEntry[] => [
    ...store.history.workoutsOf(user.id).map(appEntry),
    ...store.history.activitiesOf(user.id).map(activityEntry),
  ];

  app.get(
    `${API}/profile/summary`,
    withUser(context, async (_request, reply, user) => {
      const active = user.activeProgram;
      // Stays undefined both for a user without an active program and for a program id the store
      // doesn't know; the summary then has no program part.
      const program = active && store.findProgram(active.programId);
      let currentProgram;
      if (program) {
        const total = program.weeks * program.workoutsPerWeek;
        // Counts completed workouts by program id alone, so those from an earlier run through the
        // same program count as well.
        const completed = store.history
          .workoutsOf(user.id)
          .filter((workout) => workout.programId === program.id).length;
        // With 6 weeks of 5 workouts and 6 completed, 24 remain. Since the history can hold more
        // workouts of a program than its plan has, the remainder stops at 0.
        currentProgram = {
          id: program.id,
          imageUrl: media(program.image),
          name: program.name,
          coach: program.coachName,
          workoutsCompleted: completed,
          workoutsRemaining: Math.max(0, total - completed),
        };
      }
      // The spread leaves the currentProgram key out when there is none, rather than sending it as
      // null.
      return sendJson(reply, {
        user: {
          initials: initialsOf(user),
          name: `${user.givenName} ${user.familyName}`,
          dateJoined: joinedText(user.createdWhen),
        },
        ...(currentProgram ? { currentProgram } : {}),
      });
    }),
  );

  app.get(
    `${API}/workouts/history-metadata`,
    withUser(context, async (_request, reply, user) => {
      // Needs no sorting, as only the earliest time is wanted. The length check below is
      // essential: Math.min() of nothing is Infinity, and toISOString() throws on the date made
      // from it.
      const times = entriesOf(user).map((entry) => Date.parse(entry.completedWhen));
      return sendJson(reply, {
        firstWorkoutCompletedWhen:
          times.length > 0 ? new Date(Math.min(...times)).toISOString() : null,
      });
    }),
  );

  app.post(
    `${API}/workouts/history`,
    withUser(context, async (request, reply, user) => {
      // A request without a body names the two missing fields.
      const body = request.body ?? {};
      // typeof also gives 'object' for an array, hence the second test. A null body has already
      // become an empty object above.
      if (typeof body !== 'object' || Array.isArray(body)) {
        return sendFieldErrors(reply, { $: ['The request body must be a JSON object.'] });
      }
      const errors: FieldErrors = {};
      // Both dates are read before either is judged, so a request with two bad dates hears about
      // both at once.
      const start = instantOf(body as Record<string, unknown>, 'startDate', 'StartDate', errors);
      const end = instantOf(body as Record<string, unknown>, 'endDate', 'EndDate', errors);
      // The dates are compared only when both could be read. An end equal to the start is refused,
      // while a span of exactly 8 days is allowed.
      if (start !== undefined && end !== undefined) {
        if (end <= start) errors.EndDate = ['The EndDate must come after the StartDate.'];
        else if (end - start > MAX_SPAN_MS) {
          errors.EndDate = ['The span may be at most 8 days long.'];
        }
      }
      // The undefined tests also narrow the types, so start and end are plain numbers in the
      // filter below.
      if (start === undefined || end === undefined || Object.keys(errors).length > 0) {
        return sendFieldErrors(reply, errors);
      }
      // Both ends are inclusive, and the completion time decides: a workout begun before the span
      // but finished inside it is listed.
      const inSpan = entriesOf(user)
        .filter((entry) => {
          const completed = Date.parse(entry.completedWhen);
          return completed >= start && completed <= end;
        })
        .sort((a, b) => Date.parse(b.completedWhen) - Date.parse(a.completedWhen));
      return sendJson(reply, inSpan);
    }),
  );

  app.get<{ Params: { id: string } }>(
    `${API}/workouts/:id/garmin-activity`,
    withUser(context, async (request, reply, user) => {
      const text = (request.params as { id: string }).id;
      // The pattern sets no limit on length, so a very long number could be rounded to a different
      // id. The safe-integer test on the next line turns such a number away, and NaN with it.
      const id = /^\d+$/.test(text) ? Number(text) : NaN;
      // The lookup takes the user's id along with the activity's, so another user's activity gets
      // the same 404 as one that doesn't exist.
      const activity = Number.isSafeInteger(id) ? store.history.activity(user.id, id) : undefined;
      if (!activity) return sendText(reply, 404, 'No such activity.');
      // Takes the two internal ids out; the rest of the record is sent as it is stored.
      const { id: _id, userId: _user, ...record } = activity;
      return sendJson(reply, record);
    }),
  );
}

const historySchema = {
  email: requiredText('email', 'Email', { maxLength: 256, trim: true }),
  weeks: optionalInteger('weeks', 'Weeks', { min: 1, max: 60 }),
  perWeek: optionalInteger('perWeek', 'PerWeek', { min: 1, max: 500 }),
};

/**
 * Gives an account `perWeek` entries in each of the last `weeks` weeks (this one included),
 * every other one a workout of its active program and the rest runs.
 */
export function registerProfileControlRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, settings } = context;
  app.post(`${CONTROL}/history`, async (request, reply) => {
    const body = validate(request.body, historySchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const user = store.findUserByEmail(body.value.email);
    if (!user) return sendText(reply, 400, 'No account uses that email address.');
    // Without the optional numbers the account gets one week with two entries.
    const weeks = body.value.weeks ?? 1;
    const perWeek = body.value.perWeek ?? 2;
    // Undefined for an account without an active program; all its entries then become runs.
    const programId = user.activeProgram?.programId;
    const now = settings.now();
    for (let week = 0; week < weeks; week += 1) {
      for (let index = 0; index < perWeek; index += 1) {
        // Spread over the week before the clock, a minute apart: never in the future.
        const completed = now - week * 7 * DAY_MS - (index + 1) * 60 * 1000;
        // Each entry lasts 45 minutes. Entries lie one minute apart, so they overlap in time, and
        // only their completion times set the order.
        const started = completed - 45 * 60 * 1000;
        // Numbers run on across the weeks: with perWeek 2, the second entry of the second week is
        // 1 * 2 + 1 = 3 and is named "Run 4". Higher numbers lie further back in time.
        const number = week * perWeek + index;
        // Even places in each week become workouts and odd ones runs. The place starts at 0 every
        // week, so an odd perWeek gives one workout more than runs, and a perWeek of 1 gives no
        // runs at all.
        if (programId !== undefined && index % 2 === 0) {
          store.history.addWorkout({
            userId: user.id,
            programId,
            workoutName: `Workout ${number + 1}`,
            scheduleDay: number + 1,
            imagePath: image('workouts', 'foundation-squat'),
            startedWhen: new Date(started).toISOString(),
            completedWhen: new Date(completed).toISOString(),
          });
        } else {
          // The figures come from the running number, which differs for every entry of one
          // request.
          store.history.addActivity({
            userId: user.id,
            activityName: `Run ${number + 1}`,
            startedWhen: new Date(started).toISOString(),
            completedWhen: new Date(completed).toISOString(),
            ...runFigures(number),
          });
        }
      }
    }
    return sendOk(reply);
  });
}
