/*
 * The service's whole state, in memory. One store belongs to one `buildService` call, so
 * tests can run several services side by side; `reset` brings back the seed.
 */
import { randomUUID } from 'node:crypto';

import { AttemptLimits, type SecretPurpose } from './attemptLimits';
import { GarminLinks } from './garminLinks';
import {
  type BaselineMetricDefinition,
  baselineMetricDefinitions,
  programBaselineMetrics,
} from './seed/baselineMetrics';
import { WorkoutHistory } from './history';
import { seedAccountHistory } from './seed/history';
import { addSeedLoggedWorkouts } from './seed/loggedWorkouts';
import { type CatalogProgram, seedPrograms } from './seed/programs';
import type { SeedUser } from './seed/users';
import { buildWorkoutTemplates, type WorkoutTemplate } from './seed/workoutTemplates';
import { digestToken, newCode, newOpaqueToken } from './tokens';
import { isTimeUnit, KILOGRAMS_PER_POUND, UnitOfMeasure } from './unitOfMeasure';
import { type UserWorkout as BookWorkout, WorkoutBook } from './workoutBook';
import { workoutContentFor } from './seed/workouts';
import { programDay, type ProgramSchedule, startForDay, type UserWorkout } from './training';

export interface ActiveProgram {
  programId: number;
  userTrainingProgramId: number;
  startedWhen: string;
}

export interface CompletedProgram {
  programId: number;
  userTrainingProgramId: number;
  completedWhen: string;
}

export interface User {
  id: string;
  /** Trimmed and lower-cased. */
  email: string;
  givenName: string;
  familyName: string;
  passwordHash?: string;
  shopifyCustomer: boolean;
  acceptedTerms: boolean;
  activeProgram?: ActiveProgram;
  /** Programs the user has finished, oldest first; a program may appear more than once. */
  completedPrograms: CompletedProgram[];
  /** ISO date-time at which the account is removed, or null when no deletion is pending. */
  toBeDeletedWhen: string | null;
  accessTokenGeneration: number;
  /** When the account was made (ISO date-time). */
  createdWhen: string;
}

export type CodePurpose = SecretPurpose;

/** Codes are kept per purpose and address. */
const codeKey = (purpose: CodePurpose, email: string) => `${purpose}:${normalizeEmail(email)}`;

export type MailKind = 'sign-in-code' | 'deletion-code' | 'reset';

export interface Mail {
  to: string;
  kind: MailKind;
  code?: string;
  sentAt: string;
}

export interface NotificationRegistrationRecord {
  userId: string;
  deviceId: string;
  notificationPlatform: 'Apple' | 'Android';
  token: string;
  topics: ('Marketing' | 'Training')[];
  registeredWhen: string;
}

export interface MobileStatus {
  status: string;
  version: string;
  message: string;
}

export type RefreshBehaviour = 'normal' | 'empty' | 'unauthorized' | 'error';

export interface RequestRecord {
  method: string;
  path: string;
  /** Header names only, lower-cased. */
  headers: string[];
  /** The scheme of the Authorization header ("Bearer"), never its credentials. */
  authorizationScheme: string | null;
  /** Whether anything followed the scheme. */
  authorizationHasCredentials: boolean;
  status?: number;
}

export interface NewUser {
  /** The id to give the account; a new one when not given. */
  id?: string;
  email: string;
  givenName: string;
  familyName: string;
  passwordHash?: string;
  shopifyCustomer: boolean;
  acceptedTerms: boolean;
  activeProgramId?: number;
  completedProgramIds?: readonly number[];
  toBeDeletedWhen?: string | null;
  /** The day of the program that today is (1 when not given). */
  programDay?: number;
  /** Every workout of the days before today done. */
  completedEarlierDays?: boolean;
  /** Every baseline metric of the program given a value. */
  baselineMetricsComplete?: boolean;
}

