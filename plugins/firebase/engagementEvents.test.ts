/*
 * Runs the adapter through a real store: actions are dispatched and the events that come out are
 * compared. engagementStore first brings the store to a guest on a product page, and each table
 * case then looks only at events sent after its own action. The remaining tests cover barcode
 * lists and check that the stored product is left unchanged.
 */
import { platformValues } from '@app/request/platformValues';
import { resetAppState } from '@app/testing';

import { SET_PRODUCT, SET_PRODUCT_LIST, settle, setUpFirebaseStore, withMaps } from './testKit';

beforeEach(resetAppState);

const device = platformValues.device;
const page = { screen_type: 'ProductDetail', page_type: 'ProductDetail' };
const guest = { user_status: 'Guest' };
/**
 * The two images and the sku are what the photo and child_sku expectations below are read from.
 */
const shoe = {
  pk: 21,
  baseCode: 'B21',
  name: 'Sneaker',
  price: '899.90',
  currency: 'try',
  images: ['a', 'b'],
  sku: 'S-21',
};

async function engagementStore() {
  // child_sku appears in the expected events only because childSku is mapped here, and the photo
  // view is configured for the ProductDetail page.
  const config = withMaps({
    product: { id: 'pk', childSku: 'sku' },
    viewProductPhoto: { pageList: ['ProductDetail'] },
  });
  const setup = setUpFirebaseStore({ config });
  setup.dispatch(SET_PRODUCT_LIST, {
    activeRouteName: 'ProductList',
    ProductList: {
      products: [],
      currentSorters: [{ sorter: 'price' }],
      sorts: [
        { value: 'price', label: 'Artan fiyat' },
        { value: 'newcomers', label: '' },
      ],
    },
  });
  setup.dispatch('NAVIGATION_CHANGE', { currentPage: 'ProductDetail' });
  setup.dispatch(SET_PRODUCT, shoe);
  await settle();
  return setup;
}

describe('engagement events', () => {
  // Columns are the case name, the action type, its data and the expected fields; undefined in the
  // last means the action must send nothing.
  it.each<[string, string, unknown, Record<string, unknown> | undefined]>([
    ['a size choice', 'ON_VARIANT_CHANGE', { variantType: 'size', variant: '38' }, { selected_size: '38' }],
    [
      'a colour choice',
      'ON_VARIANT_CHANGE',
      { variantType: 'color', variant: 'Siyah' },
      { selected_color: 'Siyah' },
    ],
    ['another variant kind', 'ON_VARIANT_CHANGE', { variantType: 'fit', variant: 'dar' }, undefined],
    [
      'a known sort',
      'SET_SORTER',
      [{ sorter: 'price' }],
      { sorting_type: 'Artan fiyat', order_name: 'Artan fiyat' },
    ],
    ['a sort without a label', 'SET_SORTER', [{ sorter: 'newcomers' }], undefined],
    ['a sort not offered', 'SET_SORTER', [{ sorter: 'x' }], undefined],
    [
      'a tab bar tap',
      'SELECT_BAR_IMPRESSION',
      { route: { name: 'BasketTab' }, routeIndex: 3 },
      { bar_name: 'BasketTab', bar_id: 3 },
    ],
    ['a tab bar tap without its route', 'SELECT_BAR_IMPRESSION', {}, undefined],
    [
      'a story',
      'SELECT_STORY_IMPRESSION',
      { index: 2, title: 'Yaz' },
      { story_id: 2, story_name: 'Yaz', story_index: 2 },
    ],
    ['a share', 'SHARE_PRODUCT', undefined, { item_id: 21, child_sku: 'S-21' }],
    [
      'a photo view',
      'VIEW_PRODUCT_PHOTO',
      { index: 1 },
      { index: 1, number_of_photo: 2, value: 899.9, currency: 'TRY', child_sku: 'S-21' },
    ],
    ['a photo zoom', 'ZOOM_PRODUCT_PHOTO', 1, { number_of_photos: 2, value: 899.9, currency: 'try' }],
    [
      'a back-in-stock request',
      'NOTIFY_WHEN_IN_STOCK',
      { variant: { label: '39' } },
      { selected_size: '39', items: [expect.objectContaining({ item_id: '21' })] },
    ],
  ])('sends the right fields for %s', async (_case, type, data, expected) => {
    const { dispatch, events } = await engagementStore();
    // The set-up sends events of its own, such as view_item, so they are counted here and cut off
    // below.
    const before = events().length;
    dispatch(type, data);
    await settle();
    const sent = events().slice(before);
    if (!expected) {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent).toHaveLength(1);
    // Further fields on the event are allowed, but the guest status, page, device and expected
    // fields must all match.
    expect(sent[0][1]).toMatchObject({ ...guest, ...page, ...expected, device });
  });

  it('sends one "view_search_results" per visible product of a barcode list, none for a plain category list', async () => {
    const { dispatch, named } = await engagementStore();
    const visibleItems = [
      { item: { name: 'Bot', price: '10', sku: 'S-1' } },
      { item: { name: 'Çanta', sku: 'S-2' } },
    ];
    dispatch('VIEWED_PRODUCTS_ON_PL', { visibleItems, route: { params: { searchKey: '8690000000001' } } });
    // The same items without a searchKey must add nothing, so the two rows expected below come
    // from the first dispatch alone.
    dispatch('VIEWED_PRODUCTS_ON_PL', { visibleItems, route: { params: {} } });
    await settle();
    expect(
      named('view_search_results').map((event) => [event.search_term, event.search_type, event.child_sku]),
    ).toEqual([
      ['8690000000001', 'barcode_search', 'S-1'],
      ['8690000000001', 'barcode_search', 'S-2'],
    ]);
  });

  it('enriches copies: the product page record in the store gains no analytics fields', async () => {
    const { store, named } = await engagementStore();
    // Shows that the adapter did read the product; otherwise the checks below would pass without
    // testing anything.
    expect(named('view_item')).toHaveLength(1);
    const product = (store.getState() as unknown as { productDetail: { product: object } }).productDetail
      .product;
    // getProductData sets productId and index, so either one on the stored record would mean the
    // enrichment wrote into the store.
    expect(product).not.toHaveProperty('productId');
    expect(product).not.toHaveProperty('index');
  });
});
