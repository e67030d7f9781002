/**
 * @jest-environment node
 */
import { readDemoSettings, readTrustProxy } from './settings';

// Both readers take their input as an argument, a string or a plain object, so the cases run
// without touching `process.env`.
describe('the demo settings', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['no', false],
    ['1', 1],
    ['true', 1],
    ['2', 2],
    ['10.0.0.2', ['10.0.0.2']],
    [' 10.0.0.2 , 10.1.0.0/16,loopback ', ['10.0.0.2', '10.1.0.0/16', 'loopback']],
    ['::1,fd00::/8', ['::1', 'fd00::/8']],
  ])('DEMO_TRUST_PROXY=%j trusts %j', (setting, trust) => {
    expect(readTrustProxy(setting)).toEqual(trust);
  });

  it.each(['proxy.example', '10.0.0.2/33', '10.0.0.256', '1.5', ','])(
    'refuses DEMO_TRUST_PROXY=%j',
    (setting) => {
      expect(() => readTrustProxy(setting)).toThrow(/DEMO_TRUST_PROXY must be a number of proxies/);
    },
  );

  it('reads the session settings beside the trust', () => {
    // The idle time and maximum age are not set here, so they add no key and the session store's
    // own defaults stay in force.
    expect(
      readDemoSettings({ DEMO_SESSION_LIMIT: '3', DEMO_SECURE_COOKIES: '1', DEMO_TRUST_PROXY: '1' }),
    ).toEqual({ sessions: { cookieSecurity: { always: true }, maxSessions: 3 }, trustProxy: 1 });
  });

  it.each([
    ['1', true],
    ['YES', true],
    [' true ', true],
    ['0', false],
    ['no', false],
    ['', false],
    [undefined, false],
  ])('takes DEMO_SECURE_COOKIES=%j as %j', (setting, always) => {
    expect(readDemoSettings({ DEMO_SECURE_COOKIES: setting }).sessions.cookieSecurity).toEqual({ always });
  });

  // Taken for "no", these would leave the cookies without `Secure` behind a front the setter meant to be https.
  it.each(['on', 'off', 'y', '2', 'secure'])('refuses DEMO_SECURE_COOKIES=%j with a message', (setting) => {
    expect(() => readDemoSettings({ DEMO_SECURE_COOKIES: setting })).toThrow(
      `DEMO_SECURE_COOKIES must be 1 (yes) or 0 (no), not "${setting}".`,
    );
  });
});
