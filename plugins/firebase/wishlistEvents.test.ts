/*
 * Follows wishlist and promotion actions from a store dispatch to the events recorded by the kit.
 * Each test sets up a store holding a two-product list, moves to a page, dispatches actions and
 * reads the sent events by name. The handlers work asynchronously, so settle must be awaited
 * before the events are read.
 */
import { platformValues } from '@app/request/platformValues';
import { resetAppState } from '@app/testing';

import { SET_PRODUCT, SET_PRODUCT_LIST, settle, setUpFirebaseStore } from './testKit';

beforeEach(resetAppState);

/**
 * Prices are texts and currencies lower case here, while the events carry 899.9 and "TRY".
 */
const shoe = { pk: 21, baseCode: 'B21', name: 'Sneaker', price: '899.90', currency: 'try' };
const bag = { pk: 22, baseCode: 'B22', name: 'Çanta', price: '450.00', currency: 'try' };

/**
 * Puts the bag first and the shoe second in the list, which the expected index values depend on.
 * The page given here is the one the events report as their screen.
 */
function listStore(page: string) {
  const setup = setUpFirebaseStore();
  setup.dispatch(SET_PRODUCT_LIST, {
    activeRouteName: 'ProductList',
    ProductList: { products: [bag, shoe], currentFilters: [] },
  });
  setup.dispatch('NAVIGATION_CHANGE', { currentPage: page });
  return setup;
}

describe('the wishlist', () => {
  it('sends one "add_to_wishlist" for an add on the product page, without page_type', async () => {
    const { dispatch, named } = listStore('ProductDetail');
    dispatch(SET_PRODUCT, shoe);
    // The list place is written without waiting: an add at once may still read the old one.
    await settle();
    // The item id comes from the product, 21, and not from the payload's own pk, 900. The shoe's
    // index is 2 here, its place counted from one, while the add on a list expects 1.
    dispatch('PD_ADD_TO_FAVOURITE_FULFILLED', { pk: 900, product: 21, currentProduct: shoe });
    await settle();
    expect(named('add_to_wishlist')).toEqual([
      {
        currency: 'TRY',
        value: 899.9,
        screen_type: 'ProductDetail',
        items: [expect.objectContaining({ item_id: '21', index: 2 })],
        device: platformValues.device,
      },
    ]);
  });

  it('sends one "add_to_wishlist" for an add on a list, with the item fields at the top', async () => {
    const { dispatch, named } = listStore('ProductList');
    dispatch('PL_ADD_TO_FAVOURITE_FULFILLED', { pk: 901, product: 21, screenName: 'ProductList' });
    // Product 99 is not in the list, so it sends nothing. The action carries just the product's
    // key; name and price have to come from the listed product.
    dispatch('PL_ADD_TO_FAVOURITE_FULFILLED', { pk: 902, product: 99, screenName: 'ProductList' });
    await settle();
    expect(named('add_to_wishlist')).toEqual([
      expect.objectContaining({
        currency: 'TRY',
        value: 899.9,
        page_type: 'ProductList',
        item_id: '21',
        item_name: 'Sneaker',
        price: 899.9,
        items: [expect.objectContaining({ index: 1 })],
      }),
    ]);
  });

  it('sends "remove_from_wishlist" without items, from a list only with the list screen named', async () => {
    const { dispatch, named } = listStore('Favourite');
    dispatch('FL_REMOVE_FROM_FAVOURITE_FULFILLED', { favouritePk: 900, product: bag });
    // This payload has no screenName, unlike the list adds above, so the shoe's removal sends no
    // event and the bag's is the only one.
    dispatch('PL_REMOVE_FROM_FAVOURITE_FULFILLED', { favouritePk: 901, product: shoe });
    await settle();
    expect(named('remove_from_wishlist')).toEqual([
      {
        value: 450,
        currency: 'TRY',
        item_id: '22',
        screen_type: 'Favourite',
        page_type: 'Favourite',
        device: platformValues.device,
      },
    ]);
  });
});

describe('promotions', () => {
  const element = (id: number, slug: string) => ({
    value: { widget_id: id, widget_slug: slug, widgetData: { data: { name: `Kampanya ${id}` } } },
  });

  it('sends "view_promotion" once per widget element, however often the elements are published', async () => {
    const { dispatch, named } = listStore('HomePage');
    // The middle element has no widget data: it sends nothing and takes up no position, so widget
    // 6 gets position 1 although it is third in the array.
    const data = { attributes: { element: [element(5, 'yaz'), { value: {} }, element(6, 'kis')] } };
    dispatch('PROMOTION_VIEW', data);
    // Publishing the same elements again must leave the count at two events.
    dispatch('PROMOTION_VIEW', data);
    await settle();
    expect(named('view_promotion')).toEqual([
      expect.objectContaining({
        promotion_id: '5',
        promotion_name: 'Kampanya 5',
        position: 0,
        creative_name: 'yaz',
      }),
      expect.objectContaining({
        promotion_id: '6',
        promotion_name: 'Kampanya 6',
        position: 1,
        creative_name: 'kis',
      }),
    ]);
    // The store's widgets stay as they came.
    expect(data.attributes.element[0]).not.toHaveProperty('isLogged');
  });

  it('sends one "view_promotion" from the data of a view without elements', async () => {
    const { dispatch, named } = listStore('HomePage');
    // With no elements in the action, its own fields describe the promotion, and the number 7
    // becomes the text "7".
    dispatch('PROMOTION_VIEW', { promotionId: 7, promotionName: 'Bahar', creativeSlot: 'top' });
    await settle();
    expect(named('view_promotion')).toEqual([
      expect.objectContaining({
        promotion_id: '7',
        promotion_name: 'Bahar',
        creative_slot: 'top',
        page_type: 'HomePage',
      }),
    ]);
    // A missing location leaves the key out altogether, not present with an undefined value.
    expect(named('view_promotion')[0]).not.toHaveProperty('location_id');
  });

  it('sends "select_promotion" with an empty item list for a tap without items', async () => {
    const { dispatch, named } = listStore('HomePage');
    // An empty list must still reach the event as an empty list, and both ids arrive as text.
    dispatch('PROMOTION_IMPRESSION', { promotionId: 7, locationId: 12, items: [] });
    await settle();
    expect(named('select_promotion')).toEqual([
      expect.objectContaining({ items: [], promotion_id: '7', location_id: '12' }),
    ]);
  });
});
