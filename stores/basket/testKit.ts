/**
 * Shared set-up of the basket store tests: a store built from the real
 * `basket`, `auth` and `widgets` containers beside stand-ins for the
 * favourite features, the demo shop's seller lists loaded, and a record of
 * every action the reducers saw. Basket answers come from the demo shop's
 * own basket logic, so the tests read exactly what the demo shop serves.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import {
  createFakeRequest,
  createTestStore,
  recordAnalytics,
  resetAppState,
  type FakeRequest,
  recordDispatches,
} from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createMenuContainer } from '@stores/menu';
import { createWidgetsContainer } from '@stores/widgets';

import { BasketBook, loadBasketCatalogue, type DemoBasket } from '../../demo/src/routes/basketState';
import { createBasketContainer } from './index';
import type { BasketState } from './Reducer';

export const BASE_URL = integrationMaps.urls.BASE_URL;
export const BASKET_REFERER = `${BASE_URL}/baskets/basket/`;

/** Products of the demo shop's catalogue. */
export const DRESS = 48213; // the shop's own, with a basket offer
export const BAG = 50210; // the shop's own, with a "boyut" label
export const SOCKS = 60112; // a pair ("ikili_urun" "yes") of a company-card seller
export const BOOTS = 70021; // a marketplace seller the company card does not cover, stock 2
export const CARD = '6035000011112222';

const { catalogue, rules } = loadBasketCatalogue();

/** A basket of the demo shop and its answers, built with the shop's own rules. */
export function demoBasket(
  lines: [pk: number, quantity: number][] = [],
  code: string | null = null,
  /** The back office's own upsell messages, in place of the demo's. */
  upsell: { message: string }[] = catalogue.upsell,
) {
  const book = new BasketBook({ ...catalogue, upsell }, rules);
  const basket: DemoBasket = book.create();
  for (const [product, quantity] of lines) book.add(basket, { product, quantity });
  basket.code = code;
  return {
    book,
    basket,
    /** The whole answer body, as the endpoints send it. */
    answer: () => ({ basket: book.answer(basket) }),
    record: () => book.answer(basket),
  };
}

export const demoSellerRules = rules;

/** A feature stand-in whose creators record their calls and give what the test set. */
function favouriteProbe(calls: unknown[][], answers: Record<string, () => unknown>) {
  const actions: Record<string, (...args: unknown[]) => unknown> = {};
  for (const name of Object.keys(answers)) {
    actions[name] = (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answers[name]();
    };
  }
  return new BaseContainer({ actions });
}

const BASKET_EVENTS = ['basketImpression', 'cartChanges', 'couponUsed', 'addToFavOnBasket', 'addedToCart'];

export interface BasketSetup {
  request?: FakeRequest;
  /** The signed-in user's e-mail; signed out when left out. */
  email?: string;
  /** Whether the home page has loaded the seller lists (it has, by default). */
  sellerLists?: boolean;
  favourite?: Record<string, () => unknown>;
  favouriteList?: Record<string, () => unknown>;
}

export function setUpBasketStore(setup: BasketSetup = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const { types, actions: actionsSeen } = recordDispatches({ onlyPlain: false });
  const favouriteCalls: unknown[][] = [];
  const registry = {
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    favourite: favouriteProbe(favouriteCalls, setup.favourite ?? {}),
    favouriteList: favouriteProbe(favouriteCalls, setup.favouriteList ?? {}),
    // Signing out reads the menu anew.
    menu: createMenuContainer(),
    widgets: createWidgetsContainer(),
  };
  const events = recordAnalytics();
  const request = setup.request ?? createFakeRequest();
  const { store } = createTestStore({ registry, request, integrationMaps });
  if (setup.sellerLists !== false) {
    store.dispatch({ type: 'FETCH_UNIFIED_BRANDS_FULFILLED', data: rules.sellers });
    store.dispatch({
      type: 'FETCH_MARDEL_CARD_INVALID_BRANDS_FULFILLED',
      data: {
        invalidBrands: rules.invalidBrands,
        validSellers: rules.validSellers,
        isMardelCard: { value: 'yes' },
      },
    });
  }
  if (setup.email) {
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 5, email: setup.email } });
  }
  types.length = 0;
  actionsSeen.length = 0;
  return {
    store,
    actions: registry.basket.actions!,
    request,
    types,
    actionsSeen,
    events,
    favouriteCalls,
    slice: () => store.getState().basket as BasketState,
    /** The analytics events the basket's actions raised. */
    eventNames: () => events.map((event) => event.eventName).filter((name) => BASKET_EVENTS.includes(name)),
  };
}

/** A request's essentials: "METHOD url" and its body. */
export const sent = (request: FakeRequest) =>
  request.mock.calls.map(([config]) => ({
    call: `${String(config.method)} ${String(config.url)}`,
    data: config.data,
    headers: config.headers,
  }));

/** Lets every pending answer and the flows behind it run to their end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