/** One metric as the service answers it: the definition with the user's value. */
export interface BaselineMetricAnswer {
  baselineMetricId: number;
  name: string;
  unitOfMeasure: string;
  value: number | null;
  imageUrl: string;
  instructions: string;
  videoUrl: string;
}

export interface StoreSettings {
  now: () => number;
  codeTtlSeconds: number;
  signUpTicketTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Failed sign-in or deletion tries an address may have in an hour. */
  failedTriesPerHour: number;
  /** Codes that may be e-mailed to an address in an hour, for each purpose. */
  codesPerHour: number;
}

/** A seed account with its password already hashed, so a reset costs no hashing. */
export interface PreparedSeedUser extends SeedUser {
  passwordHash?: string;
}

export const MAX_CODE_TRIES = 5;
const REQUEST_LOG_LENGTH = 200;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const DEFAULT_MOBILE_STATUS: MobileStatus = { status: 'Ok', version: '1.1.6', message: '' };

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

interface SignUpTicket {
  email: string;
  acceptedTerms: boolean;
  expiresAt: number;
}

/** One signed-in device: its refresh tokens rotate, signing out ends them all. */
interface Session {
  userId: string;
  ended: boolean;
}

interface RefreshTokenRecord {
  sessionId: string;
  expiresAt: number;
  /** Set once the token has been exchanged for its successor. */
  used: boolean;
}

interface State {
  users: Map<string, User>;
  sessions: Map<string, Session>;
  refreshTokens: Map<string, RefreshTokenRecord>;
  codes: Map<string, PendingCode>;
  signUpTickets: Map<string, SignUpTicket>;
  outbox: Mail[];
  mobileStatus: { fallback: MobileStatus; byPlatform: Map<string, MobileStatus> };
  refreshBehaviour: RefreshBehaviour;
  requests: RequestRecord[];
  nextUserTrainingProgramId: number;
  workouts: WorkoutBook;
  userWorkouts: Map<number, UserWorkout>;
  nextUserWorkoutId: number;
  /** By user id: the value of each metric the user has given one. */
  baselineValues: Map<string, Map<number, number>>;
  /** By device id: the device's latest push registration. */
  notificationRegistrations: Map<string, NotificationRegistrationRecord>;
  /** By user id; an account not listed uses pounds. */
  usingMetricSystem: Map<string, boolean>;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

function freshState(now: () => number): State {
  return {
    users: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
    codes: new Map(),
    signUpTickets: new Map(),
    outbox: [],
    mobileStatus: { fallback: { ...DEFAULT_MOBILE_STATUS }, byPlatform: new Map() },
    refreshBehaviour: 'normal',
    requests: [],
    nextUserTrainingProgramId: 5001,
    workouts: new WorkoutBook(now),
    userWorkouts: new Map(),
    nextUserWorkoutId: 70001,
    baselineValues: new Map(),
    notificationRegistrations: new Map(),
    usingMetricSystem: new Map(),
  };
}

export class ServiceStore {
  readonly programs: readonly CatalogProgram[] = seedPrograms;
  readonly workoutTemplates: readonly WorkoutTemplate[] = buildWorkoutTemplates(seedPrograms);
  private state: State;
  private seed: readonly PreparedSeedUser[] = [];
  /** The watch-service links and their request tokens. */
  readonly garmin: GarminLinks;
  /** Completed workouts and the watch service's activities, per account. */
  readonly history = new WorkoutHistory();
  /** Failed tries and e-mailed codes of each address, over the last hour. */
  readonly attempts: AttemptLimits;

  constructor(private readonly settings: StoreSettings) {
    this.state = freshState(settings.now);
    this.garmin = new GarminLinks(settings.now);
    this.attempts = new AttemptLimits(settings);
  }

  /** Installs the seed accounts that `reset` brings back. */
  load(seed: readonly PreparedSeedUser[]): void {
    this.seed = seed;
    this.reset();
  }

  reset(): void {
    this.state = freshState(this.settings.now);
    this.garmin.reset();
    this.history.reset();
    this.attempts.reset();
    for (const account of this.seed) this.addSeedAccount(account);
  }

