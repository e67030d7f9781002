/*
 * Covers when the Adjust kit starts, what it reports first and how links are handed to it. Each
 * test sets up the plugin on a recording kit with its own tracking answers, locale, links and
 * settings, drives it through Tracking.check or the link service, and then reads the recorded
 * calls. Calls are compared in order where the order is a rule, as with sharing before start. Work
 * that finishes in promises needs settle before the assertions.
 */
import { Tracking } from '@app/analytics/Tracking';
import { expectConsole, resetAppState } from '@app/testing';

import { getEeaValueByCountry } from './helpers';
import type { AdjustSharing, AdjustStartConfig } from './kit/types';
import { fakeLinks, SETTINGS, settle, setUpAdjustStore } from './testKit';

beforeEach(() => {
  resetAppState();
  // The plugins' start lines and the link notes are expected; keep the test output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back, which the set-up above silences for each test.
afterEach(() => jest.restoreAllMocks());

describe('the start of the kit', () => {
  it('waits for a determined answer, then reports the sharing record before it starts', async () => {
    // The first answer leaves the question open, so the first check must send nothing.
    const { kit, operations } = setUpAdjustStore({ tracking: ['not-determined', 'authorized'] });
    await Tracking.check();
    expect(operations()).toEqual([]);
    await Tracking.check();
    // A further check after the decision shows that neither the sharing record nor the start is
    // repeated.
    await Tracking.check();
    expect(operations()).toEqual(['trackThirdPartySharing', 'start']);
    // Index 1, because the sharing record takes index 0.
    const config = kit.calls[1].args[0] as AdjustStartConfig;
    expect(config).toMatchObject({
      appToken: 'app-token',
      environment: 'production',
      attConsentWaitingInterval: 25,
    });
  });

  // 'unavailable' counts as consent like 'authorized', while 'denied' and 'restricted' both give
  // "0".
  it.each([
    ['authorized', '1'],
    ['unavailable', '1'],
    ['denied', '0'],
    ['restricted', '0'],
  ] as const)(
    'after the answer %s, declares ad personalisation and ad user data "%s"',
    async (status, consent) => {
      // The German locale holds the eea option at '1', so only the two consent options vary
      // between cases.
      const { kit } = setUpAdjustStore({ tracking: [status], locale: 'de_DE' });
      await Tracking.check();
      const sharing = kit.calls[0].args[0] as AdjustSharing;
      expect(sharing).toEqual({
        enabled: true,
        granularOptions: [
          ['google_dma', 'eea', '1'],
          ['google_dma', 'ad_personalization', consent],
          ['google_dma', 'ad_user_data', consent],
        ],
      });
      // The kit starts on a refusal too.
      expect(kit.calls.map((call) => call.operation)).toContain('start');
    },
  );

  // The harder cases: a language with no region gives "0", as does the empty text; a script part
  // before the region is accepted; a lower-case region with a suffix, as in fr_fr_POSIX, still
  // counts as France.
  it.each([
    ['de_DE', '1'],
    ['el_GR', '1'],
    ['tr_TR', '0'],
    ['en', '0'],
    ['', '0'],
    ['sr_Latn_RS', '0'],
    ['fr_fr_POSIX', '1'],
  ])('reads the EEA value of the locale %s as "%s"', (locale, value) => {
    expect(getEeaValueByCountry(locale)).toBe(value);
  });

  it('sends in the background, gives the default tracker and the push token only when set', async () => {
    // The nested analytics object is spread again, since replacing it outright would lose the
    // event tokens and the integration map.
    const config = {
      ...SETTINGS,
      backgroundTracking: true,
      preInstallTracking: { enabled: true, token: 'pre-1' },
      analytics: { ...SETTINGS.analytics, setPushToken: true },
    };
    const { kit } = setUpAdjustStore({ config, pushToken: 'push-abc' });
    await Tracking.check();
    // The push token arrives through a promise, so it is not yet recorded when the check returns.
    await settle();
    const start = kit.calls.find((call) => call.operation === 'start')?.args[0] as AdjustStartConfig;
    expect(start).toMatchObject({ sendInBackground: true, defaultTracker: 'pre-1' });
    expect(kit.calls.filter((call) => call.operation === 'setPushToken').map((call) => call.args)).toEqual([
      ['push-abc'],
    ]);

    // A second set-up with the plain settings resets the app state and records on a kit of its
    // own, so the calls above cannot leak into it.
    const plain = setUpAdjustStore();
    await Tracking.check();
    await settle();
    const plainStart = plain.kit.calls.find((call) => call.operation === 'start')
      ?.args[0] as AdjustStartConfig;
    expect(plainStart).toMatchObject({ sendInBackground: false });
    // Checked separately, because toMatchObject would not complain about an extra defaultTracker.
    expect(plainStart.defaultTracker).toBeUndefined();
    expect(plain.operations()).not.toContain('setPushToken');
  });
});

describe('reattribution', () => {
  const reattributing = { ...SETTINGS, deepLink: { reattribution: { active: true } } };
  // Picks out just the links given to processDeeplink, in the order they were handed over.
  const handedOver = (kit: ReturnType<typeof setUpAdjustStore>['kit']) =>
    kit.calls.filter((call) => call.operation === 'processDeeplink').map((call) => call.args[0]);

  it('hands the launch link and each later link over once, however often the link service starts', async () => {
    const links = fakeLinks('corvinda://product/12/');
    const { kit, deepLink } = setUpAdjustStore({ config: reattributing, links });
    deepLink.init();
    // The repeated init is the point of the test: it must neither add a second listener nor hand
    // the launch link over again.
    deepLink.init();
    // Lets the launch link's promise resolve before the later link opens, which fixes the expected
    // order.
    await settle();
    links.open('https://www.example.com/kampanya/');
    expect(links.listeners).toHaveLength(1);
    expect(handedOver(kit)).toEqual(['corvinda://product/12/', 'https://www.example.com/kampanya/']);
  });

  it('stays idle when reattribution is off', async () => {
    const links = fakeLinks('corvinda://product/12/');
    // The shared settings have no deepLink section, so a missing switch counts as off.
    const { kit, deepLink } = setUpAdjustStore({ links });
    deepLink.init();
    await settle();
    expect(links.listeners).toHaveLength(0);
    expect(handedOver(kit)).toEqual([]);
  });

  it('writes a failing hand-over to the console and goes on', async () => {
    expectConsole('error', /Adjust handleDeepLink error/);
    // No launch link here, so the only hand-over that can fail is the one opened below.
    const links = fakeLinks();
    const { kit, deepLink } = setUpAdjustStore({ config: reattributing, links });
    // Swapped after the plugin already holds the kit; this works because the method is looked up
    // on the kit object when a link arrives.
    kit.processDeeplink = () => {
      throw new Error('kit down');
    };
    deepLink.init();
    await settle();
    expect(() => links.open('corvinda://x/')).not.toThrow();
  });
});
