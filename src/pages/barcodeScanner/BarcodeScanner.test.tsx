/*
 * Renders the scanner screen over its real view and a test store, feeds codes through
 * `cameraFeed`, and checks which page takes the scanner's place. `setUp` rebuilds the app state,
 * plugins, maps and store, then returns the navigation, request and dispatch mocks that the tests
 * inspect. `scan` delivers one code and waits for the promises it starts. The permission tests
 * swap in a fake camera instead, because there the permission answer decides what is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { SHOP, shopMaps } from '@app/deepLink/linkTest.testing';
import { cameraFeed } from '@app/plugins/camera/cameraPort';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { createFakeRequest, createTestStore, flushPromises, resetAppState } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { createSearchContainer } from '@stores/search';

import { createBarcodeScanner, type BarcodeScannerContainers } from './BarcodeScanner';
import { BarcodeScannerGrid } from './BarcodeScannerGrid';
import type { ScannerNavigation } from './types';

const PRODUCT_RECORD = {
  pk: 48213,
  new_path: '/kruvaze-yaka-midi-elbise-lacivert/',
  old_path: '/product/48213/',
  viewname: 'product',
};

/**
 * `camera` replaces the `TavolinCamera` plugin; left out, the default plugin registry applies.
 */
interface Options {
  signedIn?: boolean;
  navigateAfterScan?: unknown;
  camera?: unknown;
}

/**
 * The order matters: the state is reset first, and the registry, kit and maps are filled before
 * the render, since the screen picks its camera on its first render and reads the maps when a code
 * arrives.
 */
