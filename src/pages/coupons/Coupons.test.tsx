/*
 * Renders the coupons screen with the real grid and state containers over a fake request, and
 * checks what the shopper sees and where a press leads. Each test calls show, whose answer
 * function maps the last part of a request's address to a response body, an error or a promise
 * still open. The lists and both widgets thus travel through the store and hooks before they are
 * drawn. Replies arrive asynchronously, so tests wait for a text or test id before they assert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, createFakeRequest, createTestStore, resetAppState, testEntry } from '@app/testing';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createCouponsContainer } from '@stores/coupons';
import { focusedNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createCouponsScreen } from './Coupons';
import { CouponsGrid } from './CouponsGrid';

// Jest hoists this above the imports, so the screen's copy code gets these mocks too. Both return
// undefined until a test gives them an answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

/**
 * Builds a coupon in the server's field names. The extra fields are spread last and so replace
 * defaults: the expired coupon swaps benefit_type and adds percentage 15 but keeps the amount. The
 * default dates, 1 to 4 December, give a badge of 3.
 */
const coupon = (label: string, code: string, fields: Record<string, unknown> = {}) => ({
  label,
  voucher_code: code,
  start_datetime: '2026-12-01T09:00:00',
  end_datetime: '2026-12-04T09:00:00',
  amount: '150.00',
  currency: { label: 'TL', value: 'try' },
  benefit_type: { value: 'amount' },
  ...fields,
});

/**
 * Default answers, keyed by the last segment of the request address. The future list is left empty
 * on purpose, so one section has to draw its empty message while others hold coupons.
 */
const SHOP: Record<string, unknown> = {
  'basket-offers': { all_discounts: [coupon('Ayakkabıda *Kışa Özel* kupon', 'KIS20')] },
  'discount-items': {
    results: [
      { name: 'Doğum Günü', created_date: '2026-11-20T12:00:00', amount: '75.00', currency: { label: 'TL' } },
    ],
  },
  'expired-basket-offers': {
    results: [coupon('Sonbahar', 'SONBAHAR15', { percentage: 15, benefit_type: { value: 'percentage' } })],
  },
  'future-basket-offers': { results: [] },
  'mobile-coupon-button-condition': {
    attributes: {
      items: [
        {
          value: {
            coupon_message: 'Ayakkabıda *Kışa Özel* kupon',
            button_condition: 'true',
            page_title: 'Kış Ürünleri',
            url: '/kadin-elbise/',
          },
        },
      ],
    },
  },
  'mobile-coupon-condition-text': { attributes: { coupon_condition_text: { value: '<p>Tek kupon.</p>' } } },
};

/**
 * The key must follow a slash or start the address. Without that, "basket-offers", which is listed
 * first, would also match an address ending in "expired-basket-offers". An address that fits no
 * key gives an empty string, for which SHOP holds no body.
 */
const keyOf = (url: unknown) =>
  Object.keys(SHOP).find((key) => new RegExp(`(^|/)${key}/?$`).test(String(url))) ?? '';

/**
 * Sets up the app state, registers the configuration entries, then renders the screen. The answer
 * function runs anew for every request, so a test can change its replies between the first fetch
 * and a retry.
 */
function show(answer: (key: string) => unknown = (key) => SHOP[key]) {
  resetAppState();
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  const request = createFakeRequest((config) => {
    const body = answer(keyOf(config.url));
    // A returned Error is thrown here so that the request itself fails; a returned promise keeps
    // the request open until the test settles it.
    if (body instanceof Error) throw body;
    return body instanceof Promise ? body.then((data: unknown) => ({ data })) : { data: body };
  });
  const { store, registry } = createTestStore({
    registry: {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      coupons: createCouponsContainer(),
    },
    request,
  });
  const navigation = focusedNavigation();
  const Coupons = createCouponsScreen(CouponsGrid, { coupons: registry.coupons });
  renderOnScreen(<Coupons navigation={navigation as never} route={{}} />, {
    store,
    navigation,
    route: { name: 'Coupons', params: { title: staticTextMaps.coupons.PAGE_TITLE } },
  });
  // Counts only requests under the account path, which leaves the widget requests out of the
  // total.
  const couponCalls = () =>
    request.mock.calls.filter(([config]) => String(config.url).startsWith('/account/'));
  return { request, navigation, couponCalls };
}

