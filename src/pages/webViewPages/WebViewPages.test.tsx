/*
 * Tests the two in-app web pages by rendering them over a mocked platform web view and calling
 * that view's props by hand, as the platform would. `setUp` registers the settings and builds a
 * store over a fake shop, and `openPage` renders the generic page on top of them; the lean view's
 * tests render it themselves. The checks read the props handed down, the requests sent, the
 * basket's count and the calls of `goBack`.
 */
import '@app/testing/webViewMock';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createTestStore, flushPromises, testEntry } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import type { WebViewMessageEvent } from '@kit/webView/types';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer, selectBasketTotalQuantity } from '@stores/basket';
import { demoBasket } from '@stores/basket/testKit';
import { focusedNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { CustomWebView } from './CustomWebView';
import { createWebViewPages } from './WebViewPages';
import { WebViewPagesGrid } from './WebViewPagesGrid';

const SHOP = integrationMaps.urls.BASE_URL;
const BLOG = 'https://blog.corvinda.com/';
const DRESS = 48213;

/**
 * The part of the platform view's props that the tests read or call. The tests cast to it, so the
 * compiler does not notice when the real props move away from it.
 */
type PlatformProps = {
  injectedJavaScript?: string;
  onMessage: (event: WebViewMessageEvent) => void;
  onNavigationStateChange: (state: { url: string; canGoBack: boolean }) => void;
  onLoad?: () => void;
  source?: { uri: string };
  onLoadEnd: () => void;
  onHttpError: (event: { nativeEvent: { statusCode: number } }) => void;
  onError: (event: { nativeEvent: { description: string } }) => void;
};

function setUp() {
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  // The blog's address has to be set, since the generic page steps back inside itself only when
  // its own address contains it. The service container and the store both get this copy.
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, CORVINDA_BLOG_URL: BLOG } };
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', maps));
  const shop = demoBasket();
  // Whatever the address, the answer is the demo basket; a POST adds to it first, so the answer to
  // an add already holds the new quantity.
  const request = createFakeRequest((config) => {
    if (config.method === 'POST') shop.book.add(shop.basket, config.data as Record<string, unknown>);
    return { data: shop.answer() };
  });
  const basket = createBasketContainer();
  const { store } = createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer(), basket },
    request,
    integrationMaps: maps,
  });
  const navigation = focusedNavigation();
  return { store, request, basket, navigation };
}

async function openPage(webViewUrl: string) {
  const kit = setUp();
  // The page gets the same basket container that the store has registered, so the action it
  // dispatches lands in the state the test reads.
  const WebViewPages = createWebViewPages(WebViewPagesGrid, { basket: kit.basket });
  const route = { key: 'w', name: 'WebViewPages', params: { title: 'Kurumsal', webViewUrl } };
  renderOnScreen(<WebViewPages navigation={kit.navigation as never} route={route as never} />, {
    store: kit.store,
    route,
    navigation: kit.navigation,
  });
  // Looked up afresh on each call, because a render replaces the handlers: an
  // `onNavigationStateChange` or `onMessage` kept from before could belong to an earlier render.
  const page = () => screen.getByTestId('platform-web-view').props as PlatformProps;
  return { ...kit, page };
}

