import { buildSettings } from '../config/buildSettings';

/** How long every request may wait for its answer: the build's setting. */
export function requestTimeoutMs(): number {
  return buildSettings.REQUEST_TIMEOUT_MS;
}
