import type { CookieStore } from '@app/request/cookieStore';

const SESSION = 'osessionid';

/**
 * Copies the page's session cookie from the shop's second origin onto the
 * app's own, so that the app's next requests (the user, the basket, the
 * completed order) run in the session that paid. Nothing is copied when the
 * second origin has no session or both already hold the same one.
 */
export async function updateCookies(store: CookieStore, shopUrl: string, baseUrl: string): Promise<void> {
  if (!shopUrl || !baseUrl) return;
  const [shop, base] = await Promise.all([store.get(shopUrl), store.get(baseUrl)]);
  const session = shop[SESSION];
  if (!session || session === base[SESSION]) return;
  await store.set(baseUrl, `${SESSION}=${session}; path=/; version=1`);
}
