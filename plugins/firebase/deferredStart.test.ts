import { afterFirstPaint, markFirstScreenShown } from '@app/shell/firstPaint';
import { resetAppState } from '@app/testing';

import { loadAnalytics } from './loadAnalytics';
import { SET_PRODUCT_LIST, settle, setUpFirebaseStore } from './testKit';

// The phone's loader, or one that gives the same code as the browser's does: after the first paint.
jest.mock('./loadAnalytics', () => ({ loadAnalytics: jest.fn() }));
const phoneLoad = jest.requireActual<typeof import('./loadAnalytics')>('./loadAnalytics').loadAnalytics;
const browserLoad: typeof phoneLoad = () => afterFirstPaint().then(phoneLoad);

beforeEach(resetAppState);

const shoe = { pk: 21, baseCode: 'B21', name: 'Sneaker', price: '899.90', currency: 'try' };

/** A short visit: a list, a page view and a favourite, all before the first screen is painted. */
async function visit(load: typeof phoneLoad) {
  jest.mocked(loadAnalytics).mockImplementation(load);
  const setup = setUpFirebaseStore();
  setup.dispatch(SET_PRODUCT_LIST, {
    activeRouteName: 'ProductList',
    ProductList: { products: [shoe], currentFilters: [] },
  });
  setup.dispatch('NAVIGATION_CHANGE', { currentPage: 'ProductList' });
  setup.dispatch('PL_ADD_TO_FAVOURITE_FULFILLED', { pk: 901, product: 21, screenName: 'ProductList' });
  await settle();
  return setup;
}

describe('the analytics adapter loaded after the first screen', () => {
  it('sends nothing before the first paint, then every event a phone would have sent', async () => {
    const onPhone = (await visit(phoneLoad)).events();
    expect(onPhone.map(([name]) => name)).toEqual(expect.arrayContaining(['screen_view', 'add_to_wishlist']));

    const inBrowser = await visit(browserLoad);
    expect(inBrowser.events()).toEqual([]);
    markFirstScreenShown();
    for (let round = 0; round < 5 && inBrowser.events().length < onPhone.length; round += 1) await settle();
    expect(inBrowser.events()).toEqual(onPhone);
  });
});
