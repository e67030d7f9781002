/*
 * Runs plain actions through the basket reducer and compares the slice that comes out. Apart from
 * the initial state, the cases start from one prepared state holding a basket, a favourite mark, a
 * quantity error and a raised error modal. That makes it visible what an action leaves alone as
 * well as what it sets. The last two tests send several actions in a row, because they are about
 * the step from one state to the next.
 */
import type { PlainAction } from '@app/store/types';

import { createBasketReducer, Reducer, type BasketState } from './Reducer';

/**
 * The two baskets differ in `totalQuantity`, 2 against 3, which is how a row tells a replaced
 * basket from a kept one.
 */
const basket = { pk: 1, totalQuantity: 2 };
const newer = { pk: 1, totalQuantity: 3 };
const quantityError = {
  validation: {},
  apiError: { quantityError: ['Stok yetersiz.'], nonFieldMessage: 'Stok yetersiz.', pk: 7 },
};
const codeError = { validation: { discount: ['*Bu alan zorunludur'] }, apiError: {} };

/** A reducer that has stored a basket, a quantity error, a raised error modal and a favourite mark. */
function loaded() {
  // Each call builds its own reducer and state, and the returned `run` goes on from the prepared
  // state, adding to it with every call.
  const reduce = createBasketReducer(new Reducer());
  let state: BasketState | undefined;
  const run = (...actions: PlainAction[]) => {
    for (const action of actions) state = reduce(state, action);
    return state!;
  };
  // The refused quantity comes after the basket and favourite results, so it is the error in force
  // when a case begins. Rows that expect `quantityError` depend on this order.
  run(
    { type: 'FETCH_BASKET_FULFILLED', data: basket },
    { type: 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', data: { results: [{ product: { pk: 7 } }] } },
    { type: 'SET_QUANTITY_REJECTED', data: quantityError },
    { type: 'ADD_TO_CART_REJECTED' },
  );
  return run;
}

describe('basket slice', () => {
  // An action type the slice does not know, sent with no state, brings out the initial state. It
  // is pending before any request has started, so an unread basket can be told from an empty one.
  it('starts pending, with nothing stored yet', () => {
    const state = createBasketReducer(new Reducer())(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      pending: true,
      initialSuccess: false,
      basket: {},
      error: {},
      favourites: [],
    });
    expect(state).not.toHaveProperty('addedToCartProduct');
  });

  // Each row holds a label, one action and the part of the slice it should lead to. Old values in
  // the expected part matter as much as new ones: a failed code still shows the stored basket,
  // emptying the basket keeps favourite 7, and a read leaves the error modal raised.
  it.each<[string, PlainAction, Record<string, unknown>]>([
    [
      'a read',
      { type: 'FETCH_BASKET_FULFILLED', data: newer },
      { basket: newer, error: {}, pending: false, errorModal: true },
    ],
    [
      'an add or a quantity change, keeping the error',
      { type: 'FETCH_BASKET_FULFILLED_TO_UPDATE', data: newer },
      { basket: newer, isUpdate: true, error: quantityError },
    ],
    ['a discount result', { type: 'FETCH_BASKET_DISCOUNT', data: newer }, { basket: newer, error: {} }],
    [
      'a failed code, keeping the basket on show',
      { type: 'FETCH_BASKET_REJECTED', data: codeError },
      { basket, initialSuccess: true, pending: false, error: codeError },
    ],
    ['a cleared error', { type: 'CLEAR_ERROR' }, { error: {}, errorModal: false, basket }],
    ['a request start', { type: 'FETCH_BASKET_PENDING' }, { pending: true, basket }],
    ['the shown modal', { type: 'PRODUCT_ADDED_MODAL_SHOW' }, { productAddedModal: true }],
    [
      'an emptied basket',
      { type: 'CLEAN_BASKET' },
      { basket: {}, error: {}, pending: false, favourites: [7] },
    ],
    [
      'a failed favourite-mark request, keeping the basket error',
      { type: 'BASKET_FETCH_FAVOURITE_STATUS_REJECTED', data: { detail: 'x' } },
      { favouriteError: { detail: 'x' }, error: quantityError },
    ],
    [
      'favourite marks without results',
      { type: 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', data: { results: [] } },
      { favourites: [], error: {} },
    ],
    [
      'a failed favourite add',
      { type: 'BASKET_ADD_TO_FAVOURITE_REJECTED', data: { apiError: { status: 500 } } },
      { favouritePending: false, error: { apiError: { status: 500 } } },
    ],
    [
      'the multi-basket list',
      { type: 'FETCH_BASKET_LIST_FULFILLED', data: { baskets: [] } },
      { basketList: { baskets: [] }, error: {} },
    ],
    [
      'the selected basket',
      { type: 'SET_SELECTED_BASKET', data: { namespace: 'ev' } },
      { selectedBasket: { namespace: 'ev' } },
    ],
    [
      'the asked-for quantities',
      { type: 'SET_REQUESTED_QUANTITIES', data: { 7: 3 } },
      { requestedQuantities: { 7: 3 } },
    ],
    ['an unknown type', { type: 'SOMETHING_ELSE', data: newer }, { basket, error: quantityError }],
  ])('after %s', (_label, action, expected) => {
    // `loaded()` is called anew for each row, so no row sees the outcome of another. Slice keys a
    // row does not name are not checked.
    expect(loaded()(action)).toMatchObject(expected);
  });

  // The key is missing until something has been added, and a later add replaces the product
  // instead of collecting both. The quantity sent along is not part of the stored product.
  it('keeps the product of the last add from the first add on', () => {
    const run = loaded();
    const first = run({ type: 'ADDED_TO_CART_FULFILLED', data: { product: { pk: 7 }, quantity: 1 } });
    expect(first.addedToCartProduct).toEqual({ pk: 7 });
    expect(
      run({ type: 'ADDED_TO_CART_FULFILLED', data: { product: { pk: 9 }, quantity: 2 } }).addedToCartProduct,
    ).toEqual({ pk: 9 });
  });

  it('hands the store a new record on every action', () => {
    const run = loaded();
    const before = run({ type: 'SOMETHING_ELSE' });
    // `toBe` compares identity: two unknown actions that change nothing must still give two
    // different records. Code that compares the whole slice by reference therefore sees a change
    // after every action.
    expect(run({ type: 'SOMETHING_ELSE' })).not.toBe(before);
  });
});