  /**
   * Brings one seed account back to what a fresh store holds of it; nothing when the address
   * is no seed account's. Its id, token generation and sessions stay: devices signed in to it
   * (other tests sharing the service) stay signed in and read its fresh data.
   */
  resetSeedAccount(email: string): User | undefined {
    const account = this.seed.find((seed) => seed.email === normalizeEmail(email));
    if (!account) return undefined;
    const previous = this.findUserByEmail(account.email);
    if (previous) this.forgetAccountData(previous);
    return this.addSeedAccount(account, previous);
  }

  private addSeedAccount(account: PreparedSeedUser, previous?: User): User {
    const user = this.addUser({
      id: previous?.id,
      email: account.email,
      givenName: account.givenName,
      familyName: account.familyName,
      passwordHash: account.passwordHash,
      shopifyCustomer: account.shopifyCustomer,
      acceptedTerms: account.acceptedTerms,
      activeProgramId: account.activeProgramId,
      programDay: account.programDay,
      completedEarlierDays: account.completedEarlierDays,
      baselineMetricsComplete: account.baselineMetricsComplete,
      completedProgramIds: account.completedProgramIds,
    });
    user.accessTokenGeneration = previous?.accessTokenGeneration ?? 0;
    if (account.usingMetricSystem) this.setUsingMetricSystem(user, true);
    if (account.garminLinked) this.garmin.link(user.id);
    const now = this.settings.now();
    seedAccountHistory(this, user, account, now);
    addSeedLoggedWorkouts(this, user, now);
    return user;
  }

  /** Everything the store holds of the account but its sessions and the mail sent to it. */
  private forgetAccountData(user: User): void {
    const state = this.state;
    state.users.delete(user.id);
    const records = [...state.userWorkouts.values()].filter((w) => w.userId === user.id);
    for (const record of records) state.userWorkouts.delete(record.id);
    this.workouts.forget(user.id);
    this.history.forget(
      user.id,
      records.map((record) => record.id),
    );
    this.garmin.forget(user.id);
    this.attempts.forget(user.email);
    state.codes.delete(codeKey('sign-in', user.email));
    state.codes.delete(codeKey('deletion', user.email));
    state.baselineValues.delete(user.id);
    state.usingMetricSystem.delete(user.id);
  }

  private nowIso(): string {
    return new Date(this.settings.now()).toISOString();
  }

  // Accounts

  getUser(id: string): User | undefined {
    return this.state.users.get(id);
  }

  findUserByEmail(email: string): User | undefined {
    const wanted = normalizeEmail(email);
    for (const user of this.state.users.values()) {
      if (user.email === wanted) return user;
    }
    return undefined;
  }

  findProgram(id: number): CatalogProgram | undefined {
    return this.programs.find((program) => program.id === id);
  }

  /** Fails when the address is taken or the program unknown; callers check both first. */
  addUser(spec: NewUser): User {
    const email = normalizeEmail(spec.email);
    if (this.findUserByEmail(email)) throw new Error('An account with this address exists');
    const user: User = {
      id: spec.id ?? randomUUID(),
      email,
      givenName: spec.givenName,
      familyName: spec.familyName,
      passwordHash: spec.passwordHash,
      shopifyCustomer: spec.shopifyCustomer,
      acceptedTerms: spec.acceptedTerms,
      toBeDeletedWhen: spec.toBeDeletedWhen ?? null,
      accessTokenGeneration: 0,
      createdWhen: this.nowIso(),
      completedPrograms: [],
    };
    if (spec.activeProgramId !== undefined) {
      if (!this.findProgram(spec.activeProgramId)) throw new Error('Unknown program');
      user.activeProgram = {
        programId: spec.activeProgramId,
        userTrainingProgramId: this.state.nextUserTrainingProgramId++,
        startedWhen: this.nowIso(),
      };
    }
    for (const programId of spec.completedProgramIds ?? []) {
      if (!this.findProgram(programId)) throw new Error('Unknown program');
      user.completedPrograms.push({
        programId,
        userTrainingProgramId: this.state.nextUserTrainingProgramId++,
        completedWhen: this.nowIso(),
      });
    }
    this.state.users.set(user.id, user);
    if (user.activeProgram) {
      this.setProgramProgress(user, {
        day: spec.programDay,
        completedEarlierDays: spec.completedEarlierDays,
        baselineMetricsComplete: spec.baselineMetricsComplete,
      });
    }
    return user;
  }

