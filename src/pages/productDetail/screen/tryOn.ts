import { buildSettings } from '@app/config/buildSettings';
import { readWebAddress } from '@app/request/webAddress';

export interface TryOnSetup {
  /** The scene endpoint (absolute). */
  endpoint: string;
  token: string;
}

/** Try-on is offered only when the build carries the service's token and its endpoint. */
export const tryOnSetup = (
  endpoint: unknown,
  token: string = buildSettings.CUSTIVO_TOKEN,
): TryOnSetup | undefined =>
  typeof endpoint === 'string' && endpoint && token ? { endpoint, token } : undefined;

/**
 * Whether a scene address may be shown: over https on the try-on service's
 * own host (or one below it), since the web view opens whatever it is given.
 */
export function isTryOnScene(scene: unknown, endpoint: string): scene is string {
  if (typeof scene !== 'string') return false;
  const parsed = readWebAddress(scene);
  const service = readWebAddress(endpoint);
  if (!parsed || !service || parsed.scheme !== 'https:') return false;
  const host = parsed.host;
  return parsed.port === service.port && (host === service.host || host.endsWith(`.${service.host}`));
}

/**
 * Asks the try-on service for the product's scene. Straight to the service,
 * without the shop's client, headers or cookies. Nothing on any failure.
 */
export async function fetchTryOnScene(setup: TryOnSetup, sku: string): Promise<string | undefined> {
  const query = `token=${encodeURIComponent(setup.token)}&sku=${encodeURIComponent(sku)}`;
  try {
    const response = await fetch(`${setup.endpoint}?${query}`, { credentials: 'omit' });
    if (!response.ok) return undefined;
    const body = (await response.json()) as { data?: { url?: unknown } } | null;
    const scene = body?.data?.url;
    return isTryOnScene(scene, setup.endpoint) ? scene : undefined;
  } catch {
    return undefined;
  }
}