describe('the in-app web page', () => {
  it("adds the product a shop page asks for and the basket's count follows", async () => {
    const kit = await openPage(`${SHOP}kurumsal/`);
    const data = JSON.stringify({ type: 'addToBasket', payload: { pk: DRESS, quantity: 2 } });
    await act(async () => {
      kit.page().onMessage({ nativeEvent: { data, url: `${SHOP}kurumsal/` } } as WebViewMessageEvent);
      // The page does not wait for its dispatch, so the pending request has to settle before the
      // checks below.
      await flushPromises();
    });
    const posts = kit.request.mock.calls.filter(([config]) => config.method === 'POST');
    // The payload's first value becomes `product` and its second `quantity`, so 48213 and 2 go out
    // in one POST.
    expect(posts.map(([config]) => config.data)).toEqual([{ product: DRESS, quantity: 2 }]);
    expect(selectBasketTotalQuantity(kit.store.getState())).toBe(2);
  });

  it("takes no message of another site's page", async () => {
    const kit = await openPage('https://partner.example/page');
    // The payload is a valid one, product 48213 once, so only the sender's address can be why
    // nothing is sent. The bridge itself reads no address; the web view wrapper in front of it has
    // to drop the message.
    const data = JSON.stringify({ type: 'addToBasket', payload: [DRESS, 1] });
    await act(async () => {
      kit
        .page()
        .onMessage({ nativeEvent: { data, url: 'https://partner.example/page' } } as WebViewMessageEvent);
      await flushPromises();
    });
    expect(kit.request).not.toHaveBeenCalled();
  });

  it('hides the site header, footer and app-hidden parts once loaded', async () => {
    const kit = await openPage(`${SHOP}kurumsal/`);
    // The hidden parts are joined into one selector and written as a JSON string, hence the double
    // quotes.
    expect(kit.page().injectedJavaScript).toContain('$("header, .footer, .hide-on-app").hide()');
  });

  // The last two columns are the reported `canGoBack` and whether the screen is left. History
  // counts only on the blog, so the shop page leaves even with `canGoBack` true.
  it.each([
    ['a shop page with history leaves the screen', `${SHOP}kurumsal/`, true, true],
    ['a blog page on its first page leaves the screen', `${BLOG}yazi/`, false, true],
    ['a blog page with history steps back inside it', `${BLOG}yazi/`, true, false],
  ])('the back arrow on %s', async (_label, url, canGoBack, leaves) => {
    const kit = await openPage(url);
    // The arrow goes by the address the page was opened with, not by this new one. `act` lets the
    // new `canGoBack` render before the press.
    act(() => kit.page().onNavigationStateChange({ url: `${url}baska/`, canGoBack }));
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it.each([
    ['an error answer', (page: PlatformProps) => page.onHttpError({ nativeEvent: { statusCode: 500 } })],
    [
      'no connection',
      (page: PlatformProps) => page.onError({ nativeEvent: { description: 'Network Error' } }),
    ],
  ])('shows the failed-load view for %s, and its retry loads the page again', async (_label, fail) => {
    const kit = await openPage(`${SHOP}hakkimizda/`);
    // No `onLoadEnd` has come yet, so this is a failure of the first load, the one that swaps the
    // web view for the failed-load view.
    act(() => fail(kit.page()));
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    await screen.findByText('Bu sayfa şu anda yüklenemedi.');
    // The header stays, so the shopper can also leave.
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(kit.page().source).toEqual({ uri: `${SHOP}hakkimizda/` });
    // Ends the first load; from here on a failure must leave the page standing.
    act(() => kit.page().onLoadEnd());
    // A later page of the frame failing is the page's own business.
    act(() => kit.page().onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(screen.getByTestId('platform-web-view')).toBeTruthy();
  });
});

describe('the lean web view', () => {
  it('embedded without a header, covers the page with a spinner until its first load', () => {
    const kit = setUp();
    // No `navigation` is passed: it is optional, and without the header there is no arrow to use
    // it.
    renderOnScreen(
      <CustomWebView route={{ params: { webViewUrl: `${SHOP}beden-tablosu/` } }} excludeHeader />,
      {
        store: kit.store,
        route: { name: 'ProductDetail' },
        navigation: kit.navigation,
      },
    );
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('customWebViewSpinner')).toBeTruthy();
    // The type allows `onLoad` to be missing; were it not handed down, nothing would be called and
    // the spinner check below would fail.
    act(() => (screen.getByTestId('platform-web-view').props as PlatformProps).onLoad?.());
    expect(screen.queryByTestId('customWebViewSpinner')).toBeNull();
  });

  it('steps back inside the page while it can, then leaves', () => {
    const kit = setUp();
    renderOnScreen(
      <CustomWebView navigation={kit.navigation} route={{ params: { webViewUrl: `${SHOP}sayfa/` } }} />,
      { store: kit.store, route: { name: 'CustomWebView' }, navigation: kit.navigation },
    );
    const page = () => screen.getByTestId('platform-web-view').props as PlatformProps;
    act(() => page().onNavigationStateChange({ url: `${SHOP}sayfa/2/`, canGoBack: true }));
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    // Shows only that the screen stayed; the step inside the page goes through the view's ref and
    // is not checked here.
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
    act(() => page().onNavigationStateChange({ url: `${SHOP}sayfa/`, canGoBack: false }));
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    // One call over both presses: the first added none, the second left.
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
