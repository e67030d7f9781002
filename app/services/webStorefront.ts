import Constants from 'expo-constants';

/**
 * True for a build that runs as the shop's web storefront: the project
 * configuration's `webEnv` is `true` or carries `enabled: true`. Such a build
 * leaves the language and currency announcements to the site itself.
 */
export function isWebStorefront(): boolean {
  const webEnv: unknown = Constants.expoConfig?.extra?.webEnv;
  if (webEnv === true) return true;
  return typeof webEnv === 'object' && webEnv !== null && (webEnv as { enabled?: unknown }).enabled === true;
}
