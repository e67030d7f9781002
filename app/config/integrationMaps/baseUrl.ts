import { withTrailingSlash } from './siteAddress';

/**
 * Phone builds (and Jest) talk to the shop named by the `BASE_URL` setting.
 * A test run without the setting uses "http://localhost/" so that address
 * building can be exercised; a real build without it has no shop address.
 */
export function resolveBaseUrl(setting: string): string {
  const fromSetting = withTrailingSlash(setting);
  if (fromSetting !== '') return fromSetting;
  return process.env.NODE_ENV === 'test' ? 'http://localhost/' : '';
}
