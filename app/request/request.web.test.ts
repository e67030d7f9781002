import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { installFakeHttp, type FakeHttp } from '@app/testing/fakeHttpAdapter';
import { resetAppState } from '@app/testing/resetAppState';

import { request, setConfig } from './index';

// The request client as the browser build resolves it.
jest.mock('./browserOwnedHeaders', () => jest.requireActual('./browserOwnedHeaders.web'));
jest.mock('expo-secure-store', () => ({ setItemAsync: jest.fn(async () => undefined) }));

const SHOP = 'https://shop.example/';
let http: FakeHttp;

beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', { urls: { BASE_URL: SHOP, SHOP_URL: '' } }),
  );
  setConfig('csrftoken=Tok123');
  http = installFakeHttp();
});

afterEach(() => http.restore());

describe('the request client in the browser', () => {
  it('sends a basket change without the referer and cookie the browser owns, keeping the app’s headers', async () => {
    await request({
      method: 'POST',
      url: '/baskets/basket/',
      data: { product: 48213, quantity: 1 },
      headers: {
        referer: `${SHOP}baskets/basket/`,
        Cookie: 'osessionid=x',
        'x-requested-with': 'XMLHttpRequest',
      },
    });
    const { headers } = http.sent[0];
    expect(headers).not.toHaveProperty('referer');
    expect(headers).not.toHaveProperty('cookie');
    expect(headers).toMatchObject({
      'x-csrftoken': 'Tok123',
      'x-requested-with': 'XMLHttpRequest',
      'x-app-type': 'tavolin-mobile',
    });
  });
});