  // Training programs

  /** Enrols the user in a program; the caller has checked that none is active. */
  startProgram(user: User, programId: number): ActiveProgram {
    user.activeProgram = {
      programId,
      userTrainingProgramId: this.state.nextUserTrainingProgramId++,
      startedWhen: this.nowIso(),
    };
    return user.activeProgram;
  }

  /** Ends the user's enrolment without completing it; its progress is dropped. */
  leaveProgram(user: User): void {
    user.activeProgram = undefined;
  }

  /** When the user last completed the program, or null. */
  lastCompletedWhen(user: User, programId: number): string | null {
    const done = user.completedPrograms.filter((entry) => entry.programId === programId);
    return done.length > 0 ? done[done.length - 1].completedWhen : null;
  }

  /** Every access token issued so far to these users is refused from now on. */
  expireAccessTokens(users: Iterable<User> = this.state.users.values()): void {
    for (const user of users) user.accessTokenGeneration += 1;
  }

  // Sessions and refresh tokens

  /** Starts a session for a sign-in and gives its first refresh token. */
  openSession(user: User): string {
    const sessionId = randomUUID();
    this.state.sessions.set(sessionId, { userId: user.id, ended: false });
    return this.addRefreshToken(sessionId);
  }

  private addRefreshToken(sessionId: string): string {
    const token = newOpaqueToken();
    this.state.refreshTokens.set(digestToken(token), {
      sessionId,
      expiresAt: this.settings.now() + this.settings.refreshTokenTtlSeconds * 1000,
      used: false,
    });
    return token;
  }

  /**
   * Exchanges a refresh token for its successor in the same session. Unknown, used, expired
   * and signed-out tokens give nothing. A used one means that two holders have the session's
   * tokens, one of them a thief: the whole session ends, its newest token included.
   */
  rotateRefreshToken(token: string): { user: User; refreshToken: string } | undefined {
    const record = this.state.refreshTokens.get(digestToken(token));
    if (!record || record.expiresAt <= this.settings.now()) return undefined;
    const session = this.state.sessions.get(record.sessionId);
    if (session && record.used) session.ended = true;
    if (!session || session.ended || record.used) return undefined;
    const user = this.state.users.get(session.userId);
    if (!user) return undefined;
    record.used = true;
    return { user, refreshToken: this.addRefreshToken(record.sessionId) };
  }

  /**
   * Ends the session that issued the token, when it is the user's own. The whole session
   * goes, not just this token: a sign-out whose request was refreshed on the way still
   * names the token from before that refresh, and its successor must not stay usable.
   */
  endSession(token: string, userId: string): void {
    const record = this.state.refreshTokens.get(digestToken(token));
    if (!record) return;
    const session = this.state.sessions.get(record.sessionId);
    if (session && session.userId === userId) session.ended = true;
  }

  // Codes and sign-up tickets

  /** A fresh code replaces any earlier one for the same address and purpose. */
  issueCode(purpose: CodePurpose, email: string): string {
    const code = newCode();
    this.state.codes.set(codeKey(purpose, email), {
      code,
      expiresAt: this.settings.now() + this.settings.codeTtlSeconds * 1000,
      wrongTries: 0,
    });
    return code;
  }

