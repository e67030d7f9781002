/**
 * The global a browser test sets before the app loads. All browser tests share
 * one web build, so a test that waits out a hung answer shortens the request
 * timeout here instead of building the app a second time. Phones never read it.
 */
export const TEST_SETTINGS_GLOBAL = '__corvindaTestSettings';
