/*
 * Tests the product list screen against a real store and a faked request, so each case checks both
 * what is drawn and which list addresses were asked. A case calls setUp with a handler that
 * answers or throws, waits for the total to appear, then presses its way through the filter, sort
 * or retry controls. Ticks are read back from the store under the route name, and requests from
 * the recorded calls. Handlers answer widget requests apart from list requests, so the call counts
 * speak of the list alone.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { noAnswerMessage } from '@app/request/request';

import {
  clientFailure,
  createFakeRequest,
  createTestStore,
  resetAppState,
  type FakeResponse,
} from '@app/testing';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createMenuContainer } from '@stores/menu';
import { createProductListContainer, selectProductList } from '@stores/productList';
import { createWidgetsContainer } from '@stores/widgets';
import { renderOnScreen, setUpShopTheme } from '@src/components/testing/componentSetUp';

import { createProductList, type ProductListContainers } from './ProductList';
import { ProductListGrid } from './ProductListGrid';
import type { ListNavigation, ProductListParams } from './types';

/**
 * Builds one raw product whose name, sku and base code all derive from pk, so product(3) is 'Ürün
 * 3' with sku '001-P3'.
 */
const product = (pk: number) => ({
  pk,
  name: `Ürün ${pk}`,
  sku: `001-P${pk}`,
  base_code: `B${pk}`,
  price: '10.00',
  retail_price: '10.00',
});
/**
 * A raw choice as the response carries it, with is_selected; the store exposes the same flag as
 * isSelected, which the assertions read.
 */
const choice = (label: string, value: string, selected = false) => ({
  label,
  value,
  quantity: 3,
  is_selected: selected,
});
/**
 * Order matters here. Tests read the brand facet from the store as facets[1], and their tick
 * arrays follow its choices: Corvinda, Kuzey, Koşu. The sizes are listed as M, S, 38 so that a
 * test can see them reordered.
 */
const FACETS = [
  {
    name: 'Beden',
    key: 'integration_beden',
    search_key: 'attributes_integration_beden',
    widget_type: 'multiselect',
    data: { choices: [choice('M', 'M'), choice('S', 'S'), choice('38', '38')] },
  },
  {
    name: 'Marka',
    key: 'integration_marka',
    search_key: 'attributes_integration_marka',
    widget_type: 'multiselect',
    data: { choices: [choice('Corvinda', '001'), choice('Kuzey', '166'), choice('Koşu', '017')] },
  },
  {
    name: 'Satıcı',
    key: 'seller_ids',
    search_key: 'seller_ids',
    widget_type: 'multiselect',
    data: { choices: [choice('Mağaza', '7')] },
  },
];
/**
 * Holds count products out of total, at 24 a page: page(24, 30) gives a full first page and
 * num_pages of 2, since 30 / 24 rounds up. Pks start at 1 on each call.
 */
const page = (count: number, total: number, facets: unknown[] = FACETS) => ({
  products: Array.from({ length: count }, (_, n) => product(n + 1)),
  pagination: { current_page: 1, num_pages: Math.ceil(total / 24), page_size: 24, total_count: total },
  facets,
  sorters: [
    { label: 'Önerilen', value: 'default', is_selected: true },
    { label: 'En Düşük Fiyat', value: 'price', is_selected: false },
  ],
});

/**
 * A handler may also throw, which is how the failure cases below make a request fail.
 */
type Handler = (config: Record<string, unknown>) => Partial<FakeResponse> | Promise<Partial<FakeResponse>>;

function listNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    getState: () => ({ routes: [{ name: 'ProductList' }] }),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Removes by identity and puts a new array in place, so an emit already walking the old
        // one is not disturbed.
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    }),
    // An event with no listeners is simply ignored.
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
  return navigation;
}

/**
 * Mounts the screen on a fresh store and request. State left by an earlier case is reset before
 * anything is built, so a test may call this several times, as the closing-path loop does.
 */
function setUp(
  handler: Handler,
  params: ProductListParams = { url: '/kadin/', routeName: 'HomeProductList' },
) {
  resetAppState();
  setUpShopTheme();
  const request = createFakeRequest(handler);
  const built = createTestStore({
    registry: {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      menu: createMenuContainer(),
      productList: createProductListContainer(),
      widgets: createWidgetsContainer(),
    },
    request,
  });
  // The screen gets the containers from the registry the store was built with, so what it
  // dispatches is what the tests read back through kit.store.
  const Screen = createProductList(ProductListGrid, built.registry as unknown as ProductListContainers);
  const navigation = listNavigation();
  const route = { key: 'list-1', name: 'ProductList', params };
  const view = renderOnScreen(<Screen navigation={navigation as unknown as ListNavigation} route={route} />, {
    store: built.store,
    navigation,
    route,
  });
  // Reads the recorded calls each time it is called, so it must be called again after an action
  // rather than kept in a variable.
  const listCalls = () =>
    request.mock.calls.map(([config]) => String(config.url)).filter((url) => !url.includes('widgets/'));
  return { ...built, Screen, navigation, view, listCalls, route };
}