  /** True once for the right, unexpired code; a code dies after its fifth wrong try. */
  takeCode(purpose: CodePurpose, email: string, code: string): boolean {
    const key = codeKey(purpose, email);
    const pending = this.state.codes.get(key);
    if (!pending) return false;
    if (pending.expiresAt <= this.settings.now() || pending.wrongTries >= MAX_CODE_TRIES) {
      this.state.codes.delete(key);
      return false;
    }
    if (code !== pending.code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= MAX_CODE_TRIES) this.state.codes.delete(key);
      return false;
    }
    this.state.codes.delete(key);
    return true;
  }

  issueSignUpTicket(email: string, acceptedTerms: boolean): string {
    const ticket = newOpaqueToken();
    this.state.signUpTickets.set(digestToken(ticket), {
      email: normalizeEmail(email),
      acceptedTerms,
      expiresAt: this.settings.now() + this.settings.signUpTicketTtlSeconds * 1000,
    });
    return ticket;
  }

  /**
   * Uses up a sign-up ticket. It only proves the address it was issued for, so a ticket
   * offered with another address is refused (and stays usable for its own).
   */
  takeSignUpTicket(ticket: string, email: string): { acceptedTerms: boolean } | undefined {
    const key = digestToken(ticket);
    const record = this.state.signUpTickets.get(key);
    if (!record) return undefined;
    if (record.expiresAt <= this.settings.now()) {
      this.state.signUpTickets.delete(key);
      return undefined;
    }
    if (record.email !== normalizeEmail(email)) return undefined;
    this.state.signUpTickets.delete(key);
    return { acceptedTerms: record.acceptedTerms };
  }

  // Mail

  sendMail(to: string, kind: MailKind, code?: string): void {
    const mail: Mail = { to: normalizeEmail(to), kind, sentAt: this.nowIso() };
    if (code !== undefined) mail.code = code;
    this.state.outbox.push(mail);
  }

  outboxFor(email: string): Mail[] {
    const wanted = normalizeEmail(email);
    return this.state.outbox.filter((mail) => mail.to === wanted).map((mail) => ({ ...mail }));
  }

  /** Every user's workouts and their clocks. */
  get workouts(): WorkoutBook {
    return this.state.workouts;
  }

  // Programs, schedules and workouts

  templatesOf(programId: number): WorkoutTemplate[] {
    return this.workoutTemplates.filter((template) => template.programId === programId);
  }

  findTemplate(templateId: number): WorkoutTemplate | undefined {
    return this.workoutTemplates.find((template) => template.id === templateId);
  }

  /** The user's workouts in the active program, by template id. */
  private activeWorkouts(user: User): Map<number, UserWorkout> {
    const workouts = new Map<number, UserWorkout>();
    const enrolment = user.activeProgram?.userTrainingProgramId;
    for (const workout of this.state.userWorkouts.values()) {
      if (workout.userId === user.id && workout.userTrainingProgramId === enrolment) {
        workouts.set(workout.templateId, workout);
      }
    }
    return workouts;
  }

  /** The active program's schedule as of now; nothing without an active program. */
  scheduleOf(user: User): ProgramSchedule | undefined {
    const active = user.activeProgram;
    const program = active && this.findProgram(active.programId);
    if (!active || !program) return undefined;
    return {
      templates: this.templatesOf(program.id),
      weeks: program.weeks,
      day: programDay(active.startedWhen, this.settings.now(), program.weeks * 7),
      workouts: this.activeWorkouts(user),
    };
  }

  /**
   * The user's workout of a template of the active program, created when it does not exist
   * yet; nothing for a template of another program or a rest day.
   */
  ensureUserWorkout(user: User, templateId: number): UserWorkout | undefined {
    const active = user.activeProgram;
    const template = this.findTemplate(templateId);
    if (!active || !template || template.programId !== active.programId) return undefined;
    if (template.workoutType === 'RestDay') return undefined;
    const existing = this.activeWorkouts(user).get(templateId);
    if (existing) return existing;
    const workout: UserWorkout = {
      id: this.state.nextUserWorkoutId++,
      userId: user.id,
      userTrainingProgramId: active.userTrainingProgramId,
      templateId,
      startedWhen: null,
      completedWhen: null,
    };
    this.state.userWorkouts.set(workout.id, workout);
    return workout;
  }

