/**
 * The cargo page a refund card opens: its address upgraded from "http://"
 * (any case) to "https://", and nothing unless it is then a web address, so
 * a link of another scheme never reaches the web page.
 */
export function cargoAddress(trackingUrl: unknown): string | undefined {
  if (typeof trackingUrl !== 'string') return undefined;
  const upgraded = trackingUrl.trim().replace(/^http:\/\//i, 'https://');
  if (!/^https:\/\/[^/\\\s]/i.test(upgraded)) return undefined;
  try {
    return new URL(upgraded).protocol === 'https:' ? upgraded : undefined;
  } catch {
    return undefined;
  }
}
