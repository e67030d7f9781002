/*
 * Checks how the native port derives the running update from what expo-updates reports: only an
 * enabled, non-embedded launch with an id gives a label.
 */
import type * as PhonePort from './updatePort.native';

interface UpdatesFacts {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
}

/** The phone's port over an expo-updates that reports these facts about the running code. */
function portRunning(facts: UpdatesFacts) {
  // The port binds expo-updates when it loads, so the registry is cleared and the mock registered
  // before the port is required. In another order a case could run on the facts of the case before
  // it.
  jest.resetModules();
  jest.doMock('expo-updates', () => facts);
  return jest.requireActual<typeof PhonePort>('./updatePort.native').updatePort;
}

describe("the phone's running update", () => {
  it.each<[string, UpdatesFacts, { label: string } | null]>([
    [
      'a downloaded update',
      { isEnabled: true, isEmbeddedLaunch: false, updateId: 'u-42' },
      { label: 'u-42' },
    ],
    ["the build's own code", { isEnabled: true, isEmbeddedLaunch: true, updateId: 'embedded-1' }, null],
    ['a build without updates', { isEnabled: false, isEmbeddedLaunch: false, updateId: null }, null],
    ['an update without an id', { isEnabled: true, isEmbeddedLaunch: false, updateId: null }, null],
  ])('%s', async (_case, facts, expected) => {
    await expect(portRunning(facts).getRunningUpdateMetadata()).resolves.toEqual(expected);
  });
});
