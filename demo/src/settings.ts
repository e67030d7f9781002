import { isIP } from 'node:net';

import { ListenProblem } from './listen';
import type { SessionStoreOptions } from './sessions';

/** Settings as an environment holds them. */
export type Settings = Record<string, string | undefined>;

/**
 * Which forwarded hops the shop believes: none; the nearest `n` proxies; or
 * the proxies of these addresses (IPs, CIDR ranges, or "loopback",
 * "linklocal", "uniquelocal"). The client is the first address from the
 * right of "X-Forwarded-For" that is not a trusted proxy, so that no client
 * can name its own address by writing more of the header.
 */
export type TrustProxy = false | number | string[];

/** The shop's run settings that come from its environment. */
export interface DemoSettings {
  sessions: SessionStoreOptions;
  /** Take the client's address and protocol from the trusted proxies' forwarded headers. */
  trustProxy: TrustProxy;
}

const PROXY_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyAddress(entry: string): boolean {
  if (PROXY_NAMES.has(entry)) return true;
  const [address, bits, extra] = entry.split('/');
  if (extra !== undefined || !isIP(address)) return false;
  if (bits === undefined) return true;
  const most = isIP(address) === 4 ? 32 : 128;
  return /^\d+$/.test(bits) && Number(bits) <= most;
}

/**
 * DEMO_TRUST_PROXY: a number of hops ("1": one proxy in front, the shop's
 * usual set-up), or a comma-separated list of the proxies' addresses; "0"
 * or nothing trusts none.
 */
export function readTrustProxy(text: string | undefined): TrustProxy {
  const setting = (text ?? '').trim();
  if (setting === '' || /^(0|false|no)$/i.test(setting)) return false;
  if (/^(true|yes)$/i.test(setting)) return 1;
  if (/^\d+$/.test(setting)) return Number(setting);
  const entries = setting
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const wrong = entries.find((entry) => !isProxyAddress(entry));
  if (wrong !== undefined || entries.length === 0) {
    throw new ListenProblem(
      `DEMO_TRUST_PROXY must be a number of proxies (1) or their addresses (10.0.0.2,10.1.0.0/16), not "${text}".`,
    );
  }
  return entries;
}

const MINUTE = 60 * 1000;

function positive(env: Settings, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new ListenProblem(`${name} must be a whole number above 0, not "${text}".`);
  }
  return value;
}

/** A yes-or-no setting: "1", "true" or "yes" for yes; "0", "false", "no" or nothing for no. */
function flag(env: Settings, name: string): boolean {
  const text = env[name];
  const setting = (text ?? '').trim();
  if (/^(1|true|yes)$/i.test(setting)) return true;
  if (setting === '' || /^(0|false|no)$/i.test(setting)) return false;
  // A value taken for no would leave cookies without `Secure` while the one who set it thinks otherwise.
  throw new ListenProblem(`${name} must be 1 (yes) or 0 (no), not "${text}".`);
}

/**
 * DEMO_SESSION_IDLE_MINUTES (a signed-in session's idle time, default a
 * day), DEMO_SESSION_MAX_AGE_HOURS (any session's age, default two weeks),
 * DEMO_SESSION_LIMIT (sessions kept, default 10000), DEMO_SECURE_COOKIES
 * (cookies always `Secure`: the shop is reached over https) and
 * DEMO_TRUST_PROXY (behind proxies that set X-Forwarded-For and
 * X-Forwarded-Proto: how many, or their addresses; cookies are then
 * `Secure` for https visitors).
 */
export function readDemoSettings(env: Settings): DemoSettings {
  const idleMinutes = positive(env, 'DEMO_SESSION_IDLE_MINUTES');
  const maxAgeHours = positive(env, 'DEMO_SESSION_MAX_AGE_HOURS');
  const limit = positive(env, 'DEMO_SESSION_LIMIT');
  const sessions: SessionStoreOptions = { cookieSecurity: { always: flag(env, 'DEMO_SECURE_COOKIES') } };
  if (idleMinutes) sessions.userIdleMs = idleMinutes * MINUTE;
  if (maxAgeHours) sessions.maxAgeMs = maxAgeHours * 60 * MINUTE;
  if (limit) sessions.maxSessions = limit;
  return { sessions, trustProxy: readTrustProxy(env.DEMO_TRUST_PROXY) };
}
