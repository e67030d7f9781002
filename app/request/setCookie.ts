/**
 * The cookies a response sets, as one text joined by commas. Platforms differ:
 * some fold every cookie into one header line, others give one line each, so
 * all lines are joined rather than only the first being read.
 */
export function setCookieText(header: unknown): string {
  if (Array.isArray(header)) return header.filter((line) => typeof line === 'string').join(', ');
  return typeof header === 'string' ? header : '';
}

/**
 * Splits a joined "set-cookie" text into single cookies, at the commas that
 * start a new cookie ("…; Path=/, osessionid=…") and not at those inside an
 * expiry date ("Expires=Wed, 21 Oct 2026 …").
 */
export function splitSetCookie(text: string): string[] {
  return text
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((cookie) => cookie.trim())
    .filter(Boolean);
}
