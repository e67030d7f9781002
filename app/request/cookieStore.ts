import { readPlatformCookies } from './platformCookies';

/** The cookies the platform holds for one address, by name. */
export type CookieValues = Readonly<Record<string, string>>;

/**
 * The platform's cookie store. Writes only copy the shop's cookies onto its
 * second origin in the web storefront build: no script can set the shop's
 * http-only cookies there, so a write records what it was asked (names
 * only: the values are session secrets) and stores nothing. Reads give the
 * cookies the platform holds for an address: the phone's native cookie
 * store, or in the browser the page's own readable cookies.
 */
export interface CookieStore {
  set(url: string, cookie: string): Promise<void>;
  get(url: string): Promise<CookieValues>;
}

export const mirroredCookies: { url: string; name: string }[] = [];

export const cookieStore: CookieStore = {
  set: async (url, cookie) => {
    mirroredCookies.push({ url, name: cookie.split('=')[0].trim() });
  },
  get: (url) => readPlatformCookies(url),
};
