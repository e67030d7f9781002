import { createFakeRequest, fakeCookieManager } from '@app/testing';

import {
  BASE_URL,
  EXTENSION_TOKEN,
  EXTENSION_URL,
  FAVOURITE,
  holdShopCookie,
  mapsWithExtension,
  sent,
  setUpFavouriteStore,
} from './testKit';

const REFERER = { referer: `${BASE_URL}${FAVOURITE}` };

describe('favourite requests', () => {
  it('adds, removes and asks marks at the addresses the shop expects, with the referer on changes only', async () => {
    const { actions, request } = setUpFavouriteStore();
    await actions._addToFavourite(31);
    await actions._removeFromFavourite(42);
    await actions._fetchFavouriteStatus('product_id=5&', 1);
    expect(sent(request)).toEqual([
      { call: `POST ${FAVOURITE}`, data: { product: 31 }, headers: REFERER },
      { call: `DELETE ${FAVOURITE}42/`, data: undefined, headers: REFERER },
      { call: `GET ${FAVOURITE}?limit=1&product_id=5&`, data: undefined, headers: undefined },
    ]);
  });

  it('hands back the pending request itself, failures included, for the caller to turn into actions', async () => {
    const refusal = Object.assign(new Error('status 400'), {
      response: { status: 400, data: { non_field_errors: ['Zaten favorilerde.'] } },
    });
    const { actions } = setUpFavouriteStore({
      request: createFakeRequest(() => {
        throw refusal;
      }),
    });
    await expect(actions._addToFavourite(31)).rejects.toBe(refusal);
  });

  it('keeps a favourite id from changing the removal address', async () => {
    const { actions, request } = setUpFavouriteStore();
    await actions._removeFromFavourite('../users/1');
    expect(sent(request)[0].call).toBe(`DELETE ${FAVOURITE}..%2Fusers%2F1/`);
  });
});

describe('the wish-list event', () => {
  it('sends one event with the session cookie and the credential, and ignores a failing service', async () => {
    const { store, actions, request } = setUpFavouriteStore({
      request: createFakeRequest(() => {
        throw new Error('status 500');
      }),
    });
    await holdShopCookie('sessionid', 'abc123');
    const before = store.getState();
    await expect(store.dispatch(actions.sendEmarsysToWishlistEvent('SAP100001'))).resolves.toBeUndefined();
    expect(sent(request)).toEqual([
      {
        call: `POST ${EXTENSION_URL}api/send_wishlists/`,
        data: { cookie: 'sessionid=abc123;', sap_id: 'SAP100001', channel: 'corvinda' },
        headers: { Authorization: EXTENSION_TOKEN },
      },
    ]);
    expect(store.getState()).toEqual(before);
  });

  it.each([
    ['no session cookie', mapsWithExtension(), null],
    ['an empty session cookie', mapsWithExtension(), ''],
    ['no credential', mapsWithExtension({ EXTENSION_TOKEN: '' }), 'abc123'],
    ['no extension address', mapsWithExtension({ EXTENSION_URL: '' }), 'abc123'],
    ['a plain-http extension address', mapsWithExtension({ EXTENSION_URL: 'http://ext.example/' }), 'abc123'],
  ])('sends nothing with %s', async (_case, maps, session) => {
    const { store, actions, request } = setUpFavouriteStore({ maps });
    await holdShopCookie('osessionid', 'other');
    if (session !== null) await holdShopCookie('sessionid', session);
    await store.dispatch(actions.sendEmarsysToWishlistEvent('SAP100001'));
    expect(request).not.toHaveBeenCalled();
  });

  it('sends nothing when the cookie store cannot be read', async () => {
    const { store, actions, request } = setUpFavouriteStore();
    await holdShopCookie('sessionid', 'abc123');
    fakeCookieManager.failNextRead();
    await expect(store.dispatch(actions.sendEmarsysToWishlistEvent('SAP100001'))).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the add answer', () => {
  it('becomes a favourite of the entry id and the product id alone', () => {
    const { model } = setUpFavouriteStore();
    const favourite = model.favouriteAddMapper({
      pk: 7,
      product: 31,
      currentProduct: { pk: 31, name: 'Elbise' },
    });
    expect(favourite).toEqual({ pk: 7, product: { pk: 31, extraData: {} } });
    expect(model.favouriteAddMapper(undefined)).toEqual({
      pk: undefined,
      product: { pk: undefined, extraData: {} },
    });
  });
});
