/*
 * Checks bindNativeKit against a fake module that records its calls, covering a look-up that finds
 * nothing, one that throws and one that succeeds.
 */
import { bindNativeKit, type NativeAnalytics } from './nativeKit';

function fakeModule() {
  const calls: unknown[][] = [];
  const analytics = { app: 'default' };
  const module: NativeAnalytics = {
    // Hands out the same instance each time, so the test can compare it with the first argument of
    // each recorded call.
    getAnalytics: () => analytics,
    // push returns the new length; void drops it so the promise resolves to undefined.
    logEvent: async (...args) => void calls.push(['logEvent', ...args]),
    setUserId: async (...args) => void calls.push(['setUserId', ...args]),
    setUserProperties: async (...args) => void calls.push(['setUserProperties', ...args]),
    setConsent: async (...args) => void calls.push(['setConsent', ...args]),
  };
  return { module, calls, analytics };
}

describe('the phone binding of the analytics kit', () => {
  it('does nothing in a build without a configured app, and looks the module up only once', async () => {
    const lookUp = jest.fn(() => undefined);
    const kit = bindNativeKit(lookUp);
    await expect(kit.logEvent('app_open', {})).resolves.toBeUndefined();
    await expect(kit.setUserId(null)).resolves.toBeUndefined();
    // Two calls but one look-up: finding nothing is remembered as well.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the look-up itself fails', async () => {
    const kit = bindNativeKit(() => {
      throw new Error('native module missing');
    });
    await expect(
      kit.setConsent({
        ad_personalization: true,
        analytics_storage: true,
        ad_storage: true,
        ad_user_data: true,
      }),
    ).resolves.toBeUndefined();
  });

  it("passes each call to the package's modular functions with its analytics instance", async () => {
    const { module, calls, analytics } = fakeModule();
    const kit = bindNativeKit(() => module);
    await kit.logEvent('login', { user_id: 7 });
    await kit.setUserId('7');
    // A null property has to arrive as null, since clearing user properties depends on it.
    await kit.setUserProperties({ user_status: null });
    expect(calls).toEqual([
      ['logEvent', analytics, 'login', { user_id: 7 }],
      ['setUserId', analytics, '7'],
      ['setUserProperties', analytics, { user_status: null }],
    ]);
  });
});