function setUp({ signedIn = false, navigateAfterScan = 'ProductList', camera }: Options = {}) {
  resetAppState();
  replacePluginRegistry(camera ? { TavolinCamera: camera as never } : undefined);
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', shopMaps());
  // Any pretty-URL request gets the one product record, whatever path it asks for, so the tests
  // check the path in the request itself.
  const request = createFakeRequest((config) =>
    String(config.url).startsWith('/pretty_urls/')
      ? { data: { count: 1, results: [PRODUCT_RECORD] } }
      : { data: {} },
  );
  // A guest's user is `false`, not a missing value; a signed-in shopper only needs some record
  // here.
  const { store, registry } = createTestStore({
    registry: {
      auth: new BaseContainer({ reducer: () => ({ auth: { user: signedIn ? { pk: 7 } : false } }) }),
      search: createSearchContainer(),
    },
    request,
  });
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = {
    replace: jest.fn(),
    goBack: jest.fn(),
    // Always focused, and `addListener` hands back an unsubscribe function as real navigation
    // does.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const Screen = createBarcodeScanner(BarcodeScannerGrid, registry as unknown as BarcodeScannerContainers);
  const route = {
    key: 'scanner-1',
    name: 'BarcodeScanner',
    params: { title: 'Barkod ile arama', safelyTranslation: true, navigateAfterScan },
  };
  renderOnScreen(<Screen navigation={navigation as ScannerNavigation} route={route} />, {
    store,
    navigation: navigation as never,
    route,
  });
  return { navigation, request, dispatched };
}

/**
 * Returns whether a listener took the code. The flush stays inside `act`, so the look-up and the
 * navigation after it have settled before a test asserts.
 */
const scan = async (data: string, type: string | number) => {
  let taken = false;
  await act(async () => {
    taken = cameraFeed.scan({ data, type });
    await flushPromises();
  });
  return taken;
};

// Puts the default plugins back, so a fake camera does not leak into the next test.
afterEach(() => replacePluginRegistry());

describe('scanning a barcode', () => {
  it('replaces the scanner with the list of the encoded code and ignores a second code', async () => {
    const { navigation, dispatched } = setUp();
    await act(flushPromises);
    expect(screen.getByText("Ürün barkodunu veya QR'i tara")).toBeTruthy();
    expect(screen.getByTestId('barcodeFrame')).toBeTruthy();

    expect(await scan('86 900&page_size=1', 'ean13')).toBe(true);
    // The first scan set `isScanned`, the view dropped its handler, and so the feed finds no one
    // to take the second code.
    expect(await scan('8690000000002', 'ean13')).toBe(false);
    expect(dispatched).toHaveBeenCalledWith({
      type: 'BARCODE_SEARCHED',
      data: { searchText: '86 900&page_size=1' },
    });
    // Only the address is encoded: the space becomes `%20`, `&` becomes `%26` and `=` becomes
    // `%3D`, which keeps `page_size=1` inside the search text rather than adding a query
    // parameter. The key and the title keep the raw text.
    expect(navigation.replace.mock.calls).toEqual([
      [
        'ProductList',
        {
          searchKey: '86 900&page_size=1',
          title: 'Arama: 86 900&page_size=1',
          url: '/list/?search_text=86%20900%26page_size%3D1',
          safelyTranslation: true,
        },
      ],
    ]);
  });

  it('opens the product list when the route to open after a scan is no route of the app', async () => {
    // The value fails `isRouteName`, so `barcodeTarget` falls back to its default route.
    const { navigation } = setUp({ navigateAfterScan: 'javascript:alert(1)' });
    await act(flushPromises);
    await scan('123', 'code128');
    expect(navigation.replace).toHaveBeenCalledWith(
      'ProductList',
      expect.objectContaining({ searchKey: '123' }),
    );
  });
});

describe('scanning a QR code', () => {
  // The third case drops the last character of `SHOP` and goes on with another host, so a plain
  // prefix comparison with the shop's address would not be enough.
  it.each([
    ['a plain text', 'merhaba dünya'],
    ['another site', 'https://www.example.com/kruvaze-yaka-midi-elbise-lacivert/'],
    ['a text that only starts like the shop', `${SHOP.slice(0, -1)}.evil.test/sepet/`],
  ])('leaves the scanner open with scanning off for %s', async (_label, text) => {
    const { navigation, request } = setUp();
    await act(flushPromises);
    await scan(text, 'qr');
    expect(navigation.replace).not.toHaveBeenCalled();
    // No look-up went out: `qrTarget` returns before any request when the text is not of the
    // shop's origin.
    expect(request.mock.calls.filter(([config]) => String(config.url).includes('pretty_urls'))).toEqual([]);
    // The scanned flag stays set even when the code led nowhere, so the camera has no listener
    // left.
    expect(cameraFeed.listening()).toBe(0);
  });

  // One case for each entry that `isQrCode` knows, two strings and a number.
  it.each([['qr'], ['org.iso.QRCode'], [256]])(
    'opens a shop product address read as %p through the pretty-URL look-up',
    async (type) => {
      const { navigation, request, dispatched } = setUp();
      await act(flushPromises);
      await scan(`${SHOP}kruvaze-yaka-midi-elbise-lacivert/`, type);
      expect(request).toHaveBeenCalledWith(
        expect.objectContaining({ url: '/pretty_urls/?path=%2Fkruvaze-yaka-midi-elbise-lacivert%2F' }),
      );
      expect(navigation.replace).toHaveBeenCalledWith(
        'ProductDetail',
        expect.objectContaining({
          url: '/kruvaze-yaka-midi-elbise-lacivert/',
          fromDeeplink: true,
          safelyTranslation: true,
        }),
      );
      // The search action belongs to the barcode branch; a QR code must not be recorded as a
      // search.
      expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'BARCODE_SEARCHED' }));
    },
  );

  it.each([
    [false, 'SignIn'],
    [true, 'FavouriteListAndCollections'],
  ])('opens the favourites page (signed in: %p) at %s', async (signedIn, page) => {
    const { navigation } = setUp({ signedIn });
    await act(flushPromises);
    await scan(`${SHOP}account/favourite-products/`, 'qr');
    // Takes the first `replace` call apart into the page name and its params.
    const [[name, params]] = navigation.replace.mock.calls;
    expect(name).toBe(page);
    // A guest is sent to sign in, with the wanted page kept in `redirectPage` so that it can be
    // opened afterwards.
    if (!signedIn) {
      expect(params).toEqual({
        title: staticTextMaps.signIn.PAGE_TITLE,
        redirectPage: { name: 'FavouriteListAndCollections', params: expect.any(Object) },
      });
    }
  });

  it('stays open when the look-up fails', async () => {
    const { navigation, request } = setUp();
    // Set after `setUp`, this overrides the fake answers, so the pretty-URL request rejects and
    // the screen has to swallow the error.
    request.mockRejectedValue(new Error('Network Error'));
    await act(flushPromises);
    await scan(`${SHOP}kruvaze-yaka-midi-elbise-lacivert/`, 'qr');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the camera permission', () => {
  // Builds a camera whose permission hook keeps giving the same answer; calling `ask` is counted
  // but changes nothing on screen.
  const cameraAnswering = (answer: { granted: boolean; canAskAgain: boolean } | null) => {
    const ask = jest.fn(async () => answer);
    const Camera = Object.assign(
      ({ children }: { children?: React.ReactNode }) => <View testID="fakeCamera">{children}</View>,
      { useCameraPermissions: () => [answer, ask] as const },
    );
    return { Camera, ask };
  };

  // A null answer becomes an undefined `hasCameraPermission` (spinner), `granted: false` the
  // notice, and `granted: true` the camera.
  it.each([
    ['spinner', 'not yet answered', null],
    ['notice', 'denied', { granted: false, canAskAgain: false }],
    ['camera', 'granted', { granted: true, canAskAgain: true }],
  ])('asks once and shows the %s while the permission is %s', async (shown, _label, answer) => {
    const { Camera, ask } = cameraAnswering(answer);
    setUp({ camera: Camera });
    await act(flushPromises);
    expect(ask).toHaveBeenCalledTimes(1);
    const notice = staticTextMaps.barcodeScanner.BARCODE_PERMISSION_MESSAGE.tr;
    // Comparing presence with the expected case checks all three elements each time: one is drawn
    // and the other two are not.
    expect(screen.queryByText(notice) !== null).toBe(shown === 'notice');
    expect(screen.queryByTestId('fakeCamera') !== null).toBe(shown === 'camera');
    expect(screen.queryByTestId('spinner-container-view') !== null).toBe(shown === 'spinner');
  });
});
