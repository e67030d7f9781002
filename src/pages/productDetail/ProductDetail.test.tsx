/*
 * Opens the product page against a faked request handler and follows it through the screen, the
 * store, the recorded requests and a mocked navigation. A test gives setUpParts a handler that
 * answers or refuses each request, openPage renders the page on that kit's store, and the test
 * then presses, scrolls or refocuses. Answers arrive asynchronously, so a check that something is
 * absent has to come after a wait that proves the page got that far. The animation mocks are
 * imported first so that they are evaluated before the modules below them.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { clientFailure } from '@app/testing';

import { renderOnScreen } from '@src/components/testing/componentSetUp';

import { requestsTo, setUpParts, type Handler, type PartsKit } from './components/testKit';
import { createProductDetail } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';
import type { ProductDetailParams } from './screen/types';

const BASKET = integrationMaps.urls.BASKET;

interface AnswerFields {
  pk?: number;
  name?: string;
  /**
   * Set apart from inStock: changing one leaves the other at its default.
   */
  stock?: number;
  inStock?: boolean;
  attributes?: Record<string, unknown>;
  /**
   * When not given, the answer has no offers key at all, not an empty list.
   */
  offers?: unknown[];
  productType?: string;
}

/** A product answer as the shop sends it: no variants, in stock unless told. */
const answer = ({
  pk = 5,
  name = 'Keten Gömlek',
  stock = 3,
  inStock = true,
  attributes = {},
  offers,
  productType = '0',
}: AnswerFields = {}) => ({
  product: {
    pk,
    product_type: productType,
    name,
    sku: `001-GML${pk}`,
    price: '500.00',
    retail_price: '500.00',
    currency_type: 'try',
    absolute_url: `/urun-${pk}/`,
    in_stock: inStock,
    attributes,
    productimage_set: [],
  },
  in_stock: inStock,
  selected_variant: { stock },
  variants: [],
  ...(offers ? { offers } : {}),
});

/**
 * Stands in for the navigator: its methods record their calls, and focus() plays the screen
 * regaining focus by running the listeners the page registered.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ routes: [] })),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      // Unsubscribing does nothing here, so a registered listener stays in the list for each later
      // focus().
      return () => undefined;
    }),
    // Wrapped in act so that state changes made by the listeners are applied before the test goes
    // on.
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/**
 * Builds the page from the kit's own product actions, so what it dispatches lands in the store the
 * test reads. The product list's single action is a plain stub.
 */
function openPage(kit: PartsKit, params: ProductDetailParams) {
  const Page = createProductDetail(ProductDetailGrid, {
    productDetail: kit.registry.productDetail,
    productList: {
      actions: { productListHistoryRouteNameQueue: (n: number) => ({ type: 'QUEUE', data: n }) },
    },
  });
  const navigation = fakeNavigation();
  const route = { key: 'ProductDetail-1', name: 'ProductDetail', params };
  renderOnScreen(<Page navigation={navigation as never} route={route} />, {
    store: kit.store,
    navigation: navigation as never,
  });
  return { navigation, route };
}

/**
 * Answers by the start of the address, whatever the method: "/urun-5/" also matches
 * "/urun-5/?format=json". The first matching key wins, and other requests go to extra, which
 * returns an empty object unless given.
 */
const byUrl =
  (answers: Record<string, object>, extra: Handler = () => ({})): Handler =>
  (config) => {
    const url = String(config.url ?? '');
    const found = Object.keys(answers).find((path) => url.startsWith(path));
    return found ? { data: answers[found] } : extra(config);
  };

/** The page as a list card opens it: the card's own fields stand in until the answer. */
const FROM_CARD: ProductDetailParams = {
  url: '/urun-5/',
  listProductItem: {
    pk: 5,
    name: 'Karttaki Gömlek',
    price: '450.00',
    retailPrice: '450.00',
    image: [],
  } as never,
};

/**
 * Counts only GET requests asking for JSON, so that other requests do not disturb the number of
 * product fetches.
 */
const productGets = (kit: PartsKit) =>
  requestsTo(kit, 'GET').filter((config) => String(config.url).includes('format=json'));

