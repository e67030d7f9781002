import { buildSettings, readMilliseconds } from '../config/buildSettings';
import { TEST_SETTINGS_GLOBAL } from './testSettingsGlobal';

export { TEST_SETTINGS_GLOBAL };

type WithTestSettings = { [TEST_SETTINGS_GLOBAL]?: { REQUEST_TIMEOUT_MS?: unknown } };

/** How long every request may wait for its answer: a test's override, else the build's setting. */
export function requestTimeoutMs(): number {
  const override = (globalThis as WithTestSettings)[TEST_SETTINGS_GLOBAL]?.REQUEST_TIMEOUT_MS;
  return readMilliseconds(override) ?? buildSettings.REQUEST_TIMEOUT_MS;
}
