import CookieManager from '@react-native-cookies/cookies';

import type { CookieValues } from './cookieStore';

/** The phone's native cookie store, which the request client and the web views share. */
export async function readPlatformCookies(url: string): Promise<CookieValues> {
  const cookies = await CookieManager.get(url);
  const values: Record<string, string> = {};
  for (const [name, cookie] of Object.entries(cookies ?? {})) {
    if (typeof cookie?.value === 'string') values[name] = cookie.value;
  }
  return values;
}
