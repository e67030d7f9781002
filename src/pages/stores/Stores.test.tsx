/*
 * Runs the store finder against a fake shop with two cities and five stores, and checks it through
 * what is on screen, what the map was told to do and which links were opened. openStores sets up
 * the answers, renders the page and waits for the first load, so tests start from a settled
 * screen. Timers are faked throughout because the map's moves and the follow-up work run on them;
 * a test that presses something usually has to advance the timers, and flush promises where an
 * answer is awaited. The map recorder is shared between tests and is reset before each one.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { mapRecorder } from '@app/plugins/maps/mapsPort';
import { createFakeRequest, createTestStore, flushPromises, resetAppState } from '@app/testing';
import { createAppContainer } from '@stores/app';
import { fakeNavigation, renderOnScreen, setUpShopTheme } from '@src/components/testing/componentSetUp';

import { Stores } from './Stores';

// Jest hoists this above the imports, so the page and the Linking import here get the same mock.
// No dialler or browser opens, and the calls can be read back.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Seven opening and closing pairs, Monday first. Day 6 opens at 11:00 and the others at 10:00, so
 * a wrong weekday order would show in the Sunday line.
 */
const week = Array.from({ length: 7 }, (_, day) => [day === 6 ? '11:00:00' : '10:00:00', '22:00:00']);
const istanbul = { pk: 34, name: 'İSTANBUL' };
const ankara = { pk: 6, name: 'ANKARA' };
/**
 * The extra fields are spread last, so they override the defaults. The pk is the last digit of the
 * phone number, which keeps its length for pks up to 9.
 */
const store = (pk: number, name: string, city: typeof istanbul, fields: Record<string, unknown> = {}) => ({
  pk,
  name,
  address: `${name} adresi`,
  phone_number: '0212 555 01 0' + pk,
  fax_phone_number: '',
  latitude: 41,
  longitude: 29,
  store_hours: week,
  township: { name: 'MERKEZ', city },
  ...fields,
});
/**
 * Positions are mixed on purpose between numbers and numeric strings, since both must give a
 * marker. Store 4 has a word for its latitude and so has no usable position, yet it still counts
 * towards Ankara's three. Store 5 differs by its fax number and is the one expected to be coming
 * soon.
 */
const STORES = [
  store(1, 'Corvinda Kadıköy', istanbul, { latitude: 40.99, longitude: '29.03' }),
  store(2, 'Corvinda Beşiktaş', istanbul, { latitude: '41.04', longitude: 29.01 }),
  store(3, 'Corvinda Kızılay', ankara, { latitude: '39.92', longitude: '32.85' }),
  store(4, 'Corvinda Depo', ankara, { latitude: 'bilinmiyor', longitude: 32 }),
  store(5, 'Corvinda Çankaya', ankara, { fax_phone_number: '03120000000', latitude: 39.9, longitude: 32.86 }),
];

const screenNavigation = () =>
  Object.assign(fakeNavigation(), {
    isFocused: () => true,
    addListener: () => () => undefined,
    canGoBack: () => true,
  });

/** A body the shop's two lists never are: what the request client makes of one that was no JSON, and JSON of other shapes. */
const UNREADABLE_BODIES: [string, unknown][] = [
  ['no JSON', { error: 'json parse error', data: '{"broken": ' }],
  ['no results', {}],
  ['results that are no list', { results: { 34: istanbul } }],
  ['results of null', { results: null }],
  ['a bare list', [istanbul, ankara]],
];

interface OpenOptions {
  /** How many of the first calls get no answer, as over a dropped connection. */
  failing?: number;
  /** Bodies given, once each, in place of the first answers to a URL. */
  firstBodies?: Record<string, unknown>;
}

/**
 * Opens the page and returns the fake request, so a test can count calls. Dropped calls come
 * first, whatever their URL; then a URL's replacement body is used up once; after that the normal
 * lists are given. A retry therefore meets a healthy shop.
 */
async function openStores({ failing = 0, firstBodies = {} }: OpenOptions = {}) {
  resetAppState();
  setUpShopTheme();
  // This counter and the map below are captured by the request handler and outlive this function,
  // which is how a later retry gets different answers from the first load.
  let left = failing;
  const pending = new Map(Object.entries(firstBodies));
  const request = createFakeRequest((config) => {
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Network Error'));
    }
    const url = String(config.url);
    if (pending.has(url)) {
      const data = pending.get(url);
      // Removed before it is returned, so the next call to the same URL falls through to the real
      // list.
      pending.delete(url);
      return { data };
    }
    if (url === integrationMaps.urls.STORE_ADRESS) return { data: { results: [istanbul, ankara] } };
    if (url === integrationMaps.urls.STORES) return { data: { results: STORES } };
    return { status: 404 };
  });
  const { store: appStore } = createTestStore({ registry: { app: createAppContainer() }, request });
  renderOnScreen(<Stores />, {
    store: appStore,
    route: { name: 'Stores', params: { title: 'Mağazalarımız' } },
    navigation: screenNavigation(),
  });
  // The order matters: first the answers arrive, then the timers that were set in response to them
  // are run.
  await act(flushPromises);
  act(() => jest.runOnlyPendingTimers());
  return request;
}

