/*
 * Checks both forms of the permission port side by side: the browser form with its fixed answers,
 * and the phone form over mocked Expo modules. Each phone test first sets what the mocks answer,
 * then compares the port's result and, where it matters, which prompts were called.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import type { PermissionPort } from './types';

// Jest hoists these mocks above the imports, so the phone form loaded below binds to the bare mock
// functions.
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
}));

type Form = { permissionPort: PermissionPort };

// Tests take the browser form by default; both are read here by their file names.
const phone = jest.requireActual<Form>('./permissionPort.native.ts').permissionPort;
const browser = jest.requireActual<Form>('./permissionPort.ts').permissionPort;
const answer = (status: string) => Promise.resolve({ status } as never);

describe('permissions', () => {
  it('answers "denied" in the browser without asking anything', async () => {
    await expect(browser.requestNotification()).resolves.toBe('denied');
    await expect(browser.requestLocation()).resolves.toBe('denied');
    await expect(browser.backgroundLocationGranted()).resolves.toBe(false);
  });

  it('asks the phone for notifications with no options', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockReturnValue(answer('granted'));
    await expect(phone.requestNotification()).resolves.toBe('granted');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith();
  });

  // The columns are the test name, the foreground answer, the background answer and the expected
  // number of background prompts.
  it.each<[string, string, string, number]>([
    ['asks for background location once fine and coarse are granted', 'granted', 'granted', 1],
    ['stops after a refused foreground location', 'denied', 'granted', 0],
  ])('%s', async (_case, foreground, background, backgroundAsks) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValue(answer(foreground));
    jest.mocked(Location.requestBackgroundPermissionsAsync).mockReturnValue(answer(background));
    await expect(phone.requestLocation()).resolves.toBe(backgroundAsks ? background : foreground);
    // The rows share one mock, so the 0 of the second row holds only when the first row's call has
    // been cleared.
    expect(Location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(backgroundAsks);
  });

  it('reads the background grant without asking', async () => {
    // An undecided permission is not a grant: "undetermined" must read as false.
    jest.mocked(Location.getBackgroundPermissionsAsync).mockReturnValue(answer('undetermined'));
    await expect(phone.backgroundLocationGranted()).resolves.toBe(false);
  });
});
