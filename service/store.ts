/*
 * The service's whole state, in memory. One store belongs to one `buildService` call, so
 * tests can run several services side by side; `reset` brings back the seed.
 */
import { randomUUID } from 'node:crypto';

import { addLoggedWorkouts } from './seed/loggedWorkouts';
import { type CatalogProgram, seedPrograms } from './seed/programs';
import type { SeedUser } from './seed/users';
import { digestToken, newCode, newOpaqueToken } from './tokens';
import { WorkoutBook } from './workoutBook';

export interface ActiveProgram {
  programId: number;
  userTrainingProgramId: number;
  startedWhen: string;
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
  /** ISO date-time at which the account is removed, or null when no deletion is pending. */
  toBeDeletedWhen: string | null;
  accessTokenGeneration: number;
  /** The unit of the user's loads; pounds unless the account trains in kilograms. */
  weightUnit: WeightUnit;
}

export type WeightUnit = 'Pound' | 'Kilogram';

export type CodePurpose = 'sign-in' | 'deletion';

export type MailKind = 'sign-in-code' | 'deletion-code' | 'reset';

export interface Mail {
  to: string;
  kind: MailKind;
  code?: string;
  sentAt: string;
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
  email: string;
  givenName: string;
  familyName: string;
  passwordHash?: string;
  shopifyCustomer: boolean;
  acceptedTerms: boolean;
  activeProgramId?: number;
  toBeDeletedWhen?: string | null;
  weightUnit?: WeightUnit;
}

export interface StoreSettings {
  now: () => number;
  codeTtlSeconds: number;
  signUpTicketTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

/** A seed account with its password already hashed, so a reset costs no hashing. */
export interface PreparedSeedUser extends SeedUser {
  passwordHash?: string;
}

export const MAX_CODE_TRIES = 5;
const REQUEST_LOG_LENGTH = 200;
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
  };
}

export class ServiceStore {
  readonly programs: readonly CatalogProgram[] = seedPrograms;
  private state: State;
  private seed: readonly PreparedSeedUser[] = [];

  constructor(private readonly settings: StoreSettings) {
    this.state = freshState(settings.now);
  }

  /** Installs the seed accounts that `reset` brings back. */
  load(seed: readonly PreparedSeedUser[]): void {
    this.seed = seed;
    this.reset();
  }

  reset(): void {
    this.state = freshState(this.settings.now);
    for (const account of this.seed) {
      this.addUser({
        email: account.email,
        givenName: account.givenName,
        familyName: account.familyName,
        passwordHash: account.passwordHash,
        shopifyCustomer: account.shopifyCustomer,
        acceptedTerms: account.acceptedTerms,
        activeProgramId: account.activeProgramId,
        weightUnit: account.weightUnit,
      });
    }
    addLoggedWorkouts(
      this.state.workouts,
      (email) => this.findUserByEmail(email),
      this.settings.now(),
    );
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
      id: randomUUID(),
      email,
      givenName: spec.givenName,
      familyName: spec.familyName,
      passwordHash: spec.passwordHash,
      shopifyCustomer: spec.shopifyCustomer,
      acceptedTerms: spec.acceptedTerms,
      toBeDeletedWhen: spec.toBeDeletedWhen ?? null,
      weightUnit: spec.weightUnit ?? 'Pound',
      accessTokenGeneration: 0,
    };
    if (spec.activeProgramId !== undefined) {
      if (!this.findProgram(spec.activeProgramId)) throw new Error('Unknown program');
      user.activeProgram = {
        programId: spec.activeProgramId,
        userTrainingProgramId: this.state.nextUserTrainingProgramId++,
        startedWhen: this.nowIso(),
      };
    }
    this.state.users.set(user.id, user);
    return user;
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
   * and signed-out tokens give nothing.
   */
  rotateRefreshToken(token: string): { user: User; refreshToken: string } | undefined {
    const record = this.state.refreshTokens.get(digestToken(token));
    if (!record || record.used || record.expiresAt <= this.settings.now()) return undefined;
    const session = this.state.sessions.get(record.sessionId);
    if (!session || session.ended) return undefined;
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
    this.state.codes.set(`${purpose}:${normalizeEmail(email)}`, {
      code,
      expiresAt: this.settings.now() + this.settings.codeTtlSeconds * 1000,
      wrongTries: 0,
    });
    return code;
  }

  /** True once for the right, unexpired code; a code dies after its fifth wrong try. */
  takeCode(purpose: CodePurpose, email: string, code: string): boolean {
    const key = `${purpose}:${normalizeEmail(email)}`;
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
