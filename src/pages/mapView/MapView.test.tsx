/*
 * Runs the nearby-stores screen with a real markers container and maps plugin, but with a fake
 * location plugin and requests held open. openMap prepares the state, the plugins and the store,
 * renders the screen and lets its first promises settle. Each case then answers requests, sends
 * position reports or fires the layout by hand, and reads the outcome from the request addresses
 * and the drawn elements.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import type { LocationPluginObject, PositionReport } from '@app/plugins/location/types';
import { MapsPlugin } from '@app/plugins/maps/MapsPlugin';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { createTestStore, flushPromises, holdRequests, resetAppState } from '@app/testing';
import { createMarkersContainer } from '@stores/markers';
import { fakeNavigation, renderOnScreen, setUpShopTheme } from '@src/components/testing/componentSetUp';

import { createMapViewScreen } from './MapView';
import { mapViewGrid } from './MapViewGrid';
import type { MapViewParams } from './types';

// Jest lifts this above the imports, so the screen's link helper gets the mock and no real link is
// opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * A location plugin whose two checks answer as told. It keeps the receivers given to
 * watchPosition, so a case can send a report at a moment of its choosing, and shares one remove
 * mock to show when a watch ends.
 */
function fakeLocation({ granted = true, servicesOn = true } = {}) {
  const receivers: ((report: PositionReport) => void)[] = [];
  const remove = jest.fn();
  const plugin: LocationPluginObject = {
    foregroundPermissionGranted: jest.fn(async () => granted),
    locationServicesEnabled: jest.fn(async () => servicesOn),
    watchPosition: jest.fn(async (_options, receiver) => {
      receivers.push(receiver);
      return { remove };
    }),
  };
  return { plugin, receivers, remove };
}

const screenNavigation = () =>
  Object.assign(fakeNavigation(), {
    isFocused: () => true,
    addListener: () => () => undefined,
    canGoBack: () => true,
  });

/**
 * Leaving out the location gives a plugin that grants everything; passing null leaves the plugin
 * out of the registry. The registry is replaced before rendering because the screen looks its
 * plugins up while it renders.
 */
async function openMap(params: MapViewParams, location: LocationPluginObject | null = fakeLocation().plugin) {
  resetAppState();
  setUpShopTheme();
  replacePluginRegistry({
    TavolinMaps: new MapsPlugin(),
    ...(location ? { TavolinLocation: location } : {}),
  });
  // Requests stay open until a case answers them, which lets it pick the order in which answers
  // arrive.
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { markers: createMarkersContainer() },
    request: held.request,
  });
  const MapView = createMapViewScreen(mapViewGrid, { markers: registry.markers });
  const route = { name: 'MapView', params: { title: 'Yakındaki Mağazalar', ...params } };
  const view = renderOnScreen(<MapView navigation={screenNavigation()} route={route} />, {
    store,
    route,
    navigation: screenNavigation(),
  });
  await act(flushPromises);
  const urls = () => held.calls.map((call) => String(call.config.url));
  return { ...view, calls: held.calls, urls };
}