  /**
   * Records a workout the user completed earlier, in the enrolment `userTrainingProgramId`
   * (an active or a finished one), with its content in the workout book so that it opens
   * like one logged today.
   */
  addCompletedWorkout(
    user: User,
    template: WorkoutTemplate,
    userTrainingProgramId: number,
    startedWhen: string,
    completedWhen: string,
  ): UserWorkout {
    const record: UserWorkout = {
      id: this.state.nextUserWorkoutId++,
      userId: user.id,
      userTrainingProgramId,
      templateId: template.id,
      startedWhen,
      completedWhen,
    };
    this.state.userWorkouts.set(record.id, record);
    this.logRecord(user, record, template);
    return record;
  }

  /**
   * Gives a completed record its content, logged at the record's times, so that a day shown
   * as done opens as a completed workout.
   */
  logRecord(user: User, record: UserWorkout, template: WorkoutTemplate): BookWorkout {
    const unit = this.usingMetricSystem(user) ? 'Kilogram' : 'Pound';
    const workout = this.workouts.ensure(user.id, workoutContentFor(template), record.id, unit);
    if (workout.completedWhen || !record.completedWhen) return workout;
    this.workouts.pause(workout, false);
    workout.completedWhen = record.completedWhen;
    if (workout.bankedSeconds === 0 && record.startedWhen) {
      workout.bankedSeconds = Math.round(
        (Date.parse(record.completedWhen) - Date.parse(record.startedWhen)) / 1000,
      );
    }
    return workout;
  }

  /**
   * The user's completed workouts of every program, with their templates: those with their
   * content in the workout book, so each opens (days marked done by the test controls alone
   * have none).
   */
  completedWorkoutsOf(user: User): { record: UserWorkout; template: WorkoutTemplate }[] {
    const done = [];
    for (const record of this.state.userWorkouts.values()) {
      const template = this.findTemplate(record.templateId);
      const content = this.workouts.get(user.id, record.id);
      if (record.userId === user.id && record.completedWhen && template && content?.completedWhen) {
        done.push({ record, template });
      }
    }
    return done;
  }

  /** A workout of the user's by its id, of any program. */
  findUserWorkout(user: User, workoutId: number): UserWorkout | undefined {
    const workout = this.state.userWorkouts.get(workoutId);
    return workout?.userId === user.id ? workout : undefined;
  }

  /** A record of a workout of a program other than the active one (one the user has done). */
  addEarlierProgramWorkout(user: User, templateId: number): UserWorkout | undefined {
    const template = this.findTemplate(templateId);
    if (!template || template.programId === user.activeProgram?.programId) return undefined;
    const enrolment = user.completedPrograms.find(
      (program) => program.programId === template.programId,
    );
    const workout: UserWorkout = {
      id: this.state.nextUserWorkoutId++,
      userId: user.id,
      userTrainingProgramId:
        enrolment?.userTrainingProgramId ?? this.state.nextUserTrainingProgramId++,
      templateId,
      startedWhen: null,
      completedWhen: null,
    };
    this.state.userWorkouts.set(workout.id, workout);
    return workout;
  }

  /**
   * Completes the user's workout of a template as if it was done by `completedAt` (now when
   * not given), over the time the workout is planned to take.
   */
  completeUserWorkout(
    user: User,
    templateId: number,
    completedAt = this.settings.now(),
  ): UserWorkout | undefined {
    const record = this.ensureUserWorkout(user, templateId);
    const template = this.findTemplate(templateId);
    if (!record || !template) return undefined;
    if (!record.completedWhen) {
      const minutes = workoutContentFor(template).estimatedMinutes;
      record.startedWhen ??= new Date(completedAt - minutes * 60 * 1000).toISOString();
      record.completedWhen = new Date(completedAt).toISOString();
    }
    this.logRecord(user, record, template);
    return record;
  }

