/** Shared set-up of the outfit page tests: the real containers over the demo shop's answers. */
import { act } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { ReactElement } from 'react';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, createTestStore, resetAppState, type FakeRequest } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createCombineDetailContainer } from '@stores/combineDetail';
import { createProductDetailContainer } from '@stores/productDetail';
import { createWidgetsContainer } from '@stores/widgets';
import { renderOnScreen, setBasket } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { demoRequest } from '../../../demo/src/routes/demoRequest.testing';

/**
 * The default of loadOutfit, so a test names an outfit only when it needs another one.
 */
export const OUTFIT = '/hafta-sonu-kombini/';
export const OTHER_OUTFIT = '/sehir-kombini/';

/**
 * One posted add, kept just as it was sent. Both fields are unknown because nothing checks them on
 * the way in.
 */
export interface BasketAdd {
  product: unknown;
  quantity: unknown;
}

/**
 * Reads go to the demo shop in process; basket adds are answered here (a
 * basket of what was added), or refused with `refuseAdds`.
 */
function outfitRequest(app: FastifyInstance, adds: BasketAdd[], refusal: { message?: string }): FakeRequest {
  const reads = demoRequest(app);
  return jest.fn(async (config: Record<string, unknown>) => {
    // Method and address must both match: a read of the basket, or a POST to another address,
    // still goes to the demo shop.
    if (config.method === 'POST' && String(config.url).includes('/baskets/basket/')) {
      // The message is looked up at each add, so a refusal can be switched on midway. The throw
      // comes before the push, so a refused add never appears in adds.
      if (refusal.message) throw clientFailure(400, { non_field_errors: refusal.message });
      adds.push(config.data as BasketAdd);
      // The sum runs over the adds so far: quantities 2 and then 1 are answered with totals 2 and
      // then 3.
      const total = adds.reduce((sum, add) => sum + Number(add.quantity), 0);
      return { status: 200, data: { basket: { total_quantity: total, basketitem_set: [] } }, headers: {} };
    }
    return reads(config);
  }) as FakeRequest;
}

/**
 * The navigation object and emit share one listener table and one focus flag, so isFocused answers
 * for the latest event emitted, and for the argument until then.
 */
export function fakeScreenNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = {};
  const state = { focused };
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => state.focused),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while emit is running does
        // not disturb the loop over the old one.
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    }),
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks isFocused already gets the new answer.
    state.focused = event === 'focus';
    act(() => (listeners[event] ?? []).forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/**
 * Builds a fresh store and registry per call. The returned adds is the very array the request
 * pushes into, so it can be read after each press.
 */
export function setUpOutfitPage(app: FastifyInstance) {
  resetAppState();
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const adds: BasketAdd[] = [];
  // An object rather than a plain string, because refuseAdds has to change what the request built
  // below sees.
  const refusal: { message?: string } = {};
  const request = outfitRequest(app, adds, refusal);
  const built = createTestStore({
    registry: {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      combineDetail: createCombineDetailContainer(),
      productDetail: createProductDetailContainer(),
      widgets: createWidgetsContainer(),
    },
    request,
    integrationMaps,
  });
  // The braces make the callback return nothing, so act stays synchronous whatever the dispatch
  // returns.
  act(() => {
    void built.store.dispatch(setBasket({ total_quantity: 0, basketitem_set: [] }));
  });
  const screenNavigation = fakeScreenNavigation();
  const outfit = built.registry.combineDetail.actions!;
  // A function, so each call reads the state of that moment.
  const slice = () => built.store.getState().combineDetail!;
  // Methods appear as the caller wrote them, and a request without one is listed as GET.
  const urls = () =>
    request.mock.calls.map(([config]) => `${String(config.method ?? 'GET')} ${String(config.url)}`);
  const draw = (ui: ReactElement) =>
    renderOnScreen(ui, { store: built.store, route: { name: 'CombineDetail' } });
  return {
    ...built,
    ...screenNavigation,
    outfit,
    slice,
    adds,
    // Stays in force for later adds until called again; an empty message lets them through, since
    // the check is for a truthy one.
    refuseAdds: (message: string) => {
      refusal.message = message;
    },
    urls,
    draw,
  };
}

export type OutfitKit = ReturnType<typeof setUpOutfitPage>;

/** Loads the outfit into the slice, as its page would. */
export async function loadOutfit(kit: OutfitKit, url = OUTFIT) {
  // The async form of act waits for the load and the updates it causes, so slice can be read right
  // afterwards.
  await act(async () => {
    await kit.store.dispatch(kit.outfit.getInitialProduct(url));
  });
}
