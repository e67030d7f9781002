/*
 * Runs the onboarding screen as a whole, from RedirectorPage down to storage, against a fake
 * request, a fake tracking port and a test store. drawOnboarding sets up the services and renders;
 * press then walks the steps by the names a shopper sees. Going home is seen through the mocked
 * navigationReset, and the tab choice through the two storage keys, which are cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';

import { Tracking, type TrackingPort } from '@app/analytics/Tracking';
import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { INITIAL_TAB_STORAGE_KEY } from '@app/navigation/startupNavigation';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { HOME_TAB_STORAGE_KEY } from '@app/ports/persistedSettings';
import { storage } from '@app/ports/storage';
import { ServiceContainer } from '@app/ServiceContainer';
import {
  clientFailure,
  createFakeRequest,
  createFakeTrackingPort,
  createTestStore,
  flushPromises,
} from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createPluginRegistry } from '../../../installedPlugins';
import { RedirectorPage } from './index';

// The promo banner is sized by its own ratio, which the platform would measure.
jest.mock('@kit/layout/imageSize', () => ({ getImageSize: async () => ({ width: 750, height: 960 }) }));

// Only navigationReset is replaced, so the rest of the module works as usual while a trip home is
// recorded instead of carried out.
jest.mock('@app/navigation/NavigationService', () => ({
  ...jest.requireActual('@app/navigation/NavigationService'),
  navigationReset: jest.fn(),
}));

/**
 * Reads a widget's body from the demo data and fills its {{origin}} marks, so the texts the tests
 * look for in the steps depend on those JSON files.
 */
const seed = (slug: string): unknown =>
  JSON.parse(
    readFileSync(path.resolve(__dirname, `../../../demo/data/widgets/${slug}.json`), 'utf8').replace(
      /\{\{origin\}\}/g,
      'https://shop.test',
    ),
  );

/**
 * Must equal the routes that goHome in RedirectorPageGrid passes to navigationReset.
 */
const HOME = [{ name: 'App' }];

async function drawOnboarding({
  tracking = createFakeTrackingPort(['authorized']),
  failOnboarding = 0,
}: { tracking?: TrackingPort; failOnboarding?: number } = {}) {
  // The services are set before the render because OnboardingSteps asks ServiceContainer for
  // integrationMaps while it draws; without it the onboarding widget would have no address to
  // fetch.
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  Tracking.reset(tracking);
  // Counts down inside the request's closure: with failOnboarding 1 the first onboarding call
  // throws a 500 and the second gets the seed.
  let failures = failOnboarding;
  const request = createFakeRequest((config) => {
    const url = String(config.url);
    if (url.includes('mobile-onboarding-rdg')) {
      if (failures > 0) {
        failures -= 1;
        throw clientFailure(500, {});
      }
      return { data: seed('mobile-onboarding-rdg') };
    }
    if (url.includes('mobile-att-permission')) return { data: seed('mobile-att-permission') };
    return { status: 404, data: {} };
  });
  // The auth container is needed because RedirectorPage selects the signed-in user from the store.
  const { store } = createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer() },
    request,
  });
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  renderOnScreen(<RedirectorPage navigation={navigation} route={{ params: {} }} />, {
    store,
    route: { name: 'RedirectorPage' },
  });
  return { navigation, request };
}

/**
 * findByRole waits for the control to appear, and the flush inside act lets the step's
 * asynchronous ask finish, so the next line sees the step that follows.
 */
const press = async (name: string, role: 'button' | 'link' = 'button') => {
  fireEvent.press(await screen.findByRole(role, { name }));
  await act(() => flushPromises());
};

// The mock and the storage outlive a test; a home tab left behind would send the next one home
// before any step is drawn.
beforeEach(async () => {
  jest.mocked(navigationReset).mockClear();
  await storage.removeItem(HOME_TAB_STORAGE_KEY);
  await storage.removeItem(INITIAL_TAB_STORAGE_KEY);
});

// Runs after each test because one of them puts in a registry of its own.
afterEach(() => replacePluginRegistry());