  /** Moves the program to `day` (from 1), and fills in what the user has done so far. */
  setProgramProgress(
    user: User,
    progress: { day?: number; completedEarlierDays?: boolean; baselineMetricsComplete?: boolean },
  ): void {
    const active = user.activeProgram;
    if (!active) return;
    if (progress.day !== undefined) {
      active.startedWhen = startForDay(progress.day, this.settings.now());
    }
    const schedule = this.scheduleOf(user);
    if (progress.completedEarlierDays && schedule) {
      const firstDay = Date.parse(active.startedWhen);
      for (const template of schedule.templates) {
        if (template.scheduleDay < schedule.day && template.workoutType !== 'RestDay') {
          // Done on its own day, by a quarter to six in the evening (UTC).
          const done = firstDay + (template.scheduleDay - 1) * DAY_MS + 17.75 * HOUR_MS;
          this.completeUserWorkout(user, template.id, Math.min(done, this.settings.now()));
        }
      }
    }
    if (progress.baselineMetricsComplete) {
      const values = new Map<number, number>();
      for (const metric of this.baselineMetricsOf(user, false)) {
        values.set(metric.baselineMetricId, this.sampleMetricValue(metric.unitOfMeasure));
      }
      this.setBaselineValues(user, values);
    }
  }

  private sampleMetricValue(unit: string): number {
    if (isTimeUnit(unit)) return 7 * 60 + 30;
    return unit === UnitOfMeasure.Minute ? 25 : 100;
  }

  /** Ends the active program as completed, now; its workouts stay in the user's history. */
  completeActiveProgram(user: User): void {
    const active = user.activeProgram;
    if (!active) return;
    user.completedPrograms.push({
      programId: active.programId,
      userTrainingProgramId: active.userTrainingProgramId,
      completedWhen: this.nowIso(),
    });
    delete user.activeProgram;
  }

  // Baseline metrics

  metricDefinition(id: number): BaselineMetricDefinition | undefined {
    return baselineMetricDefinitions.find((metric) => metric.baselineMetricId === id);
  }

  /**
   * The metrics the active program asks for; from settings also every other metric the
   * user has given a value, so that it can be corrected there.
   */
  baselineMetricsOf(user: User, fromSettings: boolean): BaselineMetricAnswer[] {
    const ids = [
      ...(user.activeProgram ? (programBaselineMetrics[user.activeProgram.programId] ?? []) : []),
    ];
    const values = this.state.baselineValues.get(user.id) ?? new Map<number, number>();
    if (fromSettings) {
      for (const id of values.keys()) if (!ids.includes(id)) ids.push(id);
    }
    const inKilograms = this.usingMetricSystem(user);
    return ids.flatMap((id) => {
      const metric = this.metricDefinition(id);
      if (!metric) return [];
      const value = values.get(id);
      const weight = metric.unitOfMeasure === 'Pound' && inKilograms;
      return [
        {
          baselineMetricId: metric.baselineMetricId,
          name: metric.name,
          unitOfMeasure: weight ? 'Kilogram' : metric.unitOfMeasure,
          value:
            value === undefined ? null : Math.round(weight ? value * KILOGRAMS_PER_POUND : value),
          imageUrl: metric.imageUrl,
          instructions: metric.instructions,
          videoUrl: metric.videoUrl,
        },
      ];
    });
  }

  /**
   * A value of 0 is a value like any other (no push-ups yet). Values come in the account's unit
   * and are kept in the metric's own, so that they follow a later change of the account's unit.
   */
  setBaselineValues(user: User, entries: ReadonlyMap<number, number>): void {
    const values = this.state.baselineValues.get(user.id) ?? new Map<number, number>();
    const inKilograms = this.usingMetricSystem(user);
    for (const [id, value] of entries) {
      const weight = this.metricDefinition(id)?.unitOfMeasure === 'Pound' && inKilograms;
      values.set(id, weight ? value / KILOGRAMS_PER_POUND : value);
    }
    this.state.baselineValues.set(user.id, values);
  }

