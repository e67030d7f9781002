import { withTrailingSlash } from './siteAddress';

/**
 * A browser build that names no shop is served by the shop itself (the demo
 * shop on any port), so its API lives at the page's own origin.
 */
export function resolveBaseUrl(setting: string): string {
  const fromSetting = withTrailingSlash(setting);
  if (fromSetting !== '') return fromSetting;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? withTrailingSlash(origin) : '';
}
