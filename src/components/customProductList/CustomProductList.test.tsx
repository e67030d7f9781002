/*
 * Mounts the embedded product list over a fake request and a test store, then follows it through
 * paging, unmounting, failure and unrelated store actions. `setUp` returns the store, the view and
 * `listCalls`, which shows how often the list's address was asked for. `listAnswer` builds the
 * fake server's replies from `page`, and `endReached` plays the scroll to the end. A profiler
 * around the list reports its commits, which lets the last test prove that nothing was drawn
 * again.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList as PlatformFlatList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { createFakeRequest, createTestStore, type FakeResponse } from '@app/testing';
import { createAppContainer } from '@stores/app';
import { createBasketContainer } from '@stores/basket';
import { createProductListContainer, selectProductList } from '@stores/productList';
import { fakeNavigation, renderOnScreen, setUpShopTheme } from '@src/components/testing/componentSetUp';

import { CustomProductList } from './CustomProductList';

const product = (pk: number) => ({
  pk,
  name: `Ürün ${pk}`,
  sku: `001-P${pk}`,
  base_code: `B${pk}`,
  price: '10.00',
  retail_price: '10.00',
});
/**
 * The page count follows from the total: 30 products at 24 a page give 2 pages, and 60 give 3.
 * `count` is separate, so an answer can hold fewer products than its total suggests.
 */
const page = (from: number, count: number, total: number) => ({
  products: Array.from({ length: count }, (_, n) => product(from + n)),
  pagination: { current_page: 1, num_pages: Math.ceil(total / 24), page_size: 24, total_count: total },
  facets: [],
  sorters: [],
});

type Handler = (config: Record<string, unknown>) => Partial<FakeResponse> | Promise<Partial<FakeResponse>>;
const LIST_URL = '/elbise/';

function setUp(handler: Handler, onCommit: ProfilerOnRenderCallback = () => undefined) {
  setUpShopTheme();
  const request = createFakeRequest(handler);
  const built = createTestStore({
    registry: {
      app: createAppContainer(),
      basket: createBasketContainer(),
      productList: createProductListContainer(),
    },
    request,
  });
  const navigation = fakeNavigation();
  const view = renderOnScreen(
    <Profiler id="embeddedList" onRender={onCommit}>
      <CustomProductList routeName="CustomProductList" productUrl={LIST_URL} navigation={navigation} />
    </Profiler>,
    { store: built.store, navigation },
  );
  // Requests to other addresses are filtered out, so they cannot disturb the counts.
  const listCalls = () =>
    request.mock.calls.map(([config]) => String(config.url)).filter((url) => url.startsWith(LIST_URL));
  return { ...built, view, navigation, listCalls };
}

/**
 * Other addresses get an empty answer. A request for page 2 gets `next`; without a `next` it gets
 * the first page again.
 */
const listAnswer =
  (first: ReturnType<typeof page>, next?: ReturnType<typeof page>): Handler =>
  (config) => {
    const url = String(config.url);
    if (!url.startsWith(LIST_URL)) return {};
    return { data: url.includes('page=2') && next ? next : first };
  };

/**
 * Calls the platform list's handler directly, since no real scrolling or layout happens in the
 * test.
 */
const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(PlatformFlatList).props.onEndReached({ distanceFromEnd: 10 });
  });

describe('CustomProductList', () => {
  it('pages a full first page up to the total, and never a short one', async () => {
    const kit = setUp(listAnswer(page(1, 24, 30), page(25, 6, 30)));
    await screen.findByTestId('productItem_1');
    endReached();
    await waitFor(() => expect(kit.listCalls()).toHaveLength(2));
    expect(kit.listCalls()[1]).toContain('page=2');
    // The second page must be in the store before the end is reached again; otherwise the next
    // check could pass merely because a request was still running.
    await waitFor(() =>
      expect(selectProductList(kit.store.getState(), 'CustomProductList').products).toHaveLength(30),
    );
    // With 24 + 6 = 30 products the total is reached, so the number of calls stays at two.
    endReached();
    expect(kit.listCalls()).toHaveLength(2);
  });

  it('asks no second page for fewer than 24 products', async () => {
    // The total of 60 promises more, but 10 products are fewer than a full page of 24, and that
    // alone stops the paging.
    const kit = setUp(listAnswer(page(1, 10, 60)));
    await screen.findByTestId('productItem_1');
    endReached();
    expect(kit.listCalls()).toHaveLength(1);
  });

  it('empties its own namespace when the page around it closes, whichever list is active', async () => {
    const kit = setUp(listAnswer(page(1, 3, 3)));
    await screen.findByTestId('productItem_1');
    // Another list is made active before the unmount, so the clearing has to go by this list's own
    // route name.
    act(() => {
      kit.store.dispatch(kit.registry.productList.actions!.setActiveRoute('SearchProductList'));
    });
    kit.view.unmount();
    const own = selectProductList(kit.store.getState(), 'CustomProductList');
    expect(own.products).toHaveLength(0);
    expect(own.pending).toBe(true);
  });

  it('shows the empty state for an empty answer, and a retry for a failed one', async () => {
    // The handler reads this flag at each request, so changing it before the retry turns the next
    // answer into an empty success.
    let fail = true;
    const kit = setUp((config) => {
      if (!String(config.url).startsWith(LIST_URL)) return {};
      if (fail) return Promise.reject(new Error('Request failed with status code 500'));
      return { data: page(1, 0, 0) };
    });
    expect(await screen.findByText(staticTextMaps.product.LIST_LOAD_FAILED.tr)).toBeTruthy();
    // A failure must not look like an empty result.
    expect(screen.queryByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: staticTextMaps.loadFailure.RETRY.tr }));
    expect(await screen.findByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    // One failed request and one retry; the list does not ask again by itself.
    expect(kit.listCalls()).toHaveLength(2);
  });

  it('draws nothing again for a store action that leaves its list alone', async () => {
    const commits = jest.fn();
    const kit = setUp(listAnswer(page(1, 4, 4)), commits);
    await screen.findByTestId('productItem_4');
    // Lets updates still waiting after the first drawing finish, so that they are not counted once
    // the mock is cleared.
    await act(async () => {});
    commits.mockClear();
    // The action changes the basket container, not the product list, so a commit here would mean
    // the list depends on state it does not show.
    act(() => {
      kit.store.dispatch(kit.registry.basket.actions!.productAddedModal());
    });
    expect(commits).not.toHaveBeenCalled();
  });
});
