import * as Linking from 'expo-linking';

import * as phone from './outsideLink.native';
import * as browser from './outsideLink.web';

// Jest's Babel transform lifts this call above the imports, so the native helper already receives
// the mocked `openURL`.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

describe('an outside address on a phone', () => {
  it('goes to the system, and one nothing takes is dropped by the press form', async () => {
    // The system call resolves to `true`, yet the helper must resolve to `undefined`: its `then`
    // discards the value.
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await expect(phone.openOutsideAddress('https://maps.example/?q=1,2')).resolves.toBeUndefined();
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://maps.example/?q=1,2');

    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(phone.openOutsideAddress('worldmobil://pay')).rejects.toThrow('no handler');

    // A `Once` answer is used up by one call, so the press form needs a rejection of its own.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    // `not.toThrow` covers only the synchronous part; the rejection arrives later, in a promise
    // job.
    expect(() => phone.openOutsideLink('tel:')).not.toThrow();
    await Promise.resolve();
  });
});

describe('an outside address in the browser', () => {
  const open = jest.fn();
  // `location` is kept as a property descriptor rather than a value, so that it can be put back
  // exactly as it was defined.
  const saved = { open: window.open, location: Object.getOwnPropertyDescriptor(window, 'location') };

  beforeAll(() => {
    window.open = open;
    // The helper reads `window.location.href` at call time as the base for relative addresses, so
    // replacing it after the import still takes effect. `configurable` must be true, or `afterAll`
    // could neither redefine nor delete the property.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { href: 'https://shop.example/stores' },
    });
  });
  afterAll(() => {
    window.open = saved.open;
    if (saved.location) Object.defineProperty(window, 'location', saved.location);
    else Reflect.deleteProperty(window, 'location');
  });

  it.each([
    [
      'https://www.google.com/maps/search/?api=1&query=41%2C29',
      'https://www.google.com/maps/search/?api=1&query=41%2C29',
    ],
    ['  http://instagram.example/corvinda ', 'http://instagram.example/corvinda'],
    ['HTTPS://WA.ME/908505550000', 'https://wa.me/908505550000'],
  ])('opens the page %j in a new tab that has neither opener nor referrer', async (url, opened) => {
    await expect(browser.openOutsideAddress(url)).resolves.toBeUndefined();
    // Comparing the whole call list also proves there was just one call, which requires the mock
    // to hold no calls from an earlier case.
    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
  });

  it.each(['tel:+902125550000', 'mailto:destek@corvinda.example', 'sms:+905321234567'])(
    'hands %s to its program in place, leaving no empty tab',
    async (url) => {
      await browser.openOutsideAddress(url);
      expect(open.mock.calls).toEqual([[url, '_self']]);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'worldmobil://pay?id=1',
    'market://launch?id=tr.app',
    'http://',
  ])('refuses %j: nothing is opened and the press form stays quiet', async (url) => {
    await expect(browser.openOutsideAddress(url)).rejects.toThrow();
    expect(() => browser.openOutsideLink(url)).not.toThrow();
    await Promise.resolve();
    // Checked after both forms have run, so it covers the promise form and the press form
    // together.
    expect(open).not.toHaveBeenCalled();
  });
});
