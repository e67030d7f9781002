/*
 * Checks that signing out clears the shopper's basket, favourites and last-added product from the
 * store, whatever the back end answers to the calls that follow. Each case fills the slice with a
 * fetch and two dispatched actions, runs the `auth` logout and then reads the state. A fake
 * request plays the server and changes its answers once the logout call has reached it.
 */
import { actionGetter } from '@app/store/createStore';
import type { Dispatchable } from '@app/store/types';
import { createFakeRequest, clientFailure } from '@app/testing';

import { BAG, DRESS, demoBasket, setUpBasketStore } from './testKit';

const dropped = new Error('Network Error');

/**
 * A signed-in shopper's basket with two lines, one of them a favourite;
 * then the back end answers the sign-out and the basket calls behind it as
 * the case says.
 */
function signedInWithBasket(afterSignOut: { clean: 'ok' | Error; read: 'ok' | Error }) {
  const own = demoBasket([
    [DRESS, 1],
    [BAG, 2],
  ]).answer();
  const guest = demoBasket().answer();
  let signedOut = false;
  const request = createFakeRequest((config) => {
    const call = `${String(config.method).toUpperCase()} ${String(config.url)}`;
    if (call === 'POST /users/logout/') {
      signedOut = true;
      return { data: {} };
    }
    if (!signedOut) return { data: own };
    // After the logout, a call other than the DELETE takes the `read` outcome, whichever container
    // makes it.
    const answer = call === 'DELETE /baskets/basket/' ? afterSignOut.clean : afterSignOut.read;
    if (answer instanceof Error) throw answer;
    return { data: call === 'DELETE /baskets/basket/' ? {} : guest };
  });
  return setUpBasketStore({ request, email: 'ayse@example.com' });
}

describe('the basket on sign-out', () => {
  it.each<[string, 'ok' | Error, 'ok' | Error]>([
    ['the emptying and the read both answer', 'ok', 'ok'],
    ['the emptying is refused and the read is dropped', clientFailure(500, 'Server Error'), dropped],
    ['both calls are dropped', dropped, dropped],
  ])("keeps none of the signed-out user's basket when %s", async (_case, clean, read) => {
    const kit = signedInWithBasket({ clean, read });
    await kit.store.dispatch(kit.actions.fetchBasket());
    kit.store.dispatch({
      type: 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED',
      data: { results: [{ product: { pk: DRESS } }] },
    });
    kit.store.dispatch({ type: 'ADDED_TO_CART_FULFILLED', data: { product: { pk: BAG }, quantity: 1 } });
    // Shows that the basket was filled first, 1 + 2 = 3; without this the check after sign-out
    // could pass on a basket that never loaded.
    expect(kit.slice().basket).toMatchObject({ totalQuantity: 3 });

    await kit.store.dispatch(actionGetter('auth.logOut') as Dispatchable);

    expect((kit.store.getState().auth as { auth: { user: unknown } }).auth.user).toBe(false);
    const slice = kit.slice();
    // Rules out just the old total, since a guest basket may or may not have arrived by now.
    expect(slice.basket).not.toMatchObject({ totalQuantity: 3 });
    expect(slice.favourites).toEqual([]);
    expect(slice.addedToCartProduct).toBeUndefined();
  });
});
