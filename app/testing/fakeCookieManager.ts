import type { Cookie, Cookies } from '@react-native-cookies/cookies';

import { onResetAppState } from './resetAppState';

// The native cookie manager is process-wide; so is this stand-in.
const jar = new Map<string, Map<string, Cookie>>();

const origin = (url: string): string => /^[a-z]+:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? url;

/**
 * The phone's cookie manager in tests (jest.setup puts it in place of the
 * native module): cookies kept in memory by origin, and `failNextRead`
 * to make the next read fail as a broken native store would.
 */
export const fakeCookieManager = {
  readFailure: null as Error | null,
  set: async (url: string, cookie: Cookie): Promise<boolean> => {
    const cookies = jar.get(origin(url)) ?? new Map<string, Cookie>();
    cookies.set(cookie.name, cookie);
    jar.set(origin(url), cookies);
    return true;
  },
  get: async (url: string): Promise<Cookies> => {
    const failure = fakeCookieManager.readFailure;
    if (failure) {
      fakeCookieManager.readFailure = null;
      throw failure;
    }
    return Object.fromEntries(jar.get(origin(url)) ?? []);
  },
  setFromResponse: async (): Promise<boolean> => true,
  clearAll: async (): Promise<boolean> => {
    jar.clear();
    return true;
  },
  failNextRead(error: Error = new Error('cookie store unavailable')): void {
    fakeCookieManager.readFailure = error;
  },
};

onResetAppState(() => {
  jar.clear();
  fakeCookieManager.readFailure = null;
});

export default fakeCookieManager;
