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
}

const token = (): string => randomBytes(16).toString('hex');

export class SessionStore {
  private readonly sessions = new Map<string, DemoSession>();

  find(request: FastifyRequest): DemoSession | undefined {
    const id = request.cookies[SESSION_COOKIE];
    return id ? this.sessions.get(id) : undefined;
  }

  /** The visitor's session, started (with its cookie) when there is none. */
  ensure(request: FastifyRequest, reply: FastifyReply): DemoSession {
    return this.find(request) ?? this.start(reply);
  }

  /** Starts a fresh session, as the shop does on every login and logout. */
  start(reply: FastifyReply, userId: number | null = null): DemoSession {
    const session: DemoSession = { id: token(), userId, data: new Map() };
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
