/*
 * Runs the web checkout screen as a whole: the real container and grid are rendered over a test
 * store, while the platform web view and the device's link opening are mocks. A test opens the
 * screen with openCheckout, plays the platform's part by calling the handlers found on the web
 * view's props, then reads the outcome from the dispatched action types, the sent requests, the
 * navigation spies or the Linking mock. The cookie jar, the injected script list and the Linking
 * mocks outlive a single test, so they are cleared before each one.
 */
import { injectedScripts } from '@app/testing/webViewMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { resetNavigationService } from '@app/navigation/NavigationService';
import { setConfig } from '@app/request';
import { resetCookies } from '@app/request/cookieJar';
import * as requestTimeout from '@app/request/requestTimeout';
import { ServiceContainer } from '@app/ServiceContainer';
import { flushPromises, testEntry } from '@app/testing';
import { bindTestNavigation } from '@app/testing/testNavigation';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@kit/webView/types';
import { setUpCheckoutStore } from '@stores/checkout/testKit';
import { fakeNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { bankAppStoreLink } from './bankHandOff';
import { checkoutPageScript } from './pageScripts';
import { createWebCheckout } from './WebCheckout';
import { WebCheckoutGrid } from './WebCheckoutGrid';

// Jest lifts this call above the imports, so the screen's own import of expo-linking gets these
// two mocks as well.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * Addresses below are built by plain concatenation, so BASE_URL has to end with a slash.
 */
const SHOP = integrationMaps.urls.BASE_URL;
const COMPLETED_PAGE = `${SHOP}orders/completed/ab12cd/`;
/**
 * What the confirmation is opened with for COMPLETED_PAGE: the origin is dropped and ?format=json
 * is added.
 */
const COMPLETED_JSON = '/orders/completed/ab12cd/?format=json';

/**
 * The web view props the tests read or call in the platform's place. Optional handlers are called
 * with ?., so one that is not wired up shows as a failed expectation, not as a TypeError.
 */
type PlatformProps = {
  source: { uri: string };
  injectedJavaScript?: string;
  onNavigationStateChange: (state: { url: string; canGoBack?: boolean }) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: { description?: string } }) => void;
};

/**
 * Builds the store, registers the services, then mounts the screen, in that order, because the
 * container reads the service container during its first render. What comes back is the store kit
 * plus helpers that act as the platform.
 */
async function openCheckout({ staleEnd = false } = {}) {
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  const kit = setUpCheckoutStore();
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.add('language', testEntry('language', { key: 'tr', code: 'tr' }));
  // Dispatched before the render, so the old end is already in the store when the screen mounts.
  if (staleEnd) kit.store.dispatch(kit.webCheckoutActions!.getUrl('/orders/completed/old/?format=json'));
  const navigation = {
    ...fakeNavigation(),
    replace: jest.fn(),
    isFocused: () => true,
    // The listener is dropped and an empty unsubscribe function returned, so no navigation event
    // reaches the screen through it.
    addListener: () => () => undefined,
  };
  // The screen works with the kit's own container objects, so a spy placed on
  // kit.registry.webCheckout.actions is what the screen calls.
  const Checkout = createWebCheckout(WebCheckoutGrid, {
    webCheckout: kit.registry.webCheckout!,
    checkout: kit.registry.checkout,
  });
  renderOnScreen(
    <Checkout navigation={navigation as never} route={{ key: 'c', name: 'Checkout', params: {} } as never} />,
    { store: kit.store, route: { name: 'Checkout' }, navigation },
  );
  // Lets the mount effects run, so that the index page request is already waiting in kit.calls[0].
  await act(() => flushPromises());
  // Looked up anew at each call, since a render may replace the handlers and a retry the whole web
  // view. It throws while the failure notice is shown in the web view's place.
  const page = () => screen.getByTestId('platform-web-view').props as PlatformProps;
  const report = async (url: string) => {
    await act(async () => {
      page().onNavigationStateChange({ url, canGoBack: false });
      await flushPromises();
    });
  };
  // The url argument is the page that sends the message, not an address the message names. It
  // defaults to the shop's checkout, as messages from other sites are dropped.
  const message = async (data: string, url = `${SHOP}orders/checkout/`) => {
    await act(async () => {
      page().onMessage({ nativeEvent: { data, url } } as WebViewMessageEvent);
      await flushPromises();
    });
  };
  // Compares the whole type, so WEB_CHECKOUT_URL_RESET is not counted as an end.
  const ends = () => kit.types.filter((type) => type === 'WEB_CHECKOUT_URL').length;
  return { ...kit, navigation, page, report, message, ends };
}

