/*
 * Runs the binding against a fake phone package and checks which vendor objects and calls come out
 * of the adapter's plain records. The fake's constructors and methods push into one shared array,
 * so a single comparison covers the arguments as well as the order across objects. A separate case
 * hands in a lookup that throws and expects a kit that stays quiet.
 */
import { bindNativeAdjust, type NativeAdjust } from './nativeKit';

/**
 * Builds a fresh log with classes closed over it on each call, so one test never sees another's
 * entries.
 */
function fakePackage() {
  const calls: unknown[][] = [];
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    constructor(...args: unknown[]) {
      calls.push(['config', ...args]);
    }
    setAttConsentWaitingInterval = (seconds: number) => calls.push(['waiting', seconds]);
    enableSendingInBackground = () => calls.push(['background']);
    setDefaultTracker = (token: string) => calls.push(['tracker', token]);
    setDeferredDeeplinkCallback = () => calls.push(['deferred']);
  }
  class AdjustEvent {
    constructor(token: string) {
      calls.push(['event', token]);
    }
    addPartnerParameter = (key: string, value: string) => calls.push(['partner', key, value]);
    addCallbackParameter = (key: string, value: string) => calls.push(['callback', key, value]);
    setRevenue = (amount: number, currency: string) => calls.push(['revenue', amount, currency]);
    setDeduplicationId = (id: string) => calls.push(['dedup', id]);
  }
  class AdjustThirdPartySharing {
    constructor(enabled: boolean) {
      calls.push(['sharing', enabled]);
    }
    addGranularOption = (...args: string[]) => calls.push(['option', ...args]);
  }
  class AdjustDeeplink {
    constructor(readonly url: string) {}
  }
  // Typed as NativeAdjust, so a member added to that interface as required stops this fake from
  // compiling until it is added here too.
  const module: NativeAdjust = {
    Adjust: {
      initSdk: () => calls.push(['initSdk']),
      trackEvent: () => calls.push(['track']),
      trackThirdPartySharing: () => calls.push(['trackSharing']),
      setPushToken: (token) => calls.push(['push', token]),
      // The interface passes the link as unknown; the cast reads back the url the fake's
      // constructor stored.
      processDeeplink: (link) => calls.push(['link', (link as AdjustDeeplink).url]),
    },
    AdjustConfig,
    AdjustEvent,
    AdjustThirdPartySharing,
    AdjustDeeplink,
  };
  return { module, calls };
}

describe('the phone binding of the Adjust kit', () => {
  it('does nothing without the package, and looks it up only once', () => {
    const lookUp = jest.fn(() => {
      throw new Error('native module missing');
    });
    const kit = bindNativeAdjust(lookUp);
    expect(() => kit.trackEvent({ token: 't', partnerParameters: [], callbackParameters: [] })).not.toThrow();
    expect(kit.processesLinks).toBe(false);
    // Two uses of the kit give one lookup, so a failed lookup is remembered as well and not tried
    // again.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it("builds the package's objects from the adapter's records", () => {
    const { module, calls } = fakePackage();
    const kit = bindNativeAdjust(() => module);
    // No default tracker and no link callback are given, which is why neither 'tracker' nor
    // 'deferred' appears in the expected list.
    kit.start({
      appToken: 'app',
      environment: 'production',
      attConsentWaitingInterval: 25,
      sendInBackground: true,
    });
    kit.trackThirdPartySharing({ enabled: true, granularOptions: [['google_dma', 'eea', '1']] });
    kit.trackEvent({
      token: 'tok',
      partnerParameters: [['a', '1']],
      callbackParameters: [['b', '2']],
      revenue: { amount: 12.5, currency: 'try' },
      deduplicationId: '2026000001',
    });
    kit.processDeeplink('corvinda://x/');
    // Order matters here: options logged after 'initSdk', 'trackSharing' or 'track' would come too
    // late for the call that hands the object over.
    expect(calls).toEqual([
      ['config', 'app', 'production'],
      ['waiting', 25],
      ['background'],
      ['initSdk'],
      ['sharing', true],
      ['option', 'google_dma', 'eea', '1'],
      ['trackSharing'],
      ['event', 'tok'],
      ['partner', 'a', '1'],
      ['callback', 'b', '2'],
      ['revenue', 12.5, 'try'],
      ['dedup', '2026000001'],
      ['track'],
      ['link', 'corvinda://x/'],
    ]);
  });
});