describe('the onboarding', () => {
  it('walks the three steps without the Emarsys plugin, and goes on without an account under "KADIN"', async () => {
    const tracking = createFakeTrackingPort(['authorized']);
    await drawOnboarding({ tracking });

    await screen.findByText('Bildirimlere İzin Ver');
    screen.getByText('Bu izinleri verdiğinde:');
    screen.getByText('Siparişinin kargo durumunu anında öğren');
    await press('Alışverişe Başla');

    await screen.findByText('Deneyimini Kişiselleştirelim');
    screen.getByText('Sana uygun ürün ve kampanyaları öne çıkaralım');
    // Drawing the tracking step must not ask yet; the request belongs to the press on its button.
    expect(tracking.asked).toEqual([]);
    await press('Devam Et');
    expect(tracking.asked).toEqual(['request']);

    await screen.findByText("Corvinda'ya Hoş Geldin");
    await press('Üye Olmadan Devam Et', 'link');
    // goHome runs only after rememberNoMemberTab has resolved, so the reset is waited for and the
    // storage is read after it.
    await waitFor(() => expect(navigationReset).toHaveBeenCalledWith(HOME));
    expect(await storage.getItem(INITIAL_TAB_STORAGE_KEY)).toBe('KADIN');
    // The choice made without an account is kept under the initial tab's key alone; the home tab's
    // key stays empty.
    expect(await storage.getItem(HOME_TAB_STORAGE_KEY)).toBeNull();
  });

  it("starts the Emarsys plugin's notification request from step 0 when the plugin is installed", async () => {
    const requestNotificationPermission = jest.fn(async () => undefined);
    // Spreads the installed plugins first, so that only the Emarsys entry differs from the app's
    // own registry.
    replacePluginRegistry({
      ...createPluginRegistry(),
      TavolinEmarsysService: { requestNotificationPermission },
    });
    await drawOnboarding();
    await press('Alışverişe Başla');
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    await screen.findByText('Deneyimini Kişiselleştirelim');
  });

  it('stays on the tracking step when the tracking call fails, and asks again on the next press', async () => {
    // The first ask rejects and later ones resolve: press one is caught in advanceAfter and the
    // step stays 1, press two moves it to 2, which makes two calls in all.
    const requestPermission = jest
      .fn<Promise<'authorized'>, []>()
      .mockRejectedValueOnce(new Error('no answer'))
      .mockResolvedValue('authorized');
    await drawOnboarding({
      tracking: { startsAllowed: false, requestPermission, getStatus: async () => 'authorized' },
    });
    await press('Alışverişe Başla');
    await press('Devam Et');
    // getByText throws when the text is missing, so this line alone proves that the failed ask
    // left the step in place.
    screen.getByText('Deneyimini Kişiselleştirelim');
    await press('Devam Et');
    await screen.findByText("Corvinda'ya Hoş Geldin");
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('opens sign-in from the promo step for the promo page, storing nothing', async () => {
    const { navigation } = await drawOnboarding();
    await press('Alışverişe Başla');
    await press('Devam Et');
    await press('Giriş Yap / Üye Ol');
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', {
      title: staticTextMaps.signIn.PAGE_TITLE,
      redirectPage: { name: 'HomePage' },
      redirectorPage: 'PromoPage',
    });
    // Opening sign-in is no choice of tab: nothing is stored and no reset happens.
    expect(await storage.getItem(INITIAL_TAB_STORAGE_KEY)).toBeNull();
    expect(navigationReset).not.toHaveBeenCalled();
  });

  it('sends a shopper whose home tab is remembered on to the home page without drawing a step', async () => {
    // Stored before drawing, because the skip check runs once, in the effect after the first
    // render.
    await storage.setItem(HOME_TAB_STORAGE_KEY, 'Çocuk');
    await drawOnboarding();
    await waitFor(() => expect(navigationReset).toHaveBeenCalledWith(HOME));
    // Lets pending work finish first, so that a step drawn late would still be caught by the check
    // below.
    await act(() => flushPromises());
    expect(screen.queryByText('Alışverişe Başla')).toBeNull();
  });

  it('offers a retry and the way on when the onboarding widget cannot be fetched', async () => {
    const { request } = await drawOnboarding({ failOnboarding: 1 });
    await screen.findByText('Bu sayfa şu anda yüklenemedi.');
    // With the reset mocked the screen stays mounted, which is why the retry can still be pressed
    // afterwards.
    await press('Ana Sayfaya Devam Et', 'link');
    expect(navigationReset).toHaveBeenCalledWith(HOME);

    await press('Tekrar Dene');
    await screen.findByText('Bildirimlere İzin Ver');
    // The tracking widget's address has no "onboarding" in it, so the two calls counted are the
    // failed one and the retry.
    const onboardingCalls = request.mock.calls.filter(([config]) =>
      String(config.url).includes('onboarding'),
    );
    expect(onboardingCalls).toHaveLength(2);
  });
});
