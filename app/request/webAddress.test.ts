import { URL as StandardUrl } from 'node:url';

import { isShopUrl } from './shopUrls';
import { cleanAddress, hostOf, originOf, readWebAddress } from './webAddress';

/** The origin the standard URL class gives an http(s) address, or undefined when it is none. */
function standardOrigin(address: string): string | undefined {
  try {
    const url = new StandardUrl(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// Forms an attacker writes to make one reading of an address see the shop and another see their host.
const HOSTILE_FORMS = [
  'https://evil.test\\@shop.host/phish',
  'https://evil.test:8443\\@shop.host/phish',
  'https://evil.test\\\\@shop.host/',
  'https://evil.test\\shop.host/',
  'https://shop.host@evil.test/',
  'https://shop.host:443@evil.test/',
  'https://a@shop.host@evil.test/',
  'https://shop.host%40evil.test/',
  'https://evil.test#@shop.host/',
  'https://evil.test?@shop.host/',
  'https://evil.test/@shop.host/',
  'https://evil.test;@shop.host/',
  'https://ev\til.test/',
  'https://evil.test\n@shop.host/',
  'https://shop.host\t@evil.test/',
  ' \u0001https://evil.test/ ',
  'HTTPS://EVIL.TEST:443/',
  'http://evil.test:80/',
  'https://evil.test:0443/',
  'https://evil.test:08443/',
  'https://evil.test:/',
  'https://evil.test:99999/',
  'https://evil.test:84a3/',
  'https:\\\\evil.test/',
  'https:/\\evil.test/',
  'https:///evil.test/',
  'https:evil.test/',
  'https:/evil.test/',
  'https://evil.test./',
  'https://0x7f.1/',
  'https://2130706433/',
  'https://127.0.0.1/',
  'https://127.000.0.1/',
  'https://[::1]/',
  'https://xn--80ak6aa92e.com/',
  'https://еvil.test/',
  'https://evil%2Etest/',
  'https://evil.test%2F@shop.host/',
  'https://@shop.host/',
  'https://:443/',
  'https://',
  'ftp://shop.host/',
  'javascript://shop.host/%0aalert(1)',
  '//shop.host/',
  '/\\evil.test/',
  '/\t/evil.test/',
  '/\n/evil.test/',
  ' //evil.test/',
  '\u0001//evil.test/',
];

describe('reading an address as the browser does', () => {
  it.each(HOSTILE_FORMS)('%j: the origin of the standard URL class, or refused', (address) => {
    const origin = originOf(address);
    if (origin !== undefined) expect(origin).toBe(standardOrigin(cleanAddress(address)));
    // And what the class reads as an http(s) address after all is never read as another.
    const standard = standardOrigin(address);
    if (standard !== undefined && origin !== undefined) expect(origin).toBe(standard);
  });

  it.each([
    ['https://evil.test\\@shop.host/phish', undefined, 'https://evil.test'],
    ['https://evil.test:8443\\@shop.host/phish', undefined, 'https://evil.test:8443'],
    ['HTTPS://Shop.Host:443/a', 'https://shop.host', 'https://shop.host'],
    ['http://shop.host:8080/a', 'http://shop.host:8080', 'http://shop.host:8080'],
    ['https://shop.host@evil.test/', undefined, 'https://evil.test'],
    ['https://sh\top.host/', 'https://shop.host', 'https://shop.host'],
  ])('%j is the shop: %j', (address, shop, origin) => {
    expect(originOf(address)).toBe(origin);
    expect(originOf(address) === 'https://shop.host' || originOf(address) === 'http://shop.host:8080').toBe(
      shop !== undefined,
    );
  });

  it('keeps what follows the authority and the host in lower case', () => {
    expect(readWebAddress('https://User:pw@Shop.Host:8443\\a?b#c')).toEqual({
      scheme: 'https:',
      host: 'shop.host',
      port: '8443',
      origin: 'https://shop.host:8443',
      rest: '\\a?b#c',
    });
    expect(hostOf('https://evil.test\\@shop.host/')).toBe('evil.test');
    expect(hostOf(42)).toBeUndefined();
  });

  it.each([
    ['https://evil.test\\@shop.host/cart', false],
    ['https://shop.host@evil.test/cart', false],
    ['https://shop.host:443/cart', true],
    ['https://SHOP.host/cart', true],
    ['https:shop.host/cart', false],
  ])('a request to %j carries the shop credentials: %j', (url, shop) => {
    expect(isShopUrl(url, { BASE_URL: 'https://shop.host/api/' })).toBe(shop);
  });
});