// This clears recorded calls but keeps mocked return values, so the copy cases set both clipboard
// answers themselves.
afterEach(() => jest.clearAllMocks());

describe('the coupons screen', () => {
  it('draws the four sections with the widget laid over the active coupon', async () => {
    const { navigation } = show();
    await screen.findByText('Kışa Özel');
    expect(screen.getByText('Aktif olacak kuponunuz bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByText('Doğum Günü')).toBeTruthy();
    expect(screen.getByText('75.00 TL')).toBeTruthy();
    expect(screen.getByText('%15')).toBeTruthy();
    // One 3 belongs to the active coupon and one to the expired coupon, both valid from 1 to 4
    // December. The used item has only a created date and gets no badge.
    expect(screen.getAllByText('3')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ürünleri Gör'));
    // Title and address come from the widget item, whose coupon_message equals the coupon's full
    // label, asterisks included.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Kış Ürünleri',
      url: '/kadin-elbise/',
      safelyTranslation: true,
      routeName: 'CustomProductList',
    });
  });

  it.each([
    ['reads the code back', 'KIS20', ['KIS20', 'Kupon kodu panoya başarıyla kopyalandı']],
    ['reads another text back', 'BASKA', ['Kupon kodu panoya kopyalanamadı']],
  ])('copies a code and tells whether the clipboard %s', async (_case, held, shown) => {
    // The write succeeds in both cases, so only the text read back decides: KIS20 equals the code
    // and counts as copied, BASKA does not.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(held);
    show();
    await screen.findByText('Kışa Özel');
    // The active section is drawn first, so the first copy button belongs to KIS20.
    fireEvent.press(screen.getAllByLabelText('Kupon kodunu kopyala')[0]);
    await waitFor(() => expect(screen.getByTestId('couponCopyNotice')).toBeTruthy());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KIS20');
    const notice = within(screen.getByTestId('couponCopyNotice'));
    for (const text of shown) expect(notice.getByText(text)).toBeTruthy();
  });

  it('shows the empty state for four empty lists and leads to the home page', async () => {
    // One body serves both response shapes, since basket-offers carries its list in all_discounts
    // and the others in results. The widgets keep their normal answers.
    const { navigation } = show((key) =>
      key.startsWith('mobile') ? SHOP[key] : { results: [], all_discounts: [] },
    );
    fireEvent.press(await screen.findByText('Alışverişe Başla'));
    expect(screen.getByText('Kuponunuz bulunmuyor')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('shows the failed state in place of the empty one, and its retry brings the lists', async () => {
    let failing = true;
    const { couponCalls } = show((key) =>
      key === 'discount-items' && failing ? clientFailure(500) : SHOP[key],
    );
    await screen.findByText('Kuponların yüklenemedi.');
    expect(screen.queryByText('Kuponunuz bulunmuyor')).toBeNull();
    // The answer function reads this flag at request time, so it must change before the press for
    // the retry to succeed.
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await screen.findByText('Kışa Özel');
    // Eight calls are two rounds of four lists: the retry asks for all of them again, not just for
    // the one that failed.
    expect(couponCalls()).toHaveLength(8);
  });

  it('keeps the overlay and no sections while a widget is still loading', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolve function before
    // show sends a request.
    const waiting = new Promise((resolve) => {
      release = resolve;
    });
    show((key) => (key === 'mobile-coupon-condition-text' ? waiting : SHOP[key]));
    await waitFor(() => expect(screen.getByTestId('spinner-container-view')).toBeTruthy());
    // Lets the answered requests settle first, so the missing coupon below is due to the open
    // widget request and not to lists still on their way.
    await act(async () => undefined);
    expect(screen.queryByText('Kışa Özel')).toBeNull();
    await act(async () => release(SHOP['mobile-coupon-condition-text']));
    await screen.findByText('Kışa Özel');
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });
});
