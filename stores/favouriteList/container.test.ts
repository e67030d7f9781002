/*
 * Checks favourite handling across the app's whole container registry rather than one slice alone.
 * The first test indexes which container maps each favourite type, the second dispatches raw
 * payloads and compares what comes out of the mapping, and the third drives two failures into the
 * list slice and clears them with the basket's action. The last two build a store through
 * `setUpFavouriteListStore` with the real registry.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { summariseFailure } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { getValidMappers } from '@app/store/modelBinding';
import { createFakeRequest, resetAppState } from '@app/testing';
import { productDetailFavouriteTypes as PD, productListFavouriteTypes as PL } from '@stores/favourite';
import { createDataContainers } from '@stores/registry';

import { BAG, DRESS, demoFavourites, setUpFavouriteListStore, SOCKS } from './testKit';

/**
 * Attaches a `response` to the error, since the rejected mappers look for their message in
 * `response.data`.
 */
const refusal = (status: number, data: unknown) =>
  summariseFailure(Object.assign(new Error(`status ${status}`), { response: { status, data } }));
/**
 * Carries no response, so the mapped failure has an empty message.
 */
const noAnswer = summariseFailure(new Error('Network Error'));

describe('favourite types in the app’s registry', () => {
  const favouriteTypes = [
    ...Object.values(PL).filter((type) => type !== PL.PL_REMOVE_FROM_FAVOURITE_FULFILLED),
    ...Object.values(PD),
    'FETCH_FAVOURITE_FULFILLED',
    'FETCH_FAVOURITE_FULFILLED_AS_INFINITE',
    'FL_REMOVE_FROM_FAVOURITE_REJECTED',
  ];

  it('binds each favourite type in exactly one container', () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const registry = createDataContainers();
    const owners: Record<string, string[]> = {};
    for (const [key, container] of Object.entries(registry)) {
      container.init(createFakeRequest(), integrationMaps);
      // Inverts the registry into type to container keys; a type mapped by two containers would
      // list both and fail the comparison below.
      for (const type of Object.keys(getValidMappers(container))) (owners[type] ??= []).push(key);
    }
    // A type mapped nowhere gets undefined, which `toEqual` treats as an absent property; a type
    // listed below must still have exactly the owner shown.
    const favouriteOwners = Object.fromEntries(favouriteTypes.map((type) => [type, owners[type]]));
    expect(favouriteOwners).toEqual({
      PL_ADD_TO_FAVOURITE_FULFILLED: ['favourite'],
      PD_ADD_TO_FAVOURITE_FULFILLED: ['favourite'],
      PL_ADD_TO_FAVOURITE_REJECTED: ['favouriteList'],
      PL_FETCH_FAVOURITE_STATUS_FULFILLED: ['favouriteList'],
      PL_REMOVE_FROM_FAVOURITE_REJECTED: ['favouriteList'],
      PD_ADD_TO_FAVOURITE_REJECTED: ['favouriteList'],
      PD_FETCH_FAVOURITE_STATUS_FULFILLED: ['favouriteList'],
      PD_REMOVE_FROM_FAVOURITE_REJECTED: ['favouriteList'],
      FETCH_FAVOURITE_FULFILLED: ['favouriteList'],
      FETCH_FAVOURITE_FULFILLED_AS_INFINITE: ['favouriteList'],
      FL_REMOVE_FROM_FAVOURITE_REJECTED: ['favouriteList'],
    });
  });

  it('maps the product lists’ and product page’s favourite actions before any reducer sees them', () => {
    const { store, seen } = setUpFavouriteListStore({ appRegistry: createDataContainers() });
    // The favourites are the dress and the bag but the page asks about the dress and the socks, so
    // only the dress comes back and the count is 1.
    const marks = demoFavourites([DRESS, BAG]).page({ productIds: [DRESS, SOCKS], limit: 2 });
    // Each case holds the action type, the raw data and the data expected after mapping. Refused
    // adds take their message from `non_field_errors`, refused removals from `detail`; a failure
    // without `apiError` passes its `validation` through instead.
    const cases: [string, unknown, unknown][] = [
      [
        PD.PD_ADD_TO_FAVOURITE_FULFILLED,
        { pk: 7, product: 31, currentProduct: { pk: 31, name: 'Elbise' } },
        { pk: 7, product: { pk: 31, extraData: {} } },
      ],
      [
        PL.PL_ADD_TO_FAVOURITE_FULFILLED,
        { pk: 8, product: 32, currentProduct: { pk: 32 }, screenName: 'ProductList' },
        { pk: 8, product: { pk: 32, extraData: {} } },
      ],
      [
        PL.PL_FETCH_FAVOURITE_STATUS_FULFILLED,
        marks,
        {
          favourites: [{ pk: 5101, product: { pk: DRESS, hasDiscountOnPrice: false } }],
          next: null,
          previous: null,
          count: 1,
        },
      ],
      [
        PD.PD_FETCH_FAVOURITE_STATUS_FULFILLED,
        { results: [], count: 0, next: null, previous: null },
        { favourites: [], next: null, previous: null, count: 0 },
      ],
      [
        PL.PL_ADD_TO_FAVOURITE_REJECTED,
        { apiError: refusal(400, { non_field_errors: ['Bu ürün zaten favorilerinizde.'] }) },
        { apiError: { nonFieldErrors: ['Bu ürün zaten favorilerinizde.'] }, validation: {} },
      ],
      [
        PD.PD_ADD_TO_FAVOURITE_REJECTED,
        { validation: { product: ['*Bu alan zorunludur'] } },
        { apiError: {}, validation: { product: ['*Bu alan zorunludur'] } },
      ],
      [
        PL.PL_REMOVE_FROM_FAVOURITE_REJECTED,
        { apiError: refusal(404, { detail: 'Bulunamadı.' }) },
        { apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} },
      ],
      [
        PD.PD_REMOVE_FROM_FAVOURITE_REJECTED,
        { apiError: noAnswer },
        { apiError: { nonFieldErrors: '' }, validation: {} },
      ],
    ];
    for (const [type, data] of cases) store.dispatch({ type, data });
    // Compares the full sequence, so an extra, missing or reordered action fails too.
    expect(seen.map((action) => [action.type, action.data])).toEqual(
      cases.map(([type, , mapped]) => [type, mapped]),
    );
  });

  it('the basket’s clear-error also clears the favourite list’s error flags', async () => {
    const { store, registry, actions, held, slice } = setUpFavouriteListStore({
      appRegistry: createDataContainers(),
    });
    // Not awaited yet: the promise settles only after the held request is failed on the next line,
    // so awaiting here would hang.
    const loaded = store.dispatch(actions.getInitialFavourites());
    held.calls[0].fail(500, {});
    await loaded;
    store.dispatch({
      type: 'FL_REMOVE_FROM_FAVOURITE_REJECTED',
      data: { apiError: refusal(404, { detail: 'x' }) },
    });
    // The two flags come from different failures: the page sets `infiniteFetchError`, the removal
    // sets `errorModal`, and the removal leaves the page's flag standing.
    expect(slice()).toMatchObject({ errorModal: true, infiniteFetchError: true });

    const basket = registry.basket.actions as { clearError: () => { type: string } };
    // Works across slices because both use the same `CLEAR_ERROR` type; renaming it on one side
    // would leave the list's flags set.
    store.dispatch(basket.clearError());
    expect(slice()).toMatchObject({ error: {}, errorModal: false, infiniteFetchError: false });
  });
});