/**
 * Reads the map's region as text: the centre, then the span. '38, 35 · 20' is the wide view of the
 * whole country and '39.92, 32.85 · 0.05' a close view of one store.
 */
const region = () => screen.getByTestId('mapRegion').props.children;
/**
 * Looked up afresh on each call, because the screen is drawn again after a press.
 */
const hoursToggles = () => screen.getAllByRole('button', { name: 'Çalışma Saatleri' });

beforeEach(() => {
  jest.useFakeTimers();
  mapRecorder.reset();
});
afterEach(() => {
  // Runs what is still waiting while the clock is fake, so no timer of this test leaks into the
  // next; act covers the state updates this may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the store finder', () => {
  it('lists the cities with their counts and one marker per store with a readable position', async () => {
    const request = await openStores();
    // One call for the cities and one for the stores.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'İSTANBUL (2)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ANKARA (3)' })).toBeTruthy();
    expect(screen.getByTestId('storeMarker-1')).toBeTruthy();
    expect(screen.getByTestId('storeMarker-5')).toBeTruthy();
    // Its position reads as no number, so the store gets no marker.
    expect(screen.queryByTestId('storeMarker-4')).toBeNull();
    expect(screen.queryByTestId('storeCard-1')).toBeNull();
    expect(region()).toBe('38, 35 · 20');
  });

  it('moves the map to a pressed marker, then narrows the lists to its city once the point look-up answers', async () => {
    await openStores();
    fireEvent.press(screen.getByTestId('storeMarker-3'));
    // The animation keeps the wide span of 20 and just moves the centre; zooming in comes later,
    // with the narrowed lists. The store's string position has become numbers by now.
    expect(mapRecorder.animations).toEqual([
      { region: { latitude: 39.92, longitude: 32.85, latitudeDelta: 20, longitudeDelta: 20 }, duration: 500 },
    ]);
    // The look-up waits for the 500 ms animation plus 50 ms more. At 549 ms nothing has been asked
    // and the lists are untouched; the one further millisecond below triggers it.
    act(() => jest.advanceTimersByTime(549));
    expect(mapRecorder.pointLookups).toEqual([]);
    expect(screen.getByRole('button', { name: 'İSTANBUL (2)' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(mapRecorder.pointLookups).toEqual([{ latitude: 39.92, longitude: 32.85 }]);
    await act(flushPromises);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByRole('button', { name: 'İSTANBUL (2)' })).toBeNull();
    // Still three although the lists are narrowed, because the count comes from all stores.
    expect(screen.getByRole('button', { name: 'ANKARA (3)' })).toBeTruthy();
    expect(screen.getByTestId('storeCard-3')).toBeTruthy();
    expect(screen.queryByTestId('storeMarker-1')).toBeNull();
    expect(region()).toBe('39.92, 32.85 · 0.05');

    // A coming-soon store shows its label and neither phone, directions nor hours.
    const comingSoon = screen.getByTestId('storeCard-5');
    expect(comingSoon).toHaveTextContent(/\(Coming Soon\)/);
    expect(comingSoon).not.toHaveTextContent(/Yol Tarifi|Çalışma Saatleri|0312/);

    fireEvent.press(screen.getByRole('button', { name: 'Listeye geri dön' }));
    expect(screen.getByRole('button', { name: 'İSTANBUL (2)' })).toBeTruthy();
    expect(screen.queryByTestId('storeCard-3')).toBeNull();
    expect(screen.getByTestId('storeMarker-1')).toBeTruthy();
    // Going back restores the wide region along with the full lists and markers.
    expect(region()).toBe('38, 35 · 20');
  });

  it('opens the hours of one card at a time, dials and opens directions', async () => {
    await openStores();
    // A city's name is a valid search: it gives the cards of that city's two stores, in the order
    // of the shop's list.
    fireEvent.changeText(screen.getByLabelText('Mağaza Ara'), 'İSTANBUL');
    fireEvent.press(screen.getByRole('button', { name: 'ARA' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId(/^storeCard-/).map((card) => card.props.testID)).toEqual([
      'storeCard-1',
      'storeCard-2',
    ]);

    fireEvent.press(hoursToggles()[0]);
    expect(screen.getByTestId('storeCard-1')).toHaveTextContent(
      /Pazartesi: 10:00 - 22:00.*Pazar: 11:00 - 22:00/,
    );
    // Opening the second card must close the first, so exactly one Monday line remains. Pressing
    // the same toggle again then closes it and leaves none.
    fireEvent.press(hoursToggles()[1]);
    expect(screen.getByTestId('storeCard-1')).not.toHaveTextContent(/Pazartesi/);
    expect(screen.getAllByText(/^Pazartesi: /)).toHaveLength(1);
    fireEvent.press(hoursToggles()[1]);
    expect(screen.queryByText(/^Pazartesi: /)).toBeNull();

    fireEvent.press(screen.getByText('0212 555 01 01'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Yol Tarifi' })[1]);
    // The dialled number loses its spaces, and the comma between latitude and longitude is encoded
    // as %2C. Store 2 mixes a string latitude with a number longitude, and both come out the same
    // way.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['tel:02125550101'],
      [`${integrationMaps.urls.GOOGLE_MAP_URL}41.04%2C29.01`],
    ]);
  });

  it('keeps the search button off while the field is empty and finds nothing for an unknown name', async () => {
    await openStores();
    expect(screen.getByRole('button', { name: 'ARA' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Mağaza Ara'), 'Antalya');
    // Submits from the keyboard instead of the button, covering the second way into the search.
    fireEvent(screen.getByLabelText('Mağaza Ara'), 'submitEditing');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByRole('button', { name: /İSTANBUL|ANKARA/ })).toBeNull();
    // With no store found there is nothing to place, so the map goes away along with the city
    // rows.
    expect(screen.queryByTestId('storesMap')).toBeNull();
  });

  it('after a failed load says why in place of the search and the map, and a retry brings the cities', async () => {
    // Two failures use up both calls of the first load, so the calls made by the retry are
    // answered.
    await openStores({ failing: 2 });
    expect(screen.getByText('Mağazalar yüklenemedi.')).toBeTruthy();
    expect(screen.getByText('Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.')).toBeTruthy();
    expect(screen.queryByTestId('storesMap')).toBeNull();
    expect(screen.queryByLabelText('Mağaza Ara')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await act(flushPromises);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Mağazalar yüklenemedi.')).toBeNull();
    expect(screen.getByLabelText('Mağaza Ara')).toBeTruthy();
    expect(screen.getByTestId('storesMap')).toBeTruthy();
  });

  describe.each([
    ['stores', integrationMaps.urls.STORES],
    ['cities', integrationMaps.urls.STORE_ADRESS],
  ])('an unreadable %s answer', (_name, url) => {
    // Ten cases: five bodies for each of the two lists. Just one list is unreadable at a time,
    // which shows that a good answer for the other does not rescue the load.
    it.each(UNREADABLE_BODIES)('(%s) fails the load; a retry brings the cities', async (_kind, body) => {
      const request = await openStores({ firstBodies: { [url]: body } });
      expect(screen.getByText('Mağazalar yüklenemedi.')).toBeTruthy();
      expect(screen.getByText('Gelen bilgiler okunamadı.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /İSTANBUL|ANKARA/ })).toBeNull();
      expect(screen.queryByTestId('storesMap')).toBeNull();
      expect(screen.queryByLabelText('Mağaza Ara')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await act(flushPromises);
      act(() => jest.runOnlyPendingTimers());
      // Two calls for the first load and two for the retry: both lists are fetched again,
      // including the one that had been readable.
      expect(request).toHaveBeenCalledTimes(4);
      expect(screen.queryByText('Mağazalar yüklenemedi.')).toBeNull();
      expect(screen.getByRole('button', { name: 'İSTANBUL (2)' })).toBeTruthy();
      expect(screen.getByTestId('storesMap')).toBeTruthy();
    });
  });

  // An empty list is still a list, so it passes where the unreadable bodies above fail. The search
  // is drawn, but without stores there is no map.
  it('takes an empty list of stores as a shop without stores, not as a failure', async () => {
    await openStores({ firstBodies: { [integrationMaps.urls.STORES]: { results: [] } } });
    expect(screen.queryByText('Mağazalar yüklenemedi.')).toBeNull();
    expect(screen.getByLabelText('Mağaza Ara')).toBeTruthy();
    expect(screen.queryByTestId('storesMap')).toBeNull();
  });
});