/**
 * Gives the same body to every list request, whatever its query; a test that needs a different
 * second answer writes its own handler.
 */
const answering =
  (body: unknown): Handler =>
  (config) =>
    String(config.url).includes('widgets/') ? { data: {} } : { data: body };

/**
 * Opens the filter modal, then waits for the facet's row before pressing it, which brings up the
 * choice modal.
 */
const openFacet = async (name: string) => {
  fireEvent.press(screen.getByTestId('filterButton'));
  fireEvent.press(await screen.findByLabelText(name));
};
/**
 * One press toggles, so calling it twice with the same label takes the tick away again.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

describe('the product list screen', () => {
  // The list draws its further cells in batches after a change; let them land inside the test.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  });

  it('shows the count and the cards of the first page under its title', async () => {
    const kit = setUp(answering(page(24, 30)), {
      url: '/kadin/',
      title: 'Kadın',
      routeName: 'HomeProductList',
    });
    await screen.findByText('30 ürün');
    // The list draws its cells in batches, so the test asks for some cards and not for all 24.
    expect(screen.getAllByTestId(/^productItem_/).length).toBeGreaterThan(0);
    // The exact array also proves that opening the screen asks for the list once.
    expect(kit.listCalls()).toEqual(['/kadin/?page=1&page_size=24']);
  });

  describe('the filter modal', () => {
    it('sends nothing for ticks, and applies a changed selection when its choices close by any path', async () => {
      // Each way of closing gets its own screen and store, so a selection applied in one pass
      // cannot leak into the next.
      for (const close of ['apply', 'icon', 'back'] as const) {
        const kit = setUp(answering(page(24, 30)));
        await screen.findByText('30 ürün');
        await openFacet('Beden');
        tick('M');
        tick('38');
        // Two ticks have changed the facet by now, yet the opening request is still the sole one.
        expect(kit.listCalls()).toHaveLength(1);
        expect(screen.getByText('2 Filtreyi Uygula')).toBeTruthy();
        if (close === 'back') {
          // The system back of the choice modal, the one opaque modal shown.
          const choices = screen
            .UNSAFE_getAllByType(Modal)
            .find((modal) => modal.props.visible === true && modal.props.transparent !== true);
          // If no such modal were found, nothing would close and the wait for a second request
          // would fail.
          act(() => choices?.props.onRequestClose());
        } else {
          fireEvent.press(screen.getByTestId(close === 'apply' ? 'filterItemApply' : 'filterItemModalClose'));
        }
        await waitFor(() => expect(kit.listCalls()).toHaveLength(2));
        // Two values of one facet repeat its key instead of sharing it, and the list starts again
        // from page 1.
        expect(kit.listCalls()[1]).toBe(
          '/kadin/?page=1&attributes_integration_beden=M&attributes_integration_beden=38&page_size=24',
        );
        // Takes this pass's screen down before the next one mounts its own.
        kit.view.unmount();
      }
    });

    it('sends nothing when a choice is ticked and unticked again', async () => {
      const kit = setUp(answering(page(24, 30)));
      await screen.findByText('30 ürün');
      await openFacet('Beden');
      tick('S');
      // The second press brings the selection back to what it was on opening, so closing finds no
      // difference to apply.
      tick('S');
      // With nothing selected the foot button offers to turn back instead of to apply.
      expect(screen.getByText('Geri Dön')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filterItemApply'));
      // Lets pending promise work finish, so that a request sent by mistake would already be
      // recorded when the count is checked.
      await act(async () => undefined);
      expect(kit.listCalls()).toHaveLength(1);
    });

    // The response lists M, S, 38; the modal must show 38 first because it is a number, then M and
    // S by name.
    it('orders sizes by number first, then by name', async () => {
      setUp(answering(page(24, 30)));
      await screen.findByText('30 ürün');
      await openFacet('Beden');
      const labels = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
      expect(labels).toEqual(['38', 'M', 'S']);
    });

    it('clears every choice of a facet, hidden ones too, without a request', async () => {
      const kit = setUp(answering(page(24, 30)));
      await screen.findByText('30 ürün');
      await openFacet('Marka');
      tick('Corvinda');
      // Narrowing to 'kuz' hides the ticked Corvinda. The modal then hands over Kuzey alone as the
      // ticked choice in view, and clearing must still empty the whole facet.
      fireEvent.changeText(screen.getByTestId('filterChoiceSearch'), 'kuz');
      tick('Kuzey');
      fireEvent.press(screen.getByTestId('filterItemClear'));
      const marka = selectProductList(kit.store.getState(), 'HomeProductList').facets[1];
      expect(marka?.choices.map((entry) => entry.isSelected)).toEqual([false, false, false]);
      // Clearing changes the facet in the store only; the choice modal is still open, so nothing
      // has been applied.
      expect(kit.listCalls()).toHaveLength(1);
    });

    // The three flags follow the response's order. 'ko' matches Koşu alone, the third choice,
    // hence false, false, true.
    it.each([
      ['with every choice shown, ticks them all', '', [true, true, true]],
      ['under a narrowed search, ticks the shown choices only', 'ko', [false, false, true]],
    ])('select-all %s', async (_name, search, ticks) => {
      const kit = setUp(answering(page(24, 30)));
      await screen.findByText('30 ürün');
      await openFacet('Marka');
      if (search) fireEvent.changeText(screen.getByTestId('filterChoiceSearch'), search);
      fireEvent.press(screen.getByTestId('filterSelectAll'));
      const marka = selectProductList(kit.store.getState(), 'HomeProductList').facets[1];
      expect(marka?.choices.map((entry) => entry.isSelected)).toEqual(ticks);
    });

    // All three brands arrive ticked. 'kuz' leaves only Kuzey in view, and as everything in view
    // is ticked, select-all unticks it: true, false, true. The two hidden brands must keep their
    // ticks.
    it('unticks under a narrowed search only the shown choices', async () => {
      const facets = [
        FACETS[0],
        {
          ...FACETS[1],
          data: {
            choices: [
              choice('Corvinda', '001', true),
              choice('Kuzey', '166', true),
              choice('Koşu', '017', true),
            ],
          },
        },
      ];
      const kit = setUp(answering(page(24, 30, facets)));
      await screen.findByText('30 ürün');
      await openFacet('Marka');
      fireEvent.changeText(screen.getByTestId('filterChoiceSearch'), 'kuz');
      fireEvent.press(screen.getByTestId('filterSelectAll'));
      const marka = selectProductList(kit.store.getState(), 'HomeProductList').facets[1];
      expect(marka?.choices.map((entry) => entry.isSelected)).toEqual([true, false, true]);
    });

    // The address carries three filter keys. Facets bear seller_ids and
    // attributes_integration_beden but not renk, so the button counts 2, although the seller facet
    // gets no row in the modal.
    it('hides the seller facet but counts a filter on it, and not one on a key no facet bears', async () => {
      setUp(answering(page(24, 30)), {
        url: '/kadin/?seller_ids=7&attributes_integration_beden=M&renk=mavi',
        routeName: 'HomeProductList',
      });
      await screen.findByText('30 ürün');
      expect(screen.getByTestId('filterButton')).toHaveTextContent(/^2 Filtre/);
      fireEvent.press(screen.getByTestId('filterButton'));
      await screen.findByLabelText('Beden');
      expect(screen.queryByLabelText('Satıcı')).toBeNull();
      expect(screen.getByText('Ürünleri Listele (30)')).toBeTruthy();
    });
  });

  // Sorting has no apply step: choosing an entry sends the second request itself, from page 1 and
  // with the sorter added.
  it('sorts at once from the sort sheet', async () => {
    const kit = setUp(answering(page(24, 30)));
    await screen.findByText('30 ürün');
    fireEvent.press(screen.getByTestId('productSortButton'));
    fireEvent.press(screen.getByLabelText('En Düşük Fiyat'));
    await waitFor(() =>
      expect(kit.listCalls()).toEqual([
        '/kadin/?page=1&page_size=24',
        '/kadin/?page=1&sorter=price&page_size=24',
      ]),
    );
  });

  // Each row holds a function, so the failure is built when the handler throws it.
  it.each([
    ['a 500', () => clientFailure(500), 'Sunucuda bir sorun oluştu.'],
    [
      'a dropped connection',
      () => clientFailure(null),
      'Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.',
    ],
    // No answer leaves no server body, so nothing but the failure itself tells it from a pending page.
    ['no answer', () => new Error(noAnswerMessage(30000)), 'Sunucu zamanında yanıt vermedi.'],
  ])(
    'shows a first page that failed after %s, with a retry that lists it',
    async (_label, failure, reason) => {
      // The handler reads this on every request, so switching it off lets the retry succeed
      // without a new set-up.
      let fail = true;
      const kit = setUp((config) => {
        // Widgets are answered before the switch is looked at, so the list alone fails.
        if (String(config.url).includes('widgets/')) return { data: {} };
        if (fail) throw failure();
        return { data: page(24, 30) };
      });
      await screen.findByTestId('listFailed');
      expect(screen.getByText(reason)).toBeTruthy();
      fail = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await screen.findByText('30 ürün');
      // One failed request and one retry; a silent extra attempt would make it three.
      expect(kit.listCalls()).toHaveLength(2);
    },
  );

  it.each([
    ['a 500', () => clientFailure(500)],
    ['a dropped connection', () => clientFailure(null)],
    // No answer leaves only the failure, no mapped error: a further scroll must not take it for a page to ask.
    ['no answer', () => new Error(noAnswerMessage(30000))],
  ])(
    'keeps the list after a next page met by %s, asks it again only from the foot',
    async (_label, failure) => {
      let failNext = true;
      const kit = setUp((config) => {
        const url = String(config.url);
        if (url.includes('widgets/')) return { data: {} };
        // The page_size=24 in every list address does not contain 'page=2', so this matches the
        // second page alone.
        if (url.includes('page=2')) {
          if (failNext) throw failure();
          // Six products complete the 30. Their pks 1 to 6 repeat those of the first page, so the
          // length of 30 expected below holds only if they are appended without dropping repeats.
          return { data: { ...page(6, 30), pagination: { current_page: 2, num_pages: 2, total_count: 30 } } };
        }
        return { data: page(24, 30) };
      });
      await screen.findByText('30 ürün');
      // Calls the list's end handler directly, as no real scrolling takes place in the test.
      const scrollToEnd = () =>
        act(() =>
          kit.view.UNSAFE_root.findAll(
            (node) => typeof node.props.onEndReached === 'function',
          )[0]?.props.onEndReached({ distanceFromEnd: 5 }),
        );
      const nextPageCalls = () => kit.listCalls().filter((url) => url.includes('page=2'));
      scrollToEnd();
      await screen.findByTestId('nextPageFailed');
      // The failed page must leave the first one standing.
      expect(screen.getByText('30 ürün')).toBeTruthy();
      // The server would now answer, so if the next scroll did ask, the call count would rise and
      // the failure notice would go.
      failNext = false;
      scrollToEnd();
      await act(async () => undefined);
      expect(nextPageCalls()).toHaveLength(1);
      expect(screen.getByTestId('nextPageFailed')).toBeTruthy();

      fireEvent.press(screen.getByTestId('nextPageRetry'));
      await waitFor(() =>
        expect(selectProductList(kit.store.getState(), 'HomeProductList').products).toHaveLength(30),
      );
      // The failed attempt and the retry from the foot; the scroll in between added none.
      expect(nextPageCalls()).toHaveLength(2);
    },
  );

  it('fetches its own list again when it comes back while another screen of its name filled the namespace', async () => {
    const kit = setUp(answering(page(24, 30)));
    await screen.findByText('30 ürün');
    // The same route name means the same place in the store, so this list overwrites the first
    // one's.
    const other = { url: '/erkek/', routeName: 'HomeProductList' };
    // Shares the store but has its own navigation and key, so the focus sent later reaches the
    // first screen alone.
    const second = renderOnScreen(
      <kit.Screen
        navigation={listNavigation() as unknown as ListNavigation}
        route={{ key: 'list-2', name: 'ProductList', params: other }}
      />,
      { store: kit.store },
    );
    // Waiting here makes sure the second list has been asked for before the first screen returns.
    await waitFor(() => expect(kit.listCalls()).toContain('/erkek/?page=1&page_size=24'));
    second.unmount();
    act(() => kit.navigation.emit('focus'));
    // Two requests for this address: the opening one and the one made on return.
    await waitFor(() => expect(kit.listCalls().filter((url) => url.startsWith('/kadin/'))).toHaveLength(2));
    expect(selectProductList(kit.store.getState(), 'HomeProductList').url).toBe('/kadin/');
  });

  it('only makes its list active again on a focus when its own list is still there', async () => {
    const kit = setUp(answering(page(24, 30)));
    await screen.findByText('30 ürün');
    act(() => kit.navigation.emit('focus'));
    // Gives a needless request the chance to go out before the count is checked.
    await act(async () => undefined);
    expect(kit.listCalls()).toHaveLength(1);
  });
});
