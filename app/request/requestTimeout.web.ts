import { buildSettings, readMilliseconds } from '../config/buildSettings';
import { TEST_SETTINGS_GLOBAL } from './testSettingsGlobal';

export { TEST_SETTINGS_GLOBAL };

type WithTestSettings = {
  [TEST_SETTINGS_GLOBAL]?: { REQUEST_TIMEOUT_MS?: unknown; CHECKOUT_PAGE_TIMEOUT_MS?: unknown };
};

/** How long every request may wait for its answer: a test's override, else the build's setting. */
export function requestTimeoutMs(): number {
  const override = (globalThis as WithTestSettings)[TEST_SETTINGS_GLOBAL]?.REQUEST_TIMEOUT_MS;
  return readMilliseconds(override) ?? buildSettings.REQUEST_TIMEOUT_MS;
}

/** How long the checkout page may take to load: a test's override, else the build's setting. */
export function checkoutPageTimeoutMs(): number {
  const override = (globalThis as WithTestSettings)[TEST_SETTINGS_GLOBAL]?.CHECKOUT_PAGE_TIMEOUT_MS;
  return readMilliseconds(override) ?? buildSettings.CHECKOUT_PAGE_TIMEOUT_MS;
}
