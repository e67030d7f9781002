import type { FastifyReply } from 'fastify';

/** How many requests a key may make in a window. */
export interface RateRule {
  limit: number;
  windowMs: number;
}

interface Window {
  start: number;
  count: number;
}

// Past this many keys, windows already over are dropped, so a stream of new clients stays bounded;
// if too few are over, the oldest go until a tenth of the room is free again.
const SWEEP_ABOVE = 10_000;
const KEEP_AFTER_SWEEP = 9_000;

/**
 * A fixed-window counter per key (a client's address, an e-mail address):
 * `take` counts one request (or `amount` of what the rule counts, pieces of
 * an order, say) and tells how many seconds the key must wait when it is
 * over its limit (0: go ahead).
 */
export class RateLimit {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly rule: RateRule,
    private readonly now: () => number = Date.now,
  ) {}

  take(key: string, amount = 1): number {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.rule.windowMs) {
      if (this.windows.size >= SWEEP_ABOVE) this.sweep(now);
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    window.count += amount;
    if (window.count <= this.rule.limit) return 0;
    return Math.max(1, Math.ceil((window.start + this.rule.windowMs - now) / 1000));
  }

  /** Seconds the key must wait before it may take `amount` more, counting nothing (0: go ahead). */
  waitFor(key: string, amount = 1): number {
    const now = this.now();
    const live = this.windows.get(key);
    const window = live && now - live.start < this.rule.windowMs ? live : { start: now, count: 0 };
    if (window.count + amount <= this.rule.limit) return 0;
    return Math.max(1, Math.ceil((window.start + this.rule.windowMs - now) / 1000));
  }

  /** How many keys are counted now. */
  get size(): number {
    return this.windows.size;
  }

  clear(): void {
    this.windows.clear();
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.rule.windowMs) this.windows.delete(key);
    }
    // Still full of live windows: the oldest go, rather than the store growing.
    for (const key of this.windows.keys()) {
      if (this.windows.size <= KEEP_AFTER_SWEEP) break;
      this.windows.delete(key);
    }
  }
}

/** The limits of the shop's guessable look-ups. */
export interface ThrottleRules {
  /**
   * Failed sign-ins from one client (a shopper behind a shared address who
   * signs in is not counted; failures per account are slowed apart).
   */
  signInPerClient: RateRule;
  /** Password-reset requests from one client. */
  resetPerClient: RateRule;
  /** Password-reset requests naming one e-mail address, from anywhere. */
  resetPerEmail: RateRule;
  /** Guest order look-ups from one client. */
  trackingPerClient: RateRule;
  /** Guest order look-ups naming one e-mail address, from anywhere. */
  trackingPerEmail: RateRule;
  /** Contact tickets taken from one client. */
  ticketsPerClient: RateRule;
  /** Accounts made from one client. */
  signUpsPerClient: RateRule;
  /** SMS codes (sign-up, phone change) sent to one number. */
  smsPerNumber: RateRule;
  /** SMS codes sent for one client, whatever the numbers. */
  smsPerClient: RateRule;
  /** Orders placed in one session, a guest's or a shopper's. */
  ordersPerSession: RateRule;
  /** Orders placed from one client, guests and shoppers alike. */
  ordersPerClient: RateRule;
  /** Pieces of stock the orders of one client take. */
  piecesPerClient: RateRule;
}

const TEN_MINUTES = 10 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const DEFAULT_THROTTLE_RULES: ThrottleRules = {
  signInPerClient: { limit: 30, windowMs: TEN_MINUTES },
  resetPerClient: { limit: 10, windowMs: TEN_MINUTES },
  resetPerEmail: { limit: 3, windowMs: TEN_MINUTES },
  trackingPerClient: { limit: 20, windowMs: TEN_MINUTES },
  trackingPerEmail: { limit: 10, windowMs: TEN_MINUTES },
  ticketsPerClient: { limit: 10, windowMs: TEN_MINUTES },
  signUpsPerClient: { limit: 10, windowMs: TEN_MINUTES },
  smsPerNumber: { limit: 5, windowMs: TEN_MINUTES },
  smsPerClient: { limit: 20, windowMs: TEN_MINUTES },
  ordersPerSession: { limit: 3, windowMs: HOUR },
  ordersPerClient: { limit: 5, windowMs: HOUR },
  piecesPerClient: { limit: 40, windowMs: DAY },
};

/** The wait of a throttled request, in the words of the shop's API. */
export const throttleDetail = (seconds: number): string =>
  `Request was throttled. Expected available in ${seconds} seconds.`;

/** The shop's answer to a look-up over its limit: its wait in "Retry-After" and in words. */
export function throttledAnswer(
  reply: FastifyReply,
  seconds: number,
  detail: string = throttleDetail(seconds),
): FastifyReply {
  return reply.code(429).header('retry-after', String(seconds)).send({ detail });
}
