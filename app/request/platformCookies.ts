import type { CookieValues } from './cookieStore';
import { originOf } from './url';

/** "a=1; b=2" as {a: "1", b: "2"}; a name given twice keeps its first value, as the browser orders them. */
export function parseCookieText(text: string): CookieValues {
  const values: Record<string, string> = {};
  for (const pair of text.split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    if (name && !(name in values)) values[name] = pair.slice(at + 1).trim();
  }
  return values;
}

/**
 * The browser shows a script only the page's own cookies that are not
 * http-only, so an address of another origin gets none rather than the
 * page's.
 */
export async function readPlatformCookies(url: string): Promise<CookieValues> {
  if (typeof document === 'undefined' || typeof window === 'undefined') return {};
  const page = originOf(window.location?.href ?? '');
  if (!page || originOf(url) !== page) return {};
  return parseCookieText(document.cookie ?? '');
}
