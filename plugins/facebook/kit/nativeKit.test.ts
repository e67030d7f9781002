import { bindNativeFacebook, type NativeFacebook } from './nativeKit';

function fakePackage() {
  const calls: unknown[][] = [];
  const module: NativeFacebook = {
    Settings: {
      setAppID: (id) => void calls.push(['appId', id]),
      initializeSDK: () => void calls.push(['init']),
      setAutoLogAppEventsEnabled: (on) => void calls.push(['autoLog', on]),
      setGraphAPIVersion: (version) => void calls.push(['graph', version]),
      setAdvertiserTrackingEnabled: (on) => void calls.push(['tracking', on]),
    },
    AppEventsLogger: {
      AppEvents: { AddedToCart: 'fb_mobile_add_to_cart' } as NativeFacebook['AppEventsLogger']['AppEvents'],
      AppEventParams: {
        ContentID: 'fb_content_id',
        Currency: 'fb_currency',
      } as NativeFacebook['AppEventsLogger']['AppEventParams'],
      logEvent: (...args) => void calls.push(['event', ...args]),
      logPurchase: (...args) => void calls.push(['purchase', ...args]),
    },
    LoginManager: { logInWithPermissions: async () => ({ isCancelled: false }) },
    AccessToken: { getCurrentAccessToken: async () => ({ accessToken: 'fb-token' }) },
  };
  return { module, calls };
}

describe('the phone binding of the Facebook kit', () => {
  it('does nothing without the package', async () => {
    const kit = bindNativeFacebook(() => undefined);
    expect(() => kit.logEvent('AddedToCart', 1, {})).not.toThrow();
    await expect(kit.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    await expect(kit.currentAccessToken()).resolves.toBeUndefined();
  });

  it("passes the app id and turns roles into the package's event and parameter names", async () => {
    const { module, calls } = fakePackage();
    const kit = bindNativeFacebook(() => module);
    kit.initialize('1234');
    kit.initialize('');
    kit.logEvent('AddedToCart', 10, { ContentID: '7', Currency: 'TRY' });
    kit.logEvent('AddedToCart', undefined, {});
    await expect(kit.currentAccessToken()).resolves.toBe('fb-token');
    expect(calls).toEqual([
      ['appId', '1234'],
      ['init'],
      ['init'],
      ['event', 'fb_mobile_add_to_cart', 10, { fb_content_id: '7', fb_currency: 'TRY' }],
      ['event', 'fb_mobile_add_to_cart', {}],
    ]);
  });
});
