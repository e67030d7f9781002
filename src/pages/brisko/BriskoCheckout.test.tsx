/*
 * Drives the one-click provider checkout screen through a mocked platform web view and checks what
 * it requests and where it navigates. openProviderCheckout builds the store, renders the screen
 * and returns handles; the tests then feed load and navigation events into the web view's props
 * and press the header's back arrow. The fake navigation does not blur the screen by itself, so a
 * test that needs the screen left calls leave, which fires the blur listener where the cancel
 * request starts.
 */
import '@app/testing/webViewMock';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { flushPromises } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { setUpCheckoutStore } from '@stores/checkout/testKit';
import { fakeNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createBriskoCheckout } from './WebCheckout';
import { webCheckoutGrid } from './webCheckoutGrid';

/**
 * Paths are appended to this without a separator, so the base address has to end in a slash.
 */
const SHOP = integrationMaps.urls.BASE_URL;
const PROVIDER_PAGE = `${SHOP}brisko/checkout/`;
/**
 * Written as method and path, the form in which kit.sent() lists requests.
 */
const CANCEL = 'GET /orders/checkout-provider-cancel/';

type PlatformProps = {
  source: { uri: string };
  onLoadEnd: (event: { nativeEvent: { canGoBack: boolean } }) => void;
  onNavigationStateChange: (state: { url: string }) => void;
};

async function openProviderCheckout() {
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  const kit = setUpCheckoutStore();
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  // Holds one listener per event name; subscribing again under a name replaces the earlier one,
  // and the returned function removes it as the screen's effect cleanup expects.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    ...fakeNavigation(),
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  };
  const Brisko = createBriskoCheckout(webCheckoutGrid, {
    webCheckout: kit.registry.webCheckout!,
    checkout: kit.registry.checkout,
  });
  const route = { key: 'b', name: 'BriskoCheckout', params: { url: PROVIDER_PAGE, title: 'Brisko' } };
  renderOnScreen(<Brisko navigation={navigation as never} route={route as never} />, {
    store: kit.store,
    route,
    navigation,
  });
  // The screen draws no web view on its first pass, only after an effect has run, so this must
  // settle before page() can find it.
  await act(() => flushPromises());
  // Looked up afresh at each call, because a restart mounts a new web view and props kept from the
  // old one would be stale.
  const page = () => screen.getByTestId('platform-web-view').props as PlatformProps;
  // Stands in for the navigator's blur event; the flush gives the cancel request time to be
  // recorded before a test reads sent().
  const leave = async () => {
    await act(async () => {
      listeners.blur?.();
      await flushPromises();
    });
  };
  return { ...kit, navigation, page, leave };
}

describe('the one-click provider checkout', () => {
  it("opens the provider's page and, left on its first page, cancels the provider checkout", async () => {
    const kit = await openProviderCheckout();
    expect(kit.page().source.uri).toBe(PROVIDER_PAGE);
    act(() => kit.page().onLoadEnd({ nativeEvent: { canGoBack: false } }));
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    await kit.leave();
    // Compares the whole list, so the cancel must be the only request the visit has made.
    expect(kit.sent()).toEqual([CANCEL]);
  });

  it('starts the page again rather than leaving while the page can go back', async () => {
    const kit = await openProviderCheckout();
    const first = screen.getByTestId('platform-web-view');
    act(() => kit.page().onLoadEnd({ nativeEvent: { canGoBack: true } }));
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
    // The press raises the web view's key from 1 to 2, so React mounts a new element instead of
    // reusing the first.
    expect(screen.getByTestId('platform-web-view')).not.toBe(first);
    // The remembered answer stays true after the restart until another load ends, so a load
    // reporting false has to come before the second press can leave.
    act(() => kit.page().onLoadEnd({ nativeEvent: { canGoBack: false } }));
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ends once per address on the provider-completed page, opens the confirmation and cancels nothing', async () => {
    const kit = await openProviderCheckout();
    const completed = `${SHOP}orders/checkout-provider-completed/77/`;
    await act(async () => {
      // The same address is reported twice; the second report equals the last one seen and is
      // dropped, which leaves a single WEB_CHECKOUT_URL.
      kit.page().onNavigationStateChange({ url: completed });
      kit.page().onNavigationStateChange({ url: completed });
      await flushPromises();
    });
    expect(kit.types.filter((type) => type === 'WEB_CHECKOUT_URL')).toHaveLength(1);
    expect(kit.navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', {
      url: '/orders/checkout-provider-completed/77/?format=json',
    });
    expect(kit.sent()).not.toContain('GET /current_user/');
    // The checkout counts as completed by now, so the blur listener returns before it asks for a
    // cancel.
    await kit.leave();
    expect(kit.sent()).not.toContain(CANCEL);
  });
});
