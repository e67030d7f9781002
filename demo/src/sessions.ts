import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { cookieOptions, type CookieOptions, type CookieSecurity } from './cookieSecurity';
import { RateLimit } from './throttle';

export const CSRF_COOKIE = 'csrftoken';
export const SESSION_COOKIE = 'osessionid';

/** What the demo shop remembers about one visitor between requests. */
export interface DemoSession {
  id: string;
  userId: number | null;
  /** The CSRF token of this session: an unsafe request must send it back. */
  csrf: string;
  /** Per-feature state (basket, favourites, …), each feature owning its key. */
  data: Map<string, unknown>;
  /** When the session was started (a sign-in starts a new one). */
  createdAt: number;
  /** When the visitor last came with this session's cookie. */
  lastSeen: number;
}

export interface SessionStoreOptions {
  /** How long a visitor who never signed in is remembered after their last request. */
  guestIdleMs?: number;
  /** How long a signed-in session lasts after its last request. */
  userIdleMs?: number;
  /** How long any session lasts from its start, however busy. */
  maxAgeMs?: number;
  /** The most sessions kept; past it a guest goes first. */
  maxSessions?: number;
  /** The share of `maxSessions` signed-in sessions may take; the rest is kept for guests and sign-ins. */
  signedInShare?: number;
  /** The most sessions one account holds; a sign-in past it ends that account's session idle longest. */
  maxSessionsPerAccount?: number;
  /** Whether the cookies carry `Secure`, judged per request. */
  cookieSecurity?: CookieSecurity;
  /** The most guest sessions one client (by address) may start in a minute. */
  guestStartsPerMinute?: number;
  now?: () => number;
}

const MINUTE = 60 * 1000;
/** As long as a shop keeps an anonymous basket between two visits of one sitting. */
export const GUEST_IDLE_MS = 30 * MINUTE;
/** A signed-in shopper away for a day signs in again. */
export const USER_IDLE_MS = 24 * 60 * MINUTE;
/** Even a session in daily use ends after two weeks. */
export const MAX_AGE_MS = 14 * 24 * 60 * MINUTE;
/** Enough for every shopper of a demo and a whole test run, and bounded. */
export const MAX_SESSIONS = 10_000;
/**
 * Signed-in sessions take at most three quarters of the store, so a flood of
 * accounts, each signed in once, leaves a quarter for guests' baskets.
 */
export const SIGNED_IN_SHARE = 0.75;
/** A shopper's phones, browsers and tabs with room to spare, and no more. */
export const MAX_SESSIONS_PER_ACCOUNT = 20;
/** Far above what one browser's page loads start, far below a flood. */
export const GUEST_STARTS_PER_MINUTE = 600;
// Expired sessions are swept out at most this often, when a new session starts.
const SWEEP_EVERY_MS = 60 * 1000;

const token = (): string => randomBytes(16).toString('hex');

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The visitors' sessions. Each ends after an idle time (short for a guest,
 * every page load of every browser test starts one; longer once signed in)
 * and at an absolute age, and the store holds at most `maxSessions`, so that
 * no stream of sign-ins grows it without bound. Past the cap guests go
 * first, and a client starts only so many guest sessions a minute, so a
 * flood of cookie-less requests signs no shopper out. Signed-in sessions
 * hold at most `signedInShare` of the store, so however many accounts sign
 * in, a newcomer still gets a guest's basket and can sign in: past the
 * share a sign-in ends an expired signed-in session, else the idlest, so a
 * shopper who keeps coming back stays, however many sessions her account
 * holds; no sign-in is refused. One account holds at most
 * `maxSessionsPerAccount` (its own sign-ins past that end its own idlest
 * session), which is what keeps one account from hoarding the store. Each
 * session has its own CSRF token, renewed with the session whenever its
 * user changes.
 */