  // Push registrations and user settings

  /** One record per device: a device registered again (by any account) replaces its record. */
  saveNotificationRegistration(
    user: User,
    registration: Omit<NotificationRegistrationRecord, 'userId' | 'registeredWhen'>,
  ): NotificationRegistrationRecord {
    const record = { ...registration, userId: user.id, registeredWhen: this.nowIso() };
    this.state.notificationRegistrations.delete(registration.deviceId);
    this.state.notificationRegistrations.set(registration.deviceId, record);
    return record;
  }

  notificationRegistrations(): NotificationRegistrationRecord[] {
    return [...this.state.notificationRegistrations.values()].map((record) => ({
      ...record,
      topics: [...record.topics],
    }));
  }

  usingMetricSystem(user: User): boolean {
    return this.state.usingMetricSystem.get(user.id) ?? false;
  }

  /**
   * The unit of the user's account. Every incomplete workout follows it, except the open one
   * the user chose to leave alone; the open one the user chose to update is made afresh.
   */
  setUsingMetricSystem(
    user: User,
    metric: boolean,
    openWorkout?: { id: number; reset: boolean },
  ): void {
    this.state.usingMetricSystem.set(user.id, metric);
    const unit = metric ? 'Kilogram' : 'Pound';
    const book = this.state.workouts;
    for (const workout of book.forUser(user.id)) {
      if (workout.completedWhen || !this.isIncompleteWorkoutOf(user, workout.id)) continue;
      if (workout.id !== openWorkout?.id) book.convertUnit(workout, unit);
      else if (openWorkout.reset) this.resetUserWorkout(user, workout.id, unit);
    }
  }

  /** The open workout made afresh in the account's unit: its records and its clock are lost. */
  resetOpenWorkout(user: User, workoutId: number): void {
    this.resetUserWorkout(user, workoutId, this.usingMetricSystem(user) ? 'Kilogram' : 'Pound');
  }

  private resetUserWorkout(user: User, workoutId: number, unit: 'Pound' | 'Kilogram'): void {
    const workout = this.state.workouts.get(user.id, workoutId);
    if (workout) this.state.workouts.rebuild(workout, unit);
    const record = this.findUserWorkout(user, workoutId);
    if (record) record.startedWhen = null;
  }

  /** Whether `workoutId` is a workout of the user's that is not complete. */
  isIncompleteWorkoutOf(user: User, workoutId: number): boolean {
    const record = this.findUserWorkout(user, workoutId);
    return record !== undefined && !record.completedWhen;
  }

  // Test controls

  mobileStatusFor(platform: string | undefined): MobileStatus {
    const { fallback, byPlatform } = this.state.mobileStatus;
    return { ...(byPlatform.get((platform ?? '').toLowerCase()) ?? fallback) };
  }

  /** Without a platform the answer becomes everybody's, replacing per-platform answers. */
  setMobileStatus(status: MobileStatus, platform?: string): void {
    if (platform === undefined) {
      this.state.mobileStatus = { fallback: { ...status }, byPlatform: new Map() };
    } else {
      this.state.mobileStatus.byPlatform.set(platform.toLowerCase(), { ...status });
    }
  }

  get refreshBehaviour(): RefreshBehaviour {
    return this.state.refreshBehaviour;
  }

  set refreshBehaviour(mode: RefreshBehaviour) {
    this.state.refreshBehaviour = mode;
  }

  recordRequest(record: RequestRecord): RequestRecord {
    const requests = this.state.requests;
    requests.push(record);
    if (requests.length > REQUEST_LOG_LENGTH)
      requests.splice(0, requests.length - REQUEST_LOG_LENGTH);
    return record;
  }

  requestsTo(path: string | undefined): RequestRecord[] {
    return this.state.requests
      .filter((record) => path === undefined || record.path === path)
      .map((record) => ({ ...record, headers: [...record.headers] }));
  }
}
