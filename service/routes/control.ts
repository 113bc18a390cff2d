/*
 * Routes through which browser and client tests steer the service. Registered only when
 * the service is built with `enableControl`; without it every path here is a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, queryText, sendFieldErrors, sendJson, sendOk, sendText } from '../http';
import { hashPassword } from '../passwords';
import type { RefreshBehaviour } from '../store';
import {
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredChoice,
  requiredText,
  validate,
} from '../validation';

export const CONTROL = '/__control';

const DAY_MS = 24 * 60 * 60 * 1000;

const mobileStatusSchema = {
  // Any text, so tests can also send a status the app does not know.
  status: requiredText('status', 'Status', { maxLength: 50 }),
  version: requiredText('version', 'Version', { maxLength: 50 }),
  message: optionalText('message', 'Message', { maxLength: 2000 }),
  platform: optionalText('platform', 'Platform', { maxLength: 50, trim: true }),
};

/**
 * Has no rule for the form of an address, as it only looks up an account; one that matches nothing
 * is refused by the route.
 */
const accountSchema = {
  email: requiredText('email', 'Email', { maxLength: 256, trim: true }),
};

/**
 * Leaving out the address means every account, not an error.
 */
const expireSchema = {
  email: optionalText('email', 'Email', { maxLength: 256, trim: true }),
};

/**
 * The only modes the route accepts. A new one needs an entry here as well as a case in the
 * refresh-token route, or it would act like the normal mode.
 */
const refreshBehaviours: readonly RefreshBehaviour[] = ['normal', 'empty', 'unauthorized', 'error'];

const refreshBehaviourSchema = { mode: requiredChoice('mode', 'Mode', refreshBehaviours) };

/**
 * Without a password the account signs in by mailed code. The progress fields are shared with the
 * program-progress route, so both accept the same ranges.
 */
const newUserSchema = {
  email: requiredText('email', 'Email', { maxLength: 256, email: true, trim: true }),
  password: optionalText('password', 'Password', { maxLength: 256 }),
  givenName: requiredText('givenName', 'GivenName', { maxLength: 256, trim: true }),
  familyName: requiredText('familyName', 'FamilyName', { maxLength: 256, trim: true }),
  acceptedTerms: optionalBoolean('acceptedTerms', 'AcceptedTerms'),
  shopifyCustomer: optionalBoolean('shopifyCustomer', 'ShopifyCustomer'),
  activeProgramId: optionalInteger('activeProgramId', 'ActiveProgramId', {
    min: 1,
    max: Number.MAX_SAFE_INTEGER,
  }),
  markedForDeletion: optionalBoolean('markedForDeletion', 'MarkedForDeletion'),
  ...programProgressFields(),
};

/**
 * Has to stay a function declaration: newUserSchema calls it further up while the module loads,
 * which works only because declarations are hoisted. A const in its place would throw at start.
 */
function programProgressFields() {
  // The highest day is 7 * 52 = 364, and the first is 1, not 0.
  return {
    programDay: optionalInteger('programDay', 'ProgramDay', { min: 1, max: 7 * 52 }),
    completedEarlierDays: optionalBoolean('completedEarlierDays', 'CompletedEarlierDays'),
    baselineMetricsComplete: optionalBoolean('baselineMetricsComplete', 'BaselineMetricsComplete'),
  };
}

const programProgressSchema = {
  email: requiredText('email', 'Email', { maxLength: 256, trim: true }),
  ...programProgressFields(),
  /** Completes today's workouts too; with `completeAll`, every workout of the program. */
  completeToday: optionalBoolean('completeToday', 'CompleteToday'),
  completeAll: optionalBoolean('completeAll', 'CompleteAll'),
};

/**
 * The limit is 604,800 seconds each way, while 8 hours are 28,800. A negative number moves the
 * clock back.
 */
const workoutClockSchema = {
  email: requiredText('email', 'Email', { maxLength: 256, trim: true }),
  // Up to a week either way: enough to pass the 8-hour limit of a workout.
  advanceSeconds: optionalInteger('advanceSeconds', 'AdvanceSeconds', {
    min: -7 * 24 * 60 * 60,
    max: 7 * 24 * 60 * 60,
  }),
};