export class SessionStore {
  // Each kept in order of last use: the first entry is the one idle longest.
  private readonly guests = new Map<string, DemoSession>();
  private readonly users = new Map<string, DemoSession>();
  private readonly accounts = new Map<number, Map<string, DemoSession>>();
  private readonly guestStarts: RateLimit;
  private readonly guestIdleMs: number;
  private readonly userIdleMs: number;
  private readonly maxAgeMs: number;
  private readonly maxSessions: number;
  private readonly maxSignedIn: number;
  private readonly maxSessionsPerAccount: number;
  private readonly cookieSecurity: CookieSecurity | undefined;
  private readonly now: () => number;
  private lastSweep: number;

  constructor({
    guestIdleMs = GUEST_IDLE_MS,
    userIdleMs = USER_IDLE_MS,
    maxAgeMs = MAX_AGE_MS,
    maxSessions = MAX_SESSIONS,
    signedInShare = SIGNED_IN_SHARE,
    maxSessionsPerAccount = MAX_SESSIONS_PER_ACCOUNT,
    cookieSecurity,
    guestStartsPerMinute = GUEST_STARTS_PER_MINUTE,
    now = Date.now,
  }: SessionStoreOptions = {}) {
    this.guestStarts = new RateLimit({ limit: guestStartsPerMinute, windowMs: MINUTE }, now);
    this.guestIdleMs = guestIdleMs;
    this.userIdleMs = userIdleMs;
    this.maxAgeMs = maxAgeMs;
    this.maxSessions = Math.max(1, maxSessions);
    // At least one signed-in session, and, in any store of two or more, at least one guest.
    this.maxSignedIn = Math.max(
      1,
      Math.min(this.maxSessions - 1, Math.floor(this.maxSessions * signedInShare)),
    );
    this.maxSessionsPerAccount = Math.max(1, maxSessionsPerAccount);
    this.cookieSecurity = cookieSecurity;
    this.now = now;
    this.lastSweep = now();
  }

  /** Keeps a session, last in every order of use it belongs to. */
  private keep(session: DemoSession): void {
    if (session.userId === null) {
      this.guests.set(session.id, session);
      return;
    }
    this.users.set(session.id, session);
    const own = this.accounts.get(session.userId) ?? new Map<string, DemoSession>();
    this.accounts.set(session.userId, own);
    own.set(session.id, session);
  }

  private forget(session: DemoSession): void {
    if (session.userId === null) {
      this.guests.delete(session.id);
      return;
    }
    if (!this.users.delete(session.id)) return;
    const own = this.accounts.get(session.userId);
    if (!own?.delete(session.id)) return;
    if (own.size === 0) this.accounts.delete(session.userId);
  }

  find(request: FastifyRequest): DemoSession | undefined {
    const id = request.cookies[SESSION_COOKIE];
    const session = id ? (this.users.get(id) ?? this.guests.get(id)) : undefined;
    if (!session) return undefined;
    const now = this.now();
    this.forget(session);
    if (this.expired(session, now)) return undefined;
    session.lastSeen = now;
    this.keep(session);
    return session;
  }

  get size(): number {
    return this.guests.size + this.users.size;
  }

  /** The visitor's session, started (with its cookie) when there is none. */
  ensure(request: FastifyRequest, reply: FastifyReply): DemoSession {
    return this.find(request) ?? this.start(reply);
  }

  /**
   * Starts a fresh session, with a fresh CSRF token, as the shop does on
   * every login and logout. A client past its guest starts of the minute,
   * or a guest of a store of one that a shopper holds, gets a session for
   * this request alone: kept nowhere, and no cookie.
   */
  start(reply: FastifyReply, userId: number | null = null): DemoSession {
    const now = this.now();
    if (userId === null && this.guestStarts.take(reply.request?.ip ?? '')) return unkept(userId, now);
    if (now - this.lastSweep >= SWEEP_EVERY_MS) this.sweep(now);
    const own = userId === null ? undefined : this.accounts.get(userId);
    while (own && own.size >= this.maxSessionsPerAccount) this.forget(firstOf(own));
    if (userId !== null && this.users.size >= this.maxSignedIn) {
      // Past the share, whatever has expired goes first, wherever it stands; then the idlest.
      this.sweep(now);
      while (this.users.size >= this.maxSignedIn) this.forget(firstOf(this.users));
    }
    while (this.size >= this.maxSessions) {
      // Only a store of one can be full of a signed-in shopper, whom no guest signs out.
      if (!this.guests.size) return unkept(userId, now);
      this.forget(firstOf(this.guests));
    }
    const session: DemoSession = {
      id: token(),
      userId,
      csrf: token(),
      data: new Map(),
      createdAt: now,
      lastSeen: now,
    };
    this.keep(session);
    const options = cookieOptions(reply.request, this.cookieSecurity);
    reply.setCookie(SESSION_COOKIE, session.id, { ...options, httpOnly: true });
    this.sendCsrf(reply, session);
    return session;
  }

