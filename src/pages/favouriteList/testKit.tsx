/*
 * Draws the favourite list screen for tests over a real store, with a scripted request function in
 * place of the network. Each request is offered to the test's own answers first, then to the demo
 * shop, and otherwise gets an empty object. Kit theme, container singletons, signed-in user and
 * basket are all set before rendering, so the first draw already finds them. The caller gets back
 * the store, shop, request mock and view, which all belong to that one drawing.
 */
import { act } from '@testing-library/react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { integrationMaps } from '@app/config/integrationMaps';
import { createFakeRequest, createTestStore, flushPromises, type FakeResponse } from '@app/testing';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';
import { renderOnScreen, setBasket } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { currentUserAnswer } from '@stores/auth/testKit';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createFavouriteContainer } from '@stores/favourite';
import { createFavouriteListContainer, type FavouriteListState } from '@stores/favouriteList';
import { demoFavourites, FAVOURITE } from '@stores/favouriteList/testKit';
import { createWidgetsContainer } from '@stores/widgets';

import { createFavouriteList } from './FavouriteList';
import { FavouriteListGrid } from './FavouriteListGrid';

type Answer = Partial<FakeResponse> | Promise<Partial<FakeResponse>>;
/**
 * Returning undefined passes the request on to the demo shop; a rejected promise, such as one from
 * `failure`, makes it fail.
 */
export type Answers = (
  config: Record<string, unknown>,
  shop: ReturnType<typeof demoFavourites>,
) => Answer | undefined;

export interface DrawOptions {
  products?: number[];
  /** Answers the test gives itself before the shop's own. */
  answers?: Answers;
  params?: object;
  sapId?: string;
  onPress?: () => void;
}

/**
 * Rejects with an Error that carries `response.status` and `response.data`, so `failure(500)` has
 * the message "status 500" and an empty object as data. The promise is already rejected when
 * returned, so call it while answering a request rather than ahead of time.
 */
const failure = (status: number, data: unknown = {}) =>
  Promise.reject(Object.assign(new Error(`status ${status}`), { response: { status, data } }));
export { failure };

/**
 * The favourite list screen over a real store: favourite pages and
 * removals answered by the demo shop's own favourite logic, everything
 * else with an empty 200 unless the test answers it.
 */
export async function drawFavouriteList(options: DrawOptions = {}) {
  const shop = demoFavourites(options.products);
  const request = createFakeRequest((config) => {
    const own = options.answers?.(config, shop);
    if (own) return own;
    const url = String(config.url);
    if (config.method === 'GET' && (url === FAVOURITE || url.includes('favourite-products/?'))) {
      // The base is there because `new URL` throws on a relative address; only the query is read
      // from the result. A key given twice keeps its last value.
      const query = Object.fromEntries(new URL(url, 'https://shop.test').searchParams);
      return { data: shop.page(query) };
    }
    if (config.method === 'DELETE' && url.startsWith(FAVOURITE)) {
      // What follows the FAVOURITE prefix, less its first slash, is the id: a remainder of "7/"
      // removes "7". A refusal becomes a rejected request with the shop's status and body.
      const refusal = shop.book.remove(1, url.slice(FAVOURITE.length).replace('/', ''));
      return refusal ? failure(refusal.status, refusal.body) : { status: 204, data: '' };
    }
    return {};
  });
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const registry = {
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    favourite: createFavouriteContainer(),
    favouriteList: createFavouriteListContainer(),
    widgets: createWidgetsContainer(),
  };
  const { store } = createTestStore({ registry, request, integrationMaps });
  const kit = {
    store,
    registry,
    // `slice` and `shown` read the store at each call, so a test can call them again after an
    // action and see the new state.
    slice: () => store.getState().favouriteList as FavouriteListState,
    shown: () =>
      (store.getState().favouriteList as FavouriteListState).favourites.map(
        (f) => (f.product as { pk: unknown }).pk,
      ),
  };
  const user = {
    ...currentUserAnswer,
    attributes: { ...currentUserAnswer.attributes, sap_id: options.sapId ?? '' },
  };
  kit.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  // The app reads the basket when it starts; until then the basket counts as busy.
  kit.store.dispatch(setBasket({}));
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
  };
  // The screen gets the same container instances the store was built from, so its actions and the
  // store's state belong together.
  const FavouriteList = createFavouriteList(FavouriteListGrid, {
    basket: kit.registry.basket as never,
    favouriteList: kit.registry.favouriteList as never,
  });
  const route = { name: 'Favourite', params: options.params ?? {} };
  const view = renderOnScreen(
    <FavouriteList route={route} navigation={navigation} onPress={options.onPress} />,
    { store: kit.store, route, navigation: navigation as never },
  );
  // Lets requests started on mount settle inside `act`, so callers normally receive a loaded
  // screen. An answer that never resolves leaves it loading.
  await act(() => flushPromises());
  // Lists the configs sent so far with exactly this method and a matching address. Pass a pattern
  // without the `g` flag, since `test` would otherwise carry its position from one address to the
  // next.
  const calls = (method: string, pattern: RegExp) =>
    request.mock.calls
      .map(([config]) => config)
      .filter((c) => c.method === method && pattern.test(String(c.url)));
  return { ...kit, shop, request, navigation, view, calls, FavouriteList };
}