export function registerControlRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, settings } = context;

  app.post(`${CONTROL}/reset`, async (_request, reply) => {
    store.reset();
    return sendOk(reply);
  });

  // One demo account as a fresh start has it, for a test that walks it while other tests
  // share the service (a whole reset would pull their own accounts from under them).
  app.post(`${CONTROL}/reset-account`, async (request, reply) => {
    const body = validate(request.body, accountSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    // A false result means the address belongs to no seed account. Accounts made by tests cannot
    // be reset this way.
    if (!store.resetSeedAccount(body.value.email)) {
      return sendText(reply, 400, 'No seed account uses that email address.');
    }
    return sendOk(reply);
  });

  app.post(`${CONTROL}/mobile-status`, async (request, reply) => {
    const body = validate(request.body, mobileStatusSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const { status, version, message, platform } = body.value;
    // A missing message is stored as empty text. A platform that is empty after trimming is passed
    // as undefined, just like one that was not sent.
    store.setMobileStatus({ status, version, message: message ?? '' }, platform || undefined);
    return sendOk(reply);
  });

  app.get(`${CONTROL}/outbox`, async (request, reply) => {
    const email = queryText(request, 'email');
    // The address is required, so a test reads the mail of one account and not that of others
    // sharing the service.
    if (!email) return sendFieldErrors(reply, { Email: ['The Email field is required.'] });
    return sendJson(reply, store.outboxFor(email));
  });

  app.post(`${CONTROL}/expire-access-tokens`, async (request, reply) => {
    const body = validate(request.body, expireSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const { email } = body.value;
    // An unknown address is refused instead of falling through to the branch below, which would
    // expire the tokens of all accounts and disturb other tests.
    if (email) {
      const user = store.findUserByEmail(email);
      if (!user) return sendText(reply, 400, 'No account uses that email address.');
      store.expireAccessTokens([user]);
    } else {
      store.expireAccessTokens();
    }
    return sendOk(reply);
  });

  app.post(`${CONTROL}/refresh-behaviour`, async (request, reply) => {
    const body = validate(request.body, refreshBehaviourSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    // Holds for the whole service, not for one account, and stays until it is set again, so a test
    // that changes it has to put the normal mode back. The refresh route reads it on each request.
    store.refreshBehaviour = body.value.mode;
    return sendOk(reply);
  });

  app.post(`${CONTROL}/users`, async (request, reply) => {
    const body = validate(request.body, newUserSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const spec = body.value;
    if (store.findUserByEmail(spec.email)) {
      return sendText(reply, 400, 'An account with this email address already exists.');
    }
    // Checked before the password is hashed, so a wrong program id costs no hashing and creates no
    // account.
    if (spec.activeProgramId !== undefined && !store.findProgram(spec.activeProgramId)) {
      return sendFieldErrors(reply, { ActiveProgramId: ['No catalog program has this id.'] });
    }
    // Undefined, not the hash of an empty text, marks an account without a password; the customer
    // default below depends on that difference.
    const passwordHash =
      spec.password === undefined ? undefined : await hashPassword(spec.password);
    // Looked up again because hashing lets other requests run, and one of them may have taken the
    // address. From here to addUser there is no further await.
    if (store.findUserByEmail(spec.email)) {
      return sendText(reply, 400, 'An account with this email address already exists.');
    }
    // The comparison binds tighter than ??, so an explicit shopifyCustomer wins: a password with
    // no flag gives true, a password with false gives false, and neither gives false. Terms count
    // as accepted unless the test says otherwise. A marked account gets its date by the same sum
    // as a real deletion request, the service's clock plus the delay in days.
    const user = store.addUser({
      email: spec.email,
      givenName: spec.givenName,
      familyName: spec.familyName,
      passwordHash,
      // Like the seed: an account with a password is a web store customer unless told otherwise.
      shopifyCustomer: spec.shopifyCustomer ?? passwordHash !== undefined,
      acceptedTerms: spec.acceptedTerms ?? true,
      activeProgramId: spec.activeProgramId,
      programDay: spec.programDay,
      completedEarlierDays: spec.completedEarlierDays,
      baselineMetricsComplete: spec.baselineMetricsComplete,
      toBeDeletedWhen: spec.markedForDeletion
        ? new Date(settings.now() + settings.deletionDelayDays * DAY_MS).toISOString()
        : null,
    });
    return sendJson(reply, { id: user.id, email: user.email }, 201);
  });

  // Moves one account's workout clocks only, so that tests sharing the service keep their
  // own time (codes and tokens follow the service's clock).
  app.post(`${CONTROL}/workout-clock`, async (request, reply) => {
    const body = validate(request.body, workoutClockSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const user = store.findUserByEmail(body.value.email);
    if (!user) return sendText(reply, 400, 'No account uses that email address.');
    // The store wants milliseconds: 90 seconds become 90,000. Without advanceSeconds the clock
    // moves by 0.
    store.workouts.advanceClock(user.id, (body.value.advanceSeconds ?? 0) * 1000);
    return sendOk(reply);
  });

  // What the service holds of one account's workouts, for tests to check what the app saved.
  app.get(`${CONTROL}/workouts`, async (request, reply) => {
    const user = store.findUserByEmail(queryText(request, 'email') ?? '');
    if (!user) return sendText(reply, 400, 'No account uses that email address.');
    // Picks out plain fields instead of sending the stored objects. Whether a workout is running
    // follows from its having a segment start, and a missing completion time becomes null because
    // JSON would drop an undefined field.
    return sendJson(
      reply,
      store.workouts.forUser(user.id).map((workout) => ({
        id: workout.id,
        templateId: workout.template.id,
        bankedSeconds: workout.bankedSeconds,
        running: workout.segmentStartMs !== undefined,
        timeLimitExceeded: workout.timeLimitExceeded,
        completedWhen: workout.completedWhen ?? null,
        summary: workout.summary,
        sentToGarmin: workout.sentToGarmin,
      })),
    );
  });

  app.post(`${CONTROL}/program-progress`, async (request, reply) => {
    const body = validate(request.body, programProgressSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const spec = body.value;
    const user = store.findUserByEmail(spec.email);
    // One refusal covers both an unknown address and an account without a program, since neither
    // has any progress to set.
    if (!user?.activeProgram)
      return sendText(reply, 400, 'No account with an active program uses that address.');
    // Has to come before the schedule is read, because the day set here decides which workouts
    // count as today's below.
    store.setProgramProgress(user, {
      day: spec.programDay,
      completedEarlierDays: spec.completedEarlierDays,
      baselineMetricsComplete: spec.baselineMetricsComplete,
    });
    const schedule = store.scheduleOf(user);
    // Without a schedule the loop has nothing to do. If the schedule is on day 3, completeToday
    // completes the templates of day 3 and completeAll those of every day; rest days are passed
    // over in both cases. With neither flag only the progress changes.
    for (const template of schedule?.templates ?? []) {
      const today = template.scheduleDay === schedule?.day;
      if (
        template.workoutType !== 'RestDay' &&
        (spec.completeAll || (spec.completeToday && today))
      ) {
        store.completeUserWorkout(user, template.id);
      }
    }
    return sendOk(reply);
  });

  app.get(`${CONTROL}/requests`, async (request, reply) => {
    // For example, workouts is looked up under the REST prefix, while a path that starts with a
    // slash is used as given. Without a path the store is asked with undefined.
    const path = queryText(request, 'path');
    // A path without a leading slash is taken as relative to the REST prefix, as the app writes it.
    const full = path === undefined || path.startsWith('/') ? path : `${API}/${path}`;
    return sendJson(reply, store.requestsTo(full));
  });

  // Takes no address: the answer is the store's whole list, so a test sharing the service has to
  // find its own entries in it.
  app.get(`${CONTROL}/notification-registrations`, async (_request, reply) =>
    sendJson(reply, store.notificationRegistrations()),
  );
}