describe('the product page', () => {
  // The related-products row has its own tests; here the marketing plugin is left out.
  beforeEach(() => replacePluginRegistry({}));
  afterEach(() => replacePluginRegistry());

  it('never shows the product of an earlier page, and shows its own once it arrives', async () => {
    // Does nothing until the handler runs and puts the promise's resolve function in its place.
    let release: () => void = () => undefined;
    const kit = setUpParts(async (config) => {
      if (String(config.url).startsWith('/urun-5/')) {
        await new Promise<void>((resolve) => (release = resolve));
        return { data: answer({ pk: 5, name: 'Keten Gömlek' }) };
      }
      return {};
    });
    act(() => {
      // Leaves product 9 in the store before the page opens, as an earlier product page would.
      kit.store.dispatch(kit.registry.productDetail.actions!.fulfilled(answer({ pk: 9, name: 'Eski Ürün' })));
    });
    openPage(kit, { url: '/urun-5/' });
    // Checked while the answer is still held back, when product 9 is the only one that could be
    // shown.
    expect(screen.queryByText('Eski Ürün')).toBeNull();
    expect(screen.queryByTestId('bottomAddToCartArea')).toBeNull();
    // Works only once the request has been made; before that, release is still the empty function
    // and the answer would stay pending.
    await act(async () => release());
    await screen.findByTestId('bottomAddToCartArea');
    expect(screen.getAllByText('Keten Gömlek').length).toBeGreaterThan(0);
  });

  it.each<[string, string, boolean]>([
    ['an outfit', '3', true],
    ['a plain product', '0', false],
  ])(
    'opened by its address, %s (type %p) is sent to the outfit page: %p',
    async (_case, productType, outfit) => {
      const kit = setUpParts(
        byUrl({ '/kombin-5/': answer({ pk: 5, name: 'Hafta Sonu Kombini', productType }) }),
      );
      const { navigation } = openPage(kit, { url: '/kombin-5/', title: 'Kombin', fromDeeplink: true });
      await waitFor(() => expect(productGets(kit)).toHaveLength(1));
      // Lets work still queued after the fetch finish before the navigation calls are read.
      await act(async () => undefined);
      if (outfit) {
        expect(navigation.replace).toHaveBeenCalledWith('CombineDetail', {
          url: '/kombin-5/',
          title: 'Kombin',
          fromDeeplink: true,
        });
        // The outfit is never offered as one product to put in the basket.
        expect(screen.queryByTestId('bottomAddToCartArea')).toBeNull();
      } else {
        // Waiting for the basket area first means the missing redirect is checked after the
        // product has been handled.
        await screen.findByTestId('bottomAddToCartArea');
        expect(navigation.replace).not.toHaveBeenCalled();
      }
    },
  );

  it('shows a list card’s name and prices at once', () => {
    // The request never settles, so the name can come only from the card's fields in the route.
    const kit = setUpParts(() => new Promise(() => undefined));
    openPage(kit, FROM_CARD);
    expect(screen.getByTestId('productName')).toHaveTextContent('Karttaki Gömlek');
  });

  it('opened from a list card, shows the failure band with no endless spinner, and the product on "Tekrar Dene"', async () => {
    let asked = 0;
    const kit = setUpParts((config) => {
      // Other requests get an empty answer without raising the count, so the first product request
      // fails and the second, after the press, succeeds.
      if (!String(config.url).includes('/urun-5/')) return {};
      asked += 1;
      if (asked === 1) throw clientFailure(500);
      return { data: answer({ name: 'Keten Gömlek' }) };
    });
    openPage(kit, FROM_CARD);
    expect(await screen.findByText('Ürün bilgileri yüklenemedi.')).toBeTruthy();
    // The failure leaves the card's name standing beside the band.
    expect(screen.getByTestId('productName')).toHaveTextContent('Karttaki Gömlek');
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('addToCartButton')).toBeTruthy();
    expect(screen.queryByText('Ürün bilgileri yüklenemedi.')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });

  // Only the exact text "yes" doubles the quantity; "evet", the Turkish word for it, still adds
  // one.
  it.each([
    ['a pair ("yes")', { ikili_urun: 'yes' }, 2],
    ['anything else', { ikili_urun: 'evet' }, 1],
  ])('adds a product in stock at once, as two only for a pair: %s', async (_case, attributes, quantity) => {
    const kit = setUpParts(byUrl({ '/urun-5/': answer({ attributes }), [BASKET]: { total_quantity: 1 } }));
    openPage(kit, { url: '/urun-5/' });
    fireEvent.press(await screen.findByTestId('addToCartButton'));
    await waitFor(() => expect(requestsTo(kit, 'POST', BASKET)).toHaveLength(1));
    expect(requestsTo(kit, 'POST', BASKET)[0].data).toMatchObject({ product: 5, quantity });
    // The basket's answer lands before the test ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('opens the size sheet for a seller product without an offer of the chosen size', async () => {
    // The answer names no size of its own, so the single offer in size 40 cannot match a chosen
    // one.
    const offers = [{ pk: 901, attributes: { filterable_size: '40' } }];
    const kit = setUpParts(byUrl({ '/urun-5/': answer({ offers }) }));
    openPage(kit, { url: '/urun-5/' });
    fireEvent.press(await screen.findByTestId('addToCartButton'));
    await screen.findByTestId('sizeRow');
    // Read after the sheet has appeared, so the press has taken effect and still sent nothing to
    // the basket.
    expect(requestsTo(kit, 'POST', BASKET)).toHaveLength(0);
  });

  it('shows the basket’s refusal in the alert', async () => {
    const kit = setUpParts(
      byUrl({ '/urun-5/': answer() }, (config) => {
        // Refuses only the basket's POST; the product is answered by byUrl before this handler is
        // asked.
        if (config.method === 'POST' && config.url === BASKET)
          throw clientFailure(400, { non_field_errors: ['Stok yetersiz.'] });
        return {};
      }),
    );
    openPage(kit, { url: '/urun-5/' });
    fireEvent.press(await screen.findByTestId('addToCartButton'));
    await waitFor(() => expect(kit.store.getState().alert?.visible).toBe(true));
    expect(kit.store.getState().alert?.options.title).toEqual({ tr: 'Uyarı' });
  });

  it('fetches its own product again when it regains focus, with or without a stored product', async () => {
    const kit = setUpParts(
      byUrl({ '/urun-5/': answer({ pk: 5 }), '/urun-9/': answer({ pk: 9, name: 'Başka' }) }),
    );
    const { navigation } = openPage(kit, { url: '/urun-5/' });
    await screen.findByTestId('bottomAddToCartArea');
    expect(productGets(kit)).toHaveLength(1);

    // Another page elsewhere replaced the product.
    await act(async () => {
      await kit.store.dispatch(kit.registry.productDetail.actions!.getInitialProduct({ url: '/urun-9/' }));
    });
    navigation.focus();
    // The three fetches are the opening one, the one for "/urun-9/" dispatched above and the one
    // caused by the focus, which is why index 2 is checked next.
    await waitFor(() => expect(productGets(kit).map((config) => config.url)).toHaveLength(3));
    expect(String(productGets(kit)[2].url)).toMatch(/^\/urun-5\/\?format=json$/);

    // Focused again with its own product in the slice: nothing to fetch.
    navigation.focus();
    // Gives an unwanted fetch the chance to start; without this pause the count could be compared
    // too early.
    await act(async () => undefined);
    expect(productGets(kit)).toHaveLength(3);
  });

  it('offers back and the basket once each to a reader: over the media at the top, in the grown header further down', async () => {
    const kit = setUpParts(byUrl({ '/urun-5/': answer() }));
    openPage(kit, { url: '/urun-5/' });
    await screen.findByTestId('bottomAddToCartArea');
    // Lists the test ids of all buttons found under each name, so an inner list of one shows that
    // no second button answers to it.
    const reachable = () =>
      ['Geri', 'Sepetim'].map((name) =>
        screen.getAllByRole('button', { name }).map((button) => button.props.testID),
      );
    expect(reachable()).toEqual([['mediaBackButton'], ['mediaBasketButton']]);
    const page = screen.UNSAFE_getAllByType(ScrollView)[0];
    // An offset of 400 takes the page far enough down for the header's buttons to replace those
    // over the media.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(reachable()).toEqual([['headerLeftButton'], ['productHeaderBasket']]);
  });

  it('offers no try-on without the service’s token, even for a listed product', async () => {
    const kit = setUpParts(byUrl({ '/urun-5/': answer() }));
    act(() => {
      const actions = kit.registry.productDetail.actions!;
      // The SKU equals the one answer() builds for product 5, and the status is set to "show", so
      // neither of these can be what keeps the button away.
      kit.store.dispatch(actions.getCustivoSkus(['001-GML5']));
      kit.store.dispatch(actions.changeCustivoStatus('show'));
    });
    openPage(kit, { url: '/urun-5/' });
    await screen.findByTestId('bottomAddToCartArea');
    expect(screen.queryByTestId('tryOnButton')).toBeNull();
  });
});