beforeEach(() => {
  resetCookies();
  // Emptied in place, because the web view mock holds this same array; a new array would not reach
  // it.
  injectedScripts.length = 0;
  jest.mocked(Linking.canOpenURL).mockReset();
  // mockReset also removes the implementation, so openURL is given its resolved answer again.
  // canOpenURL is left without one, and the hand-off tests set their own.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('the web checkout screen', () => {
  it('loads the checkout page at once, then reports itself opened once the index page has come', async () => {
    const kit = await openCheckout();
    expect(kit.page().source.uri).toBe(
      `${SHOP}orders/checkout/?utm_source=tavolin_app&utm_medium=tavolin_app`,
    );
    // The whole list is compared: opening sends this one request, and the page itself is loaded by
    // the web view, outside the request layer.
    expect(kit.sent()).toEqual(['GET /orders/checkout/?page=IndexPage']);
    expect(kit.types).not.toContain('WEB_CHECKOUT_OPENED');
    // The request stays open until it is answered here, which is what shows that the opening waits
    // for it.
    await act(() => kit.calls[0].answer({}));
    expect(kit.types).toContain('WEB_CHECKOUT_OPENED');
  });

  it('tells the shopper when the page has not loaded in time or failed, and loads it afresh on a retry', async () => {
    // Real timers are used: the page gets 40 ms and each wait lasts 60 ms, so the limit has passed
    // by the time the text is checked. The finally block restores the limit even when an
    // expectation fails, so later tests don't inherit 40 ms.
    const timeout = jest.spyOn(requestTimeout, 'checkoutPageTimeoutMs').mockReturnValue(40);
    const wait = (ms: number) => act(() => new Promise((settle) => setTimeout(settle, ms)));
    try {
      const kit = await openCheckout();
      expect(screen.queryByText('Ödeme sayfası yüklenemedi.')).toBeNull();
      await wait(60);
      expect(screen.getByText('Ödeme sayfası yüklenemedi.')).toBeTruthy();
      expect(screen.getByText('Sunucu zamanında yanıt vermedi.')).toBeTruthy();
      // The notice takes the web view's place, while the header stays above it.
      expect(screen.queryByTestId('platform-web-view')).toBeNull();
      expect(screen.getByTestId('header')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(kit.page().source.uri).toContain('orders/checkout/');
      // The error comes right after the retry, before the new time limit runs out, so the
      // connection text is expected and not the timeout text.
      act(() => kit.page().onError?.({ nativeEvent: { description: '' } }));
      expect(screen.getByText('Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.')).toBeTruthy();

      // Once the page has loaded, the timer no longer counts.
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      act(() => kit.page().onLoadEnd?.());
      await wait(60);
      expect(screen.queryByText('Ödeme sayfası yüklenemedi.')).toBeNull();
      expect(kit.page().source.uri).toContain('orders/checkout/');
    } finally {
      timeout.mockRestore();
    }
  });

  it('reports no opening when the index page fails, and the page stays', async () => {
    const kit = await openCheckout();
    // The container handles this rejection itself, so it neither reports an opening nor turns into
    // the load failure notice.
    await act(() => kit.calls[0].fail(new Error('Network Error')));
    expect(kit.types).not.toContain('WEB_CHECKOUT_OPENED');
    expect(kit.page().source.uri).toContain('orders/checkout/');
  });

  it('forgets an end recorded before it opened, so no old confirmation opens', async () => {
    const kit = await openCheckout({ staleEnd: true });
    expect(kit.types).toContain('WEB_CHECKOUT_URL_RESET');
    expect(kit.navigation.navigate).not.toHaveBeenCalled();
  });

  it('ends the checkout once per address, again after another one, and opens the confirmation', async () => {
    const kit = await openCheckout();
    await kit.report(`${SHOP}orders/checkout/`);
    expect(kit.ends()).toBe(0);
    await kit.report(COMPLETED_PAGE);
    // The second report of the same address must add nothing: the count stays at 1.
    await kit.report(COMPLETED_PAGE);
    expect(kit.ends()).toBe(1);
    expect(kit.navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', { url: COMPLETED_JSON });
    expect(kit.sent()).toContain('GET /baskets/basket/');
  });

  it.each([
    ['its query', `${SHOP}orders/checkout/?status=completed`],
    ['its path', COMPLETED_PAGE],
  ])(
    'ends the checkout at a shop page saying "completed" in %s, by address or by message',
    async (_label, address) => {
      const byAddress = await openCheckout();
      await byAddress.report(address);
      // A completed path is turned into its JSON address, while a shop address with "completed"
      // only in its query is passed on whole, origin included.
      const json = address === COMPLETED_PAGE ? COMPLETED_JSON : address;
      expect(byAddress.navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', { url: json });

      // Opened a second time with its own navigation spies, so the end found by address cannot
      // satisfy the check by message. The screen helper follows the latest render.
      const byMessage = await openCheckout();
      await byMessage.message(JSON.stringify({ url: address }));
      expect(byMessage.navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', { url: json });
    },
  );

  // The address's own site decides, not the words in it: the third row even carries the shop's
  // completed address, percent-encoded, in the bank's query.
  it.each([
    ['with "completed" in its query', 'https://acs.bank.example/auth?status=completed'],
    ['on a completed path', 'https://3d.bank.example/orders/completed/ab12cd/'],
    [
      'returning to the shop in its query',
      `https://acs.bank.example/auth?back=${encodeURIComponent(COMPLETED_PAGE)}`,
    ],
  ])('goes on with the checkout at a bank page %s', async (_label, address) => {
    const kit = await openCheckout();
    await kit.report(address);
    // Sent with the shop's page as the sender, so it is the bank address inside the message that
    // is turned down.
    await kit.message(JSON.stringify({ url: address }));
    expect(kit.ends()).toBe(0);
    expect(kit.navigation.navigate).not.toHaveBeenCalled();
  });

  // "0" and "null" are valid JSON but not objects, and the last row parses to a bare string that
  // equals an event name. None of them may be taken for an event.
  it.each([
    ['"0"', '0'],
    ['"null"', 'null'],
    ['a text that is not JSON', '{event: add_shipping_info'],
    ['another event', JSON.stringify({ event: 'begin_checkout', ecommerce: { value: 1 } })],
    ['a JSON text', JSON.stringify('add_payment_info')],
  ])('ignores %s', async (_label, data) => {
    const kit = await openCheckout();
    // Marks where the actions of the opening stop, so that the slice below holds only what the
    // message caused.
    const before = kit.types.length;
    await kit.message(data);
    expect(kit.types.slice(before)).toEqual([]);
  });

  // The event name picks the action. These messages carry no url, so they must not count as an
  // end.
  it.each([
    ['add_shipping_info', 'ADD_SHIPPING_INFO'],
    ['add_payment_info', 'ADD_PAYMENT_INFO'],
  ])('passes the %s step on with its data, without ending the checkout', async (event, type) => {
    const kit = await openCheckout();
    const ecommerce = { currency: 'TRY', value: 1299.99 };
    await kit.message(JSON.stringify({ event, ecommerce }));
    expect(kit.types).toContain(type);
    expect(kit.ends()).toBe(0);
  });

  it('reports the payment step before the end a message names, and takes the same end by address once', async () => {
    const kit = await openCheckout();
    await kit.message(JSON.stringify({ event: 'add_payment_info', ecommerce: {}, url: COMPLETED_PAGE }));
    const payment = kit.types.indexOf('ADD_PAYMENT_INFO');
    // indexOf gives -1 for a missing type, and any recorded end would lie after -1; without this
    // check the order test below would pass with no payment step at all.
    expect(payment).toBeGreaterThan(-1);
    expect(kit.types.indexOf('WEB_CHECKOUT_URL')).toBeGreaterThan(payment);
    // The message has already ended the checkout at this address, so the report by address must be
    // recognised as the same end.
    await kit.report(COMPLETED_PAGE);
    expect(kit.ends()).toBe(1);
  });

  it("drops the messages of a page that is not the shop's", async () => {
    const kit = await openCheckout();
    // The data names a genuine completed page of the shop; only the sender differs, so the sender
    // alone causes the drop.
    await kit.message(JSON.stringify({ url: COMPLETED_PAGE }), 'https://3d.bank.example/acs');
    expect(kit.ends()).toBe(0);
  });

  it('writes a failure while handling a message to the console log only', async () => {
    const kit = await openCheckout();
    // Throws once, in the middle of handling the message, on the same actions object the screen
    // uses.
    jest.spyOn(kit.registry.webCheckout!.actions!, 'addShippingInfo').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await kit.message(JSON.stringify({ event: 'add_shipping_info' }));
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the bank-app hand-off', () => {
  // The scheme at the start of the address decides: "worldmobil:" inside a query does not count,
  // and "MobilSube" matches despite its capitals. Rows without a fifth value stand for the page's
  // top frame; bank links from inner frames are handed off as well.
  it.each([
    ['a bank page', 'https://bank.example/pay?next=worldmobil:approve', true],
    ['a shop page', `${SHOP}orders/checkout/`, true],
    ['the first bank app', 'worldmobil://approve?id=1', false],
    ['the second bank app', 'MobilSube://approve', false],
    ['the first bank app from a frame of the page', 'worldmobil://approve?id=1', false, false],
    ['the second bank app from a frame of the page', 'mobilsube://approve', false, false],
  ])(
    'loads %s in the web view only when it is no bank-app link',
    async (_label, url, loads, isTopFrame = true) => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
      const kit = await openCheckout();
      let answer: boolean | undefined;
      await act(async () => {
        // Through the web view's own handler, as the platform asks it.
        answer = kit.page().onShouldStartLoadWithRequest({ url, isTopFrame } as ShouldStartLoadRequest);
        await flushPromises();
      });
      // The platform needs its answer at once, so it is returned synchronously while the hand-off
      // goes on in promises, which the flush above lets finish.
      expect(answer).toBe(loads);
      if (loads) expect(Linking.openURL).not.toHaveBeenCalled();
      else expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['worldmobil://approve', 'mobilsube://approve'])(
    'explains a missing app for %s and offers the same store page',
    async (url) => {
      // A plain "no" from the device leads to the alert; a rejected check, tested further down,
      // leads to nothing.
      jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
      const kit = await openCheckout();
      await act(async () => {
        kit.page().onShouldStartLoadWithRequest({ url, isTopFrame: true } as ShouldStartLoadRequest);
        await flushPromises();
      });
      const alert = kit.store.getState().alert as {
        visible: boolean;
        options: { title: string; buttons: { text: string; onPress: () => void }[] };
      };
      expect(alert.visible).toBe(true);
      expect(alert.options.title).toBe('Uygulama bulunamadı');
      expect(alert.options.buttons.map((button) => button.text)).toEqual(['Tamam']);
      // The one button does two things: it opens the store page and closes the alert.
      act(() => alert.options.buttons[0].onPress());
      expect(Linking.openURL).toHaveBeenCalledWith(bankAppStoreLink('tr.worldmobil.app'));
      expect((kit.store.getState().alert as { visible: boolean }).visible).toBe(false);
    },
  );

  it('stays on the page when the device cannot tell whether an app takes the link', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no'));
    const kit = await openCheckout();
    await act(async () => {
      kit
        .page()
        .onShouldStartLoadWithRequest({ url: 'mobilsube://x', isTopFrame: true } as ShouldStartLoadRequest);
      await flushPromises();
    });
    expect((kit.store.getState().alert as { visible: boolean }).visible).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe("the page's links to screens of the app", () => {
  // bindTestNavigation binds the navigation service shared by the app, so the binding is undone
  // after each test.
  afterEach(() => resetNavigationService());

  /** What the web view was told about the request, and where the app went instead. */
  async function follow(url: string, { signedIn = true, isTopFrame = true } = {}) {
    const kit = await openCheckout();
    if (signedIn) {
      act(() => {
        // Signs the shopper in before the link is followed, since the user in the store decides
        // between the address book and the sign-in screen.
        kit.store.dispatch({
          type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
          data: { pk: 5, email: 'a@b.c' },
        });
      });
    }
    // Bound after the checkout has opened, so the recorded actions are those the link causes. They
    // go through the shared service, not through the navigation prop.
    const navigation = bindTestNavigation();
    let loads: boolean | undefined;
    await act(async () => {
      loads = kit.page().onShouldStartLoadWithRequest({ url, isTopFrame } as ShouldStartLoadRequest);
      await flushPromises();
    });
    const went = navigation.actions.map((action) => ({
      type: action.type,
      name: (action.payload as { name?: string } | undefined)?.name,
    }));
    // Takes the parameters of the first action only, and undefined when the app went nowhere.
    return { loads, went, params: (navigation.actions[0]?.payload as { params?: object })?.params };
  }

  it("opens the address book for its address in the checkout's place, loading nothing", async () => {
    const { loads, went, params } = await follow(`${SHOP}account/address/`);
    expect(loads).toBe(false);
    // REPLACE puts the address book where the checkout was, so going back does not return to the
    // checkout.
    expect(went).toEqual([{ type: 'REPLACE', name: 'Address' }]);
    expect(params).toEqual(expect.objectContaining({ title: staticTextMaps.account.MENU_ADDRESS }));
  });

  it('has a guest sign in before the address book', async () => {
    const { loads, went } = await follow(`${SHOP}account/address/`, { signedIn: false });
    expect(loads).toBe(false);
    expect(went).toEqual([{ type: 'NAVIGATE', name: 'SignIn' }]);
  });

  // Screen links need both the shop's own site and the top frame: the fourth row fails the first
  // condition and the fifth the second, and both load as ordinary pages.
  it.each([
    ['the checkout page', `${SHOP}orders/checkout/?utm_source=tavolin_app`, true],
    ['the completed page', COMPLETED_PAGE, true],
    ['a product page, which only the look-up could name', `${SHOP}kruvaze-yaka-midi-elbise-lacivert/`, true],
    ["another site's page of the same path", 'https://evil.example/account/address/', true],
    ['the address book in a frame inside the page', `${SHOP}account/address/`, false],
  ])('loads %s in the web view and goes nowhere', async (_label, url, isTopFrame) => {
    const { loads, went } = await follow(url, { isTopFrame });
    expect(loads).toBe(true);
    expect(went).toEqual([]);
  });
});

describe('the page script', () => {
  it("carries the session's cookie text and goes only to the shop's pages", async () => {
    // Set before opening, because the container builds the script once, on its first render, from
    // the cookie text of that moment.
    setConfig('csrftoken=tok;osessionid=sess');
    const kit = await openCheckout();
    const script = kit.page().injectedJavaScript ?? '';
    expect(script).toContain(JSON.stringify('ajs_group_id=null; csrftoken=tok; osessionid=sess;'));
    // The web view wraps it so that it runs only while a page of the shop's origin is shown.
    expect(script).toContain(new URL(SHOP).origin);
    expect(script).not.toBe(checkoutPageScript('ajs_group_id=null; csrftoken=tok; osessionid=sess;'));
  });

  it('keeps a cookie text from ending the script string', () => {
    const script = checkoutPageScript('a=1"; alert(1); "');
    // Each double quote is escaped, so the text after a=1 remains part of the cookie string and
    // alert(1) never becomes a statement of its own.
    expect(script).toContain('document.cookie = "a=1\\"; alert(1); \\"";');
  });
});

describe('with the web storefront switch', () => {
  it('asks for no user refresh without it', async () => {
    const kit = await openCheckout();
    // Ends the checkout first, since a user refresh would be expected at that point; report waits
    // for the promises, so a request sent by then is in the list.
    await kit.report(COMPLETED_PAGE);
    expect(kit.sent()).not.toContain('GET /current_user/');
  });
});
