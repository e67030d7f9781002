/*
 * Drives the markers container with requests that wait for the test's answer, and checks the
 * address asked, the mapping of stores, the handling of failures and which of several overlapping
 * answers is kept. `calls` holds the requests in the order they were sent, so a test can answer a
 * later one first.
 */
import { clientFailure } from '@app/testing';

import { setUpMarkersStore } from './testKit';

/**
 * One store as the back end sends it; the overrides are spread last, so even an explicit
 * `undefined` replaces a default.
 */
const store = (fields: Record<string, unknown> = {}) => ({
  name: 'Corvinda Kadıköy',
  address: 'Moda Caddesi 1',
  phone_number: '02165550101',
  township: { name: 'KADIKÖY', city: { pk: 34, name: 'İSTANBUL' } },
  latitude: 40.99,
  longitude: 29.03,
  store_hours: [['10:00:00', '22:00:00']],
  ...fields,
});

describe('the markers container', () => {
  it.each([
    [undefined, ''],
    [false, ''],
    [true, '&nearest=true'],
  ])('asks the store locator once, with nearest %p', async (nearest, flag) => {
    const { fetchMarkers, calls } = setUpMarkersStore();
    // Not awaited, since this request is never answered; it is sent before the creator first
    // waits, so it can be checked at once.
    void fetchMarkers(41.0082, 28.9784, nearest);
    expect(calls).toHaveLength(1);
    expect(calls[0].config).toMatchObject({
      method: 'get',
      url: `http://localhost/stores/?format=json&latitude=41.0082&longitude=28.9784&radius=1&quantity=20${flag}`,
    });
  });

  it('turns pending off at the first action and maps each store, numeric texts read as numbers', async () => {
    const { fetchMarkers, calls, markers } = setUpMarkersStore();
    expect(markers().pending).toBe(true);
    const done = fetchMarkers(40.99, 29.03, true);
    // A running request does not raise pending: the map page's fallback relies on it.
    expect(markers().pending).toBe(false);
    await calls[0].answer({
      results: [
        store(),
        store({ name: 'Corvinda Bornova', latitude: '38.46 N', longitude: '27.21' }),
        store({ name: 'Corvinda Depo', latitude: undefined, longitude: 'yok' }),
      ],
    });
    await done;
    const slice = markers();
    expect(slice).toMatchObject({ pending: false, nearest: true, error: {} });
    expect(slice.markers.map((marker) => marker.title)).toEqual([
      'Corvinda Kadıköy',
      'Corvinda Bornova',
      'Corvinda Depo',
    ]);
    expect(slice.markers[0]).toMatchObject({
      description: 'Moda Caddesi 1',
      phoneNumber: '02165550101',
      township: 'KADIKÖY',
      coords: { latitude: 40.99, longitude: 29.03 },
      storeHours: [['10:00:00', '22:00:00']],
      extraData: {},
    });
    // Reading stops where the number ends: "38.46 N" gives 38.46.
    expect(slice.markers[1].coords).toEqual({ latitude: 38.46, longitude: 27.21 });
    // A store without a readable position stays in the list with not-a-number coordinates, so
    // users of the markers have to expect them.
    expect(slice.markers[2].coords.latitude).toBeNaN();
    expect(slice.markers[2].coords.longitude).toBeNaN();
  });

  it.each([
    ['no results member', { count: 0 }],
    ['a body that was no JSON', { error: 'json parse error' }],
    ['results that are no list', { results: 'none' }],
  ])('rejects an answer with %s and keeps the stores it had', async (_case, body) => {
    const { fetchMarkers, calls, markers } = setUpMarkersStore();
    void fetchMarkers(1, 2);
    await calls[0].answer({ results: [store()] });
    const before = markers().markers;
    void fetchMarkers(1, 2);
    await calls[1].answer(body);
    // The mapper throws before the reducer sees a list, and the rejected action that follows
    // leaves `markers` untouched, down to the same array.
    expect(markers().markers).toBe(before);
    expect(markers().error).toEqual({ message: expect.stringContaining('list of stores') });
  });

  it('keeps a plain summary of a failed request, and the failure survives a later success', async () => {
    const { fetchMarkers, calls, markers } = setUpMarkersStore();
    void fetchMarkers(1, 2);
    await calls[0].fail(clientFailure(500));
    expect(markers().error).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      response: { status: 500, data: { detail: 'Sunucu hatası' } },
    });
    // The slice gets a summary instead of the raw error, so the request's token must not turn up
    // in the state.
    expect(JSON.stringify(markers())).not.toContain('SECRET-CSRF-TOKEN');
    void fetchMarkers(1, 2);
    await calls[1].answer({ results: [] });
    // The fulfilled case does not touch `error`, so a filled `error` does not mean that the latest
    // request failed.
    expect(markers()).toMatchObject({ markers: [], nearest: false, error: { status: 500 } });
  });

  it('lets the last answer to arrive win between a radius and a nearest request, but not an older position', async () => {
    const { fetchMarkers, calls, markers } = setUpMarkersStore();
    void fetchMarkers(1, 2);
    void fetchMarkers(1, 2, true);
    // Radius and nearest requests are tracked separately, so both answers are stored and the
    // radius one, arriving second, replaces the other and resets `nearest`.
    await calls[1].answer({ results: [store({ name: 'En yakın' })] });
    await calls[0].answer({ results: [store({ name: 'Çevrede' })] });
    expect(markers()).toMatchObject({ nearest: false, markers: [{ title: 'Çevrede' }] });

    // A newer position's answer is not overwritten by the older one arriving late.
    void fetchMarkers(3, 4);
    void fetchMarkers(5, 6);
    // Both requests are of the radius kind: sending the one for (5, 6) made the one for (3, 4)
    // outdated, so `calls[2]` is dropped without any action.
    await calls[3].answer({ results: [store({ name: 'Yeni konum' })] });
    await calls[2].answer({ results: [store({ name: 'Eski konum' })] });
    expect(markers().markers.map((marker) => marker.title)).toEqual(['Yeni konum']);
  });
});
