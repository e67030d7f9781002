import AsyncStorage from '@react-native-async-storage/async-storage';
import { testEntry } from '@app/testing/serviceEntries';
import { render } from '@testing-library/react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { frameworkTypes as T } from '@app/store/frameworkSlices/constants';
import type { AppStore, PlainAction } from '@app/store/types';

import { getDeviceRegion } from './deviceLocale';
import { setCurrency } from './currencyActions';
import { CurrencyService, type Currency } from './CurrencyService';
import { CurrencyServiceProvider, chooseStartCurrency } from './CurrencyServiceProvider';
import { isWebStorefront } from './webStorefront';

jest.mock('./deviceLocale', () => ({ getDeviceRegion: jest.fn(() => undefined) }));
jest.mock('./webStorefront', () => ({ isWebStorefront: jest.fn(() => false) }));

const lira: Currency = { name: 'TRY', code: 'try', label: 'TL', countryCode: 'tr', isDefault: true };
const euro: Currency = { name: 'EUR', code: 'eur', label: '€', countryCode: 'de', isDefault: false };
const dollar: Currency = { name: 'USD', code: 'usd', label: '$', countryCode: 'us', isDefault: false };
const noCountry: Currency = { name: 'GBP', code: 'gbp', label: '£', isDefault: false };

let dispatched: PlainAction[];
let request: jest.Mock;

function setUp(currencyConfig: Currency[], answer: () => Promise<unknown> = async () => ({ status: 200 })) {
  ServiceContainer.reset();
  dispatched = [];
  request = jest.fn(answer);
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', {
      // Labels may be by language here, which the compiled maps never hold.
      currencyConfig: currencyConfig as never,
      urls: { BASE_URL: 'https://shop.example/', SET_CURRENCY: '/users/activate-currency/' },
    }),
  );
  ServiceContainer.singleton('request', request);
  ServiceContainer.singleton('store', {
    dispatch: (action: PlainAction) => dispatched.push(action),
  } as unknown as AppStore);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getDeviceRegion).mockReturnValue(undefined);
  jest.mocked(isWebStorefront).mockReturnValue(false);
  setUp([lira, euro, dollar, noCountry]);
});

describe('the start currency', () => {
  it.each<[string, string | null, string, string | undefined, string | undefined]>([
    ['a stored choice beats the country and the region', 'try', 'de', 'us', 'try'],
    ['the viewer country beats the phone region', null, 'de', 'us', 'eur'],
    ['an unknown country falls through to the region', null, 'xx', 'us', 'usd'],
    ['a stored code no longer sold falls through', 'chf', 'de', undefined, 'eur'],
    ['with nothing known, the default', null, '', undefined, 'try'],
    ['an unknown region too, the default', null, 'xx', 'fr', 'try'],
  ])('%s', async (_case, stored, country, region, expected) => {
    if (stored) await AsyncStorage.setItem('currency', stored);
    ServiceContainer.add('countryCode', country);
    jest.mocked(getDeviceRegion).mockReturnValue(region);
    expect((await chooseStartCurrency())?.code).toBe(expected);
  });

  it('finds none when nothing matches and no currency is the default', async () => {
    setUp([euro, noCountry]);
    expect(await chooseStartCurrency()).toBeUndefined();
  });
});

describe('CurrencyServiceProvider', () => {
  it('registers the only currency as the start choice without calling the back end or storing it', async () => {
    setUp([lira]);
    render(<CurrencyServiceProvider />);
    await flush();

    expect(dispatched).toEqual([
      { type: T.SET_CURRENCY_PENDING },
      { type: `${T.SET_CURRENCY_FULFILLED}_AS_INIT`, data: lira },
    ]);
    expect(ServiceContainer.get('currency')).toBe(lira);
    expect(request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('currency')).toBeNull();
  });

  it('fulfils with nothing when no currency can be chosen, registering none', async () => {
    setUp([euro]);
    render(<CurrencyServiceProvider />);
    await flush();
    expect(dispatched[1]).toEqual({ type: `${T.SET_CURRENCY_FULFILLED}_AS_INIT`, data: undefined });
    expect(ServiceContainer.has('currency')).toBe(false);
  });
});

describe('setCurrency', () => {
  it('announces the change when several currencies are sold, then registers and stores it', async () => {
    await setCurrency(euro);
    expect(request).toHaveBeenCalledWith({
      method: 'post',
      url: '/users/activate-currency/',
      headers: { referer: 'https://shop.example/' },
      data: { currency_code: 'eur' },
    });
    expect(ServiceContainer.get('currency')).toBe(euro);
    expect(await AsyncStorage.getItem('currency')).toBe('eur');
    expect(dispatched.map((action) => action.type)).toEqual([
      T.SET_CURRENCY_PENDING,
      T.SET_CURRENCY_FULFILLED,
    ]);
  });

  it('keeps the registered currency when the back end refuses, and records a plain error', async () => {
    const refusal = Object.assign(new Error('Request failed with status code 400'), {
      config: { headers: { 'x-csrftoken': 'Tok123' } },
      response: { status: 400, data: { detail: 'Geçersiz para birimi' } },
    });
    setUp([lira, euro], () => Promise.reject(refusal));
    ServiceContainer.add('currency', lira);

    await expect(setCurrency(euro)).resolves.toBeUndefined();
    expect(ServiceContainer.get('currency')).toBe(lira);
    expect(await AsyncStorage.getItem('currency')).toBeNull();
    const rejected = dispatched[dispatched.length - 1];
    expect(rejected).toEqual({
      type: T.SET_CURRENCY_REJECTED,
      error: {
        message: 'Request failed with status code 400',
        status: 400,
        response: { status: 400, data: { detail: 'Geçersiz para birimi' } },
      },
    });
    expect(JSON.stringify(rejected)).not.toContain('Tok123');
  });

  it('leaves the announcement to the site in the web storefront build', async () => {
    jest.mocked(isWebStorefront).mockReturnValue(true);
    await setCurrency(dollar, { writeToStorage: false });
    expect(request).not.toHaveBeenCalled();
    expect(ServiceContainer.get('currency')).toBe(dollar);
    expect(await AsyncStorage.getItem('currency')).toBeNull();
  });
});

describe('CurrencyService', () => {
  it('ignores a currency without code', async () => {
    ServiceContainer.add('currency', lira);
    await CurrencyService.setCurrency({ name: 'XXX', label: '?' });
    expect(ServiceContainer.get('currency')).toBe(lira);
    expect(await AsyncStorage.getItem('currency')).toBeNull();
  });

  it('looks currencies up by exact code and country, never matching a missing one', () => {
    expect(CurrencyService.findCurrencyFromCode('eur')).toBe(euro);
    expect(CurrencyService.findCurrencyFromCode('EUR')).toBeUndefined();
    expect(CurrencyService.findCountryCodeFromCurrency('usd')).toBe('us');
    expect(CurrencyService.findCurrencyFromCountryCode(undefined)).toBeUndefined();
    expect(CurrencyService.findCurrencyFromCountryCode('')).toBeUndefined();
  });

  it('has no default when none is marked, rather than the first entry', () => {
    setUp([euro, dollar]);
    expect(CurrencyService.getDefaultCurrency()).toBeUndefined();
  });
});
