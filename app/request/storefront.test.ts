import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { isWebStorefront } from '@app/services/webStorefront';
import { installFakeHttp, type FakeHttp } from '@app/testing/fakeHttpAdapter';
import { resetAppState } from '@app/testing/resetAppState';

import { mirroredCookies } from './cookieStore';
import { request } from './index';

jest.mock('@app/services/webStorefront', () => ({ isWebStorefront: jest.fn(() => true) }));
jest.mock('expo-secure-store', () => ({ setItemAsync: jest.fn(async () => undefined) }));

const lira = { name: 'TRY', code: 'try', label: 'TL', countryCode: 'tr', isDefault: true };
const SHOP = 'https://shop.example/';
const STOREFRONT = 'https://www.shop.example/';

let http: FakeHttp;

beforeEach(() => {
  resetAppState();
  mirroredCookies.length = 0;
  jest.mocked(isWebStorefront).mockReturnValue(true);
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', {
      urls: { BASE_URL: SHOP, SHOP_URL: STOREFRONT },
      currencyConfig: [lira],
    }),
  );
  http = installFakeHttp();
});

afterEach(() => http.restore());

describe('the web storefront build', () => {
  it('tells the site the language and currency on every request, over the caller’s own', async () => {
    await request({ url: '/x/', headers: { 'Accept-Language': 'en', 'X-Currency': 'usd' } });
    expect(http.sent[0].headers).toMatchObject({ 'accept-language': 'tr', 'x-currency': 'try' });
  });

  it('leaves the currency header out while no currency is configured', async () => {
    ServiceContainer.reset();
    ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', { urls: { BASE_URL: SHOP } }));
    await request({ url: '/x/', headers: { 'X-Currency': 'usd' } });
    expect(http.sent[0].headers).not.toHaveProperty('x-currency');
  });

  it('copies each cookie onto the second origin and then the base one', async () => {
    http.answer({
      body: '{}',
      headers: {
        'set-cookie':
          'csrftoken=A1; expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, osessionid=B2; HttpOnly; Path=/',
      },
    });
    await request({ url: '/csrf_token/' });
    expect(mirroredCookies).toEqual([
      { url: STOREFRONT, name: 'csrftoken' },
      { url: SHOP, name: 'csrftoken' },
      { url: STOREFRONT, name: 'osessionid' },
      { url: SHOP, name: 'osessionid' },
    ]);
  });

  it('sends neither header nor copies cookies in the phone build', async () => {
    jest.mocked(isWebStorefront).mockReturnValue(false);
    http.answer({ body: '{}', headers: { 'set-cookie': 'osessionid=B2; Path=/' } });
    await request({ url: '/x/' });
    expect(http.sent[0].headers).not.toHaveProperty('accept-language');
    expect(http.sent[0].headers).not.toHaveProperty('x-currency');
    expect(mirroredCookies).toEqual([]);
  });
});
