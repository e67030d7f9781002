import { ListenProblem } from './listen';
import type { SessionStoreOptions } from './sessions';

/** The shop's run settings that come from its environment. */
export interface DemoSettings {
  sessions: SessionStoreOptions;
  /** Take the client's address and protocol from the proxy's forwarded headers. */
  trustProxy: boolean;
}

const MINUTE = 60 * 1000;

function positive(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new ListenProblem(`${name} must be a whole number above 0, not "${text}".`);
  }
  return value;
}

const flag = (env: NodeJS.ProcessEnv, name: string): boolean => /^(1|true|yes)$/i.test(env[name] ?? '');

/**
 * DEMO_SESSION_IDLE_MINUTES (a signed-in session's idle time, default a
 * day), DEMO_SESSION_MAX_AGE_HOURS (any session's age, default two weeks),
 * DEMO_SESSION_LIMIT (sessions kept, default 10000), DEMO_SECURE_COOKIES
 * (cookies always `Secure`: the shop is reached over https) and
 * DEMO_TRUST_PROXY (behind a proxy that sets X-Forwarded-For and
 * X-Forwarded-Proto; cookies are then `Secure` for https visitors).
 */
export function readDemoSettings(env: NodeJS.ProcessEnv): DemoSettings {
  const idleMinutes = positive(env, 'DEMO_SESSION_IDLE_MINUTES');
  const maxAgeHours = positive(env, 'DEMO_SESSION_MAX_AGE_HOURS');
  const limit = positive(env, 'DEMO_SESSION_LIMIT');
  const sessions: SessionStoreOptions = { cookieSecurity: { always: flag(env, 'DEMO_SECURE_COOKIES') } };
  if (idleMinutes) sessions.userIdleMs = idleMinutes * MINUTE;
  if (maxAgeHours) sessions.maxAgeMs = maxAgeHours * 60 * MINUTE;
  if (limit) sessions.maxSessions = limit;
  return { sessions, trustProxy: flag(env, 'DEMO_TRUST_PROXY') };
}
