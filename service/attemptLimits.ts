/*
 * How often one address may fail a secret (a password or an e-mailed code) and how many codes
 * may be sent to it, each counted over the last hour. A six-digit code falls to guessing when
 * every new code brings new tries, so the failures of an address are counted across codes.
 */

const HOUR_MS = 60 * 60 * 1000;

export interface AttemptLimitSettings {
  now: () => number;
  /** Failed tries an address may have in an hour; the next try is refused unchecked. */
  failedTriesPerHour: number;
  /** Codes that may be sent to an address in an hour. */
  codesPerHour: number;
}

/** What a secret or a code is for: sign-in and deletion are counted apart. */
export type SecretPurpose = 'sign-in' | 'deletion';

/** Moments of the events of each key within the last hour. */
class HourlyCount {
  private events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - HOUR_MS;
    const kept = (this.events.get(key) ?? []).filter((moment) => moment > since);
    if (kept.length > 0) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /** Milliseconds until the key may act again; 0 while it is under its limit. */
  waitFor(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.limit) return 0;
    return recent[recent.length - this.limit] + HOUR_MS - this.now();
  }

  record(key: string): void {
    this.events.set(key, [...this.recent(key), this.now()]);
  }

  clear(key: string): void {
    this.events.delete(key);
  }
}

const keyOf = (purpose: SecretPurpose, email: string) => `${purpose}:${email}`;

export class AttemptLimits {
  private failures: HourlyCount;
  private codes: HourlyCount;

  constructor(private readonly settings: AttemptLimitSettings) {
    this.failures = new HourlyCount(settings.failedTriesPerHour, settings.now);
    this.codes = new HourlyCount(settings.codesPerHour, settings.now);
  }

  reset(): void {
    this.failures = new HourlyCount(this.settings.failedTriesPerHour, this.settings.now);
    this.codes = new HourlyCount(this.settings.codesPerHour, this.settings.now);
  }

  /** Forgets the address's failures and codes of every purpose. */
  forget(email: string): void {
    for (const purpose of ['sign-in', 'deletion'] as const) {
      this.failures.clear(keyOf(purpose, email));
      this.codes.clear(keyOf(purpose, email));
    }
  }

  /** How long the address must wait before its secret is checked again; 0 when it need not. */
  triesBlockedFor(purpose: SecretPurpose, email: string): number {
    return this.failures.waitFor(keyOf(purpose, email));
  }

  recordFailure(purpose: SecretPurpose, email: string): void {
    this.failures.record(keyOf(purpose, email));
  }

  /** The right secret wipes the address's failures. */
  recordSuccess(purpose: SecretPurpose, email: string): void {
    this.failures.clear(keyOf(purpose, email));
  }

  /** How long the address must wait for another code; 0 when one may be sent now. */
  codesBlockedFor(purpose: SecretPurpose, email: string): number {
    return this.codes.waitFor(keyOf(purpose, email));
  }

  recordCode(purpose: SecretPurpose, email: string): void {
    this.codes.record(keyOf(purpose, email));
  }
}

function inMinutes(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

export const tooManyTries = (waitMs: number) =>
  `Too many incorrect tries for this email address. Please try again in ${inMinutes(waitMs)}.`;

export const tooManyCodes = (waitMs: number) =>
  `Too many codes have been sent to this email address. Please try again in ${inMinutes(waitMs)}.`;
