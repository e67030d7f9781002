/**
 * The platform's cookie store, used only to copy the shop's cookies onto its
 * second origin in the web storefront build. No cookie-manager package is
 * installed, so this form records what it was asked (names only: the values
 * are session secrets) and stores nothing.
 */
export interface CookieStore {
  set(url: string, cookie: string): Promise<void>;
}

export const mirroredCookies: { url: string; name: string }[] = [];

export const cookieStore: CookieStore = {
  set: async (url, cookie) => {
    mirroredCookies.push({ url, name: cookie.split('=')[0].trim() });
  },
};