/**
 * The test renderer lays nothing out, and the view holds markers back until the map reports its
 * layout, so cases that look for markers call this first.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('nearbyStoresMap'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } },
  });

const nearbyStore = (name: string, latitude: number | string, longitude: number | string) => ({
  name,
  address: `${name} adresi`,
  phone_number: '02125550101',
  latitude,
  longitude,
  township: { name: 'KADIKÖY' },
});

afterEach(() => replacePluginRegistry());

describe('the nearby-stores map', () => {
  it('with a fixed centre and an empty slice asks once without and once with the nearest flag, and no more', async () => {
    const { calls, urls } = await openMap({ zoom: 10, initialLatLong: { latitude: 41, longitude: 29 } });
    expect(urls()).toEqual([
      'http://localhost/stores/?format=json&latitude=41&longitude=29&radius=1&quantity=20',
      'http://localhost/stores/?format=json&latitude=41&longitude=29&radius=1&quantity=20&nearest=true',
    ]);
    // Empty answers bring the screen back to having no markers and nothing pending, the state that
    // triggers a nearest request. The region 41,29 has already been asked for, so the count stays
    // at two.
    await act(() => calls[0].answer({ results: [] }));
    await act(() => calls[1].answer({ results: [] }));
    expect(calls).toHaveLength(2);
  });

  it('draws a marker per store with a readable position, and its callout opens directions', async () => {
    const { calls } = await openMap({ zoom: 10, initialLatLong: { latitude: 41, longitude: 29 } });
    // The empty nearest answer goes first, so the stores arrive last and are the ones left to
    // draw.
    await act(() => calls[1].answer({ results: [] }));
    await act(() =>
      calls[0].answer({
        results: [nearbyStore('Corvinda Kadıköy', 40.99, '29.03'), nearbyStore('Corvinda Depo', 'yok', 29)],
      }),
    );
    layOut();
    expect(screen.getByTestId('nearbyStore-0')).toBeTruthy();
    expect(screen.queryByTestId('nearbyStore-1')).toBeNull();
    fireEvent.press(screen.getByTestId('nearbyStoreCallout-0'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${integrationMaps.urls.GOOGLE_MAP_URL}40.99%2C29.03`);
  });

  it.each([
    ['a refused permission', { granted: false }, 'Konum servisine izin vermeniz gerekmektedir.'],
    ['location services off', { servicesOn: false }, 'Konum servisini açmanız gerekmektedir.'],
  ])('shows the message for %s in place of the map and starts no watch', async (_case, state, message) => {
    // Either refusal returns before the watch is reached, and its message takes the map's place in
    // the view.
    const location = fakeLocation(state);
    await openMap({ zoom: 12, watchPosition: true }, location.plugin);
    expect(screen.getByTestId('mapViewError')).toHaveTextContent(message);
    expect(screen.queryByTestId('nearbyStoresMap')).toBeNull();
    expect(location.plugin.watchPosition).not.toHaveBeenCalled();
  });

  it('follows the watched position while open, and ends the watch when the screen closes', async () => {
    const location = fakeLocation();
    const { urls, unmount } = await openMap(
      { zoom: 12, watchPosition: true, geolocationOptions: { accuracy: 6 } },
      location.plugin,
    );
    // While following the device there is no centre until the first report, so nothing is
    // requested yet.
    expect(urls()).toEqual([]);
    expect(location.plugin.watchPosition).toHaveBeenCalledWith({ accuracy: 6 }, expect.any(Function));

    await act(async () => location.receivers[0]({ coords: { latitude: 38.42, longitude: 27.14 } }));
    expect(urls()[0]).toBe(
      'http://localhost/stores/?format=json&latitude=38.42&longitude=27.14&radius=1&quantity=20',
    );
    // Zoom 12 spans 360 / 2^12 = 360 / 4096 = 0.087890625 degrees of latitude.
    expect(screen.getByTestId('mapRegion')).toHaveTextContent(/^38\.42, 27\.14 · 0\.087890625$/);

    const asked = urls().length;
    unmount();
    expect(location.remove).toHaveBeenCalledTimes(1);
    // The fake can still call the receiver after removal; the hook's mounted flag is what drops
    // this late report.
    location.receivers[0]({ coords: { latitude: 39, longitude: 32 } });
    await flushPromises();
    expect(urls()).toHaveLength(asked);
  });

  it('opened by route name with a title only asks for nothing and still checks the location', async () => {
    const location = fakeLocation();
    const { urls } = await openMap({}, location.plugin);
    // Laid out on purpose: the markers' absence then comes from having no stores and no region,
    // not from a missing layout.
    layOut();
    expect(urls()).toEqual([]);
    expect(screen.getByTestId('nearbyStoresMap')).toBeTruthy();
    expect(screen.queryByTestId('nearbyStore-0')).toBeNull();
    expect(location.plugin.locationServicesEnabled).toHaveBeenCalledTimes(1);
    expect(location.plugin.watchPosition).not.toHaveBeenCalled();
  });

  it('shows the missing-plugin notice without a location plugin', async () => {
    await openMap({ zoom: 10 }, null);
    expect(screen.getByText('TavolinLocation plugin is not installed.')).toBeTruthy();
  });
});
