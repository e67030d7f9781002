import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

export const CSRF_COOKIE = 'csrftoken';
export const SESSION_COOKIE = 'osessionid';

/** What the demo shop remembers about one visitor between requests. */
export interface DemoSession {
  id: string;
  userId: number | null;
  /** Per-feature state (basket, favourites, …), each feature owning its key. */
  data: Map<string, unknown>;
  /** When the visitor last came with this session's cookie. */
  lastSeen: number;
}

export interface SessionStoreOptions {
  /** How long a visitor who never signed in is remembered after their last request. */
  guestIdleMs?: number;
  now?: () => number;
}

/** As long as a shop keeps an anonymous basket between two visits of one sitting. */
export const GUEST_IDLE_MS = 30 * 60 * 1000;
// Expired guests are swept out at most this often, when a new session starts.
const SWEEP_EVERY_MS = 60 * 1000;

const token = (): string => randomBytes(16).toString('hex');

/**
 * Sessions of visitors who never sign in (every page load of every browser
 * test starts one) expire after an idle time, so a long run does not keep
 * them all; a signed-in user's session lasts until they sign out.
 */
export class SessionStore {
  private readonly sessions = new Map<string, DemoSession>();
  private readonly guestIdleMs: number;
  private readonly now: () => number;
  private lastSweep: number;

  constructor({ guestIdleMs = GUEST_IDLE_MS, now = Date.now }: SessionStoreOptions = {}) {
    this.guestIdleMs = guestIdleMs;
    this.now = now;
    this.lastSweep = now();
  }

  find(request: FastifyRequest): DemoSession | undefined {
    const id = request.cookies[SESSION_COOKIE];
    const session = id ? this.sessions.get(id) : undefined;
    if (!session) return undefined;
    const now = this.now();
    if (this.expired(session, now)) {
      this.sessions.delete(session.id);
      return undefined;
    }
    session.lastSeen = now;
    return session;
  }

  get size(): number {
    return this.sessions.size;
  }

  /** The visitor's session, started (with its cookie) when there is none. */
  ensure(request: FastifyRequest, reply: FastifyReply): DemoSession {
    return this.find(request) ?? this.start(reply);
  }

  /** Starts a fresh session, as the shop does on every login and logout. */
  start(reply: FastifyReply, userId: number | null = null): DemoSession {
    const now = this.now();
    if (now - this.lastSweep >= SWEEP_EVERY_MS) this.sweep(now);
    const session: DemoSession = { id: token(), userId, data: new Map(), lastSeen: now };
    this.sessions.set(session.id, session);
    reply.setCookie(SESSION_COOKIE, session.id, { path: '/', httpOnly: true, sameSite: 'lax' });
    return session;
  }

  end(request: FastifyRequest): void {
    const id = request.cookies[SESSION_COOKIE];
    if (id) this.sessions.delete(id);
  }

  /** A feature's state in this session, created on first use. */
  state<T>(session: DemoSession, key: string, create: () => T): T {
    if (!session.data.has(key)) session.data.set(key, create());
    return session.data.get(key) as T;
  }

  clear(): void {
    this.sessions.clear();
  }

  private expired(session: DemoSession, now: number): boolean {
    return session.userId === null && now - session.lastSeen > this.guestIdleMs;
  }

  private sweep(now: number): void {
    this.lastSweep = now;
    for (const session of this.sessions.values()) {
      if (this.expired(session, now)) this.sessions.delete(session.id);
    }
  }
}

export function issueCsrf(reply: FastifyReply): string {
  const value = token();
  reply.setCookie(CSRF_COOKIE, value, { path: '/', httpOnly: false, sameSite: 'lax' });
  return value;
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** The shop refuses unsafe requests whose CSRF header does not match the cookie. */
export function csrfRejected(request: FastifyRequest): boolean {
  if (SAFE_METHODS.has(request.method)) return false;
  const cookie = request.cookies[CSRF_COOKIE];
  const header = request.headers['x-csrftoken'];
  return !cookie || typeof header !== 'string' || header !== cookie;
}
