/*
 * Checks the product slice by replaying actions through the store reducer and comparing the
 * resulting state. Each replay builds its own reducer object, so no test sees another's state, and
 * `run` hands back both the reducer and the last state so that a test can go on from there.
 */
import { authConstants } from '@stores/auth/constants';

import { productDetailConstants as T } from './constants';
import { createProductDetailReducer, Reducer, type ProductDetailState } from './Reducer';

const run = (...actions: { type: string; [field: string]: unknown }[]) => {
  const reducer = createProductDetailReducer(new Reducer());
  let state: ProductDetailState | undefined;
  for (const action of actions) state = reducer(state, action);
  // The assertion holds only when at least one action is passed; with none the state stays
  // undefined.
  return { reducer, state: state! };
};

describe('the product slice', () => {
  it('starts pending with an empty product and no try-on data', () => {
    // `toEqual` ignores undefined fields, so this also holds that `favourite` and `custivoStatus`
    // are unset at the start.
    expect(run({ type: '@@INIT' }).state).toEqual({
      error: [],
      pending: true,
      favouriteError: {},
      initialSuccessAt: 0,
      favouritePending: false,
      addedToFavouriteModal: false,
      errorModalFavourite: false,
      product: {},
      variantValidation: false,
      variantValidationType: '',
      custivoSkus: [],
    });
  });

  it('keeps every field on a clear and gives a fresh object for any other feature', () => {
    const { reducer, state } = run({ type: T.FETCH_PRODUCT_DETAIL_FULFILLED, data: { pk: 1 } });
    const cleared = reducer(state, { type: T.CLEAR_PRODUCT_DETAIL });
    expect(cleared).toEqual(state);
    const other = reducer(cleared, { type: 'FETCH_BASKET_PENDING' });
    // `toBe` compares identity and `toEqual` content: the object must be new although its fields
    // match.
    expect(other).not.toBe(cleared);
    expect(other).toEqual(cleared);
  });

  it('keeps the product on a failure and stamps no success time', () => {
    const { state } = run(
      { type: T.FETCH_PRODUCT_DETAIL_FULFILLED, data: { pk: 1 } },
      { type: T.FETCH_PRODUCT_DETAIL_REJECTED, error: { message: 'x' } },
    );
    expect(state).toMatchObject({
      product: { pk: 1 },
      initialSuccessAt: 0,
      pending: false,
      error: { message: 'x' },
    });
  });

  it('forgets the favourite when the user signs out', () => {
    // The failed removal keeps the favourite and raises the error fields, so the sign-out has all
    // of them to undo.
    const { state } = run(
      { type: T.PD_ADD_TO_FAVOURITE_FULFILLED, data: { pk: 9, product: { pk: 1 } } },
      { type: T.PD_REMOVE_FROM_FAVOURITE_REJECTED, data: { apiError: {} } },
      { type: authConstants.CLEAR_AUTH_STATE },
    );
    expect(state.favourite).toBeUndefined();
    expect(state).toMatchObject({ errorModalFavourite: false, favouriteError: {}, product: {} });
  });

  it('leaves the switch absent for an absent value', () => {
    expect(run({ type: T.CHANGE_CUSTIVO_STATUS, data: undefined }).state.custivoStatus).toBeUndefined();
  });
});
