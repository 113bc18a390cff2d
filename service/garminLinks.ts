/*
 * The watch-service link of each account, and the short-lived request tokens through which
 * a link is made. Held by the one ServiceStore and reset with it.
 */
import { newOpaqueToken } from './tokens';

export interface GarminDailyMetrics {
  calendarDate: string;
  steps: number;
  distance: number;
  distanceUom: string;
  restingHeartRateInBeatsPerMinute: number;
  maxHeartRateInBeatsPerMinute: number;
  activeKilocalories: number;
  bmrKilocalories: number;
}

export interface GarminLinkState {
  integrated: boolean;
  rejected: boolean;
  metrics?: GarminDailyMetrics;
}

export type GarminOutcome = 'ok' | 'fail' | 'cancel';

/** What the next authorisation of an account ends in, set by the browser tests. */
export interface PlannedOutcome {
  outcome: GarminOutcome;
  reason: string;
}

type TokenDecision = 'pending' | 'allowed' | 'denied';

interface RequestToken {
  userId: string;
  expiresAt: number;
  decision: TokenDecision;
  verifier?: string;
}

export const REQUEST_TOKEN_TTL_MS = 10 * 60 * 1000;
const RETURN_PAGE_TTL_MS = 10 * 60 * 1000;

/** The day's figures a freshly linked watch reports, for the service clock's day. */
export function dailyMetricsFor(now: number): GarminDailyMetrics {
  return {
    calendarDate: new Date(now).toISOString().slice(0, 10),
    steps: 8412,
    distance: 6.3,
    distanceUom: 'Kilometer',
    restingHeartRateInBeatsPerMinute: 58,
    maxHeartRateInBeatsPerMinute: 164,
    activeKilocalories: 612,
    bmrKilocalories: 1710,
  };
}

export class GarminLinks {
  private links = new Map<string, GarminLinkState>();
  private tokens = new Map<string, RequestToken>();
  private returnPages = new Map<string, { link: string; expiresAt: number }>();
  private nextTokenTexts = new Map<string, string>();
  private plannedOutcomes = new Map<string, PlannedOutcome>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.links.clear();
    this.tokens.clear();
    this.returnPages.clear();
    this.nextTokenTexts.clear();
    this.plannedOutcomes.clear();
  }

  /** Drops the user's link, request tokens and planned answers. */
  forget(userId: string): void {
    this.links.delete(userId);
    this.nextTokenTexts.delete(userId);
    this.plannedOutcomes.delete(userId);
    for (const [token, record] of this.tokens)
      if (record.userId === userId) this.tokens.delete(token);
  }

  stateOf(userId: string): GarminLinkState {
    return { integrated: false, rejected: false, ...this.links.get(userId) };
  }

  link(userId: string): void {
    this.links.set(userId, {
      integrated: true,
      rejected: false,
      metrics: dailyMetricsFor(this.now()),
    });
  }

  /** Declining the offer and disconnecting are one change: no link, and no more offers. */
  unlink(userId: string): void {
    this.links.set(userId, { integrated: false, rejected: true });
  }

  // Request tokens

  issueRequestToken(userId: string): string {
    const planned = this.nextTokenTexts.get(userId);
    this.nextTokenTexts.delete(userId);
    const token = planned ?? newOpaqueToken();
    this.tokens.set(token, {
      userId,
      expiresAt: this.now() + REQUEST_TOKEN_TTL_MS,
      decision: 'pending',
    });
    return token;
  }

  /** The account a token was issued to, while the user may still decide on it. */
  pendingTokenOwner(token: string): string | undefined {
    const record = this.liveToken(token);
    return record?.decision === 'pending' ? record.userId : undefined;
  }

  /** Records the user's answer; gives the verifier for an allowed token. Once per token. */
  decide(token: string, allow: boolean): { verifier?: string } | undefined {
    const record = this.liveToken(token);
    if (!record || record.decision !== 'pending') return undefined;
    record.decision = allow ? 'allowed' : 'denied';
    if (allow) record.verifier = newOpaqueToken();
    return { verifier: record.verifier };
  }

  /**
   * Uses a decided token up. Gives its account and how the user decided; an allowed token
   * counts only with its own verifier.
   */
  takeDecidedToken(
    token: string,
    verifier: string | undefined,
  ): { userId: string; allowed: boolean } | undefined {
    const record = this.liveToken(token);
    if (!record || record.decision === 'pending') return undefined;
    this.tokens.delete(token);
    if (record.decision === 'denied') return { userId: record.userId, allowed: false };
    if (!verifier || verifier !== record.verifier) return undefined;
    return { userId: record.userId, allowed: true };
  }

  private liveToken(token: string): RequestToken | undefined {
    const record = this.tokens.get(token);
    if (!record) return undefined;
    if (record.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return record;
  }

  // Return pages

  /** A page that hands `link` to the app once. */
  addReturnPage(link: string): string {
    const id = newOpaqueToken();
    this.returnPages.set(id, { link, expiresAt: this.now() + RETURN_PAGE_TTL_MS });
    return id;
  }

  takeReturnPage(id: string): string | undefined {
    const page = this.returnPages.get(id);
    this.returnPages.delete(id);
    return page && page.expiresAt > this.now() ? page.link : undefined;
  }

  // Test controls

  setNextTokenText(userId: string, text: string): void {
    this.nextTokenTexts.set(userId, text);
  }

  planOutcome(userId: string, planned: PlannedOutcome): void {
    this.plannedOutcomes.set(userId, planned);
  }

  takePlannedOutcome(userId: string): PlannedOutcome | undefined {
    const planned = this.plannedOutcomes.get(userId);
    this.plannedOutcomes.delete(userId);
    return planned;
  }
}