  /** The options of the shop's cookies for this request. */
  cookieOptions(request: FastifyRequest): CookieOptions {
    return cookieOptions(request, this.cookieSecurity);
  }

  /** Hands the session's CSRF token to the page in its cookie, which the page's scripts read. */
  sendCsrf(reply: FastifyReply, session: DemoSession): string {
    const options = cookieOptions(reply.request, this.cookieSecurity);
    reply.setCookie(CSRF_COOKIE, session.csrf, { ...options, httpOnly: false });
    return session.csrf;
  }

  /**
   * Whether an unsafe request must be refused for want of its session's CSRF
   * token: in the "x-csrftoken" header, or, for a plain form of the shop's
   * own pages, in its "csrfmiddlewaretoken" field.
   */
  csrfRejected(request: FastifyRequest): boolean {
    if (SAFE_METHODS.has(request.method)) return false;
    const body = request.body;
    const field =
      body && typeof body === 'object'
        ? (body as { csrfmiddlewaretoken?: unknown }).csrfmiddlewaretoken
        : undefined;
    return this.tokenRejected(request, request.headers['x-csrftoken'] ?? field);
  }

  /**
   * Whether a token (the "x-csrftoken" header, or a plain form's own field)
   * is not that of the session the request comes with: a token of another
   * session, or of none, is refused even when the cookie beside it agrees.
   */
  tokenRejected(request: FastifyRequest, given: unknown): boolean {
    const session = this.find(request);
    return !session || typeof given !== 'string' || !sameToken(given, session.csrf);
  }

  end(request: FastifyRequest): void {
    const id = request.cookies[SESSION_COOKIE];
    const session = id ? (this.users.get(id) ?? this.guests.get(id)) : undefined;
    if (session) this.forget(session);
  }

  /** Ends every session of a user but the one given (a password change keeps its own session). */
  endUser(userId: number, keep?: DemoSession): void {
    for (const session of [...(this.accounts.get(userId)?.values() ?? [])]) {
      if (session !== keep) this.forget(session);
    }
  }

  /** A feature's state in this session, created on first use. */
  state<T>(session: DemoSession, key: string, create: () => T): T {
    if (!session.data.has(key)) session.data.set(key, create());
    return session.data.get(key) as T;
  }

  clear(): void {
    this.guests.clear();
    this.users.clear();
    this.accounts.clear();
    this.guestStarts.clear();
  }

  private expired(session: DemoSession, now: number): boolean {
    const idle = session.userId === null ? this.guestIdleMs : this.userIdleMs;
    return now - session.lastSeen > idle || now - session.createdAt > this.maxAgeMs;
  }

  private sweep(now: number): void {
    this.lastSweep = now;
    for (const map of [this.guests, this.users]) {
      for (const session of [...map.values()]) if (this.expired(session, now)) this.forget(session);
    }
  }
}

/** A session for this request alone: kept nowhere, and no cookie set. */
function unkept(userId: number | null, now: number): DemoSession {
  return { id: token(), userId, csrf: token(), data: new Map(), createdAt: now, lastSeen: now };
}

/** The first entry of a collection kept in order of use: the one idle longest. */
function firstOf<T>(entries: Map<string, T> | Set<T>): T {
  return entries.values().next().value as T;
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
