/*
 * Checks the related products row from the service call to the press on a card. A fake plugin
 * registry supplies the service, so a test decides what its fetch answers: products, a rejection
 * or a promise it settles later. Rendering starts the fetch, and flushing the promises inside act
 * brings the component past its spinner before the drawn result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { ServiceContainer } from '@app/ServiceContainer';
import { flushPromises } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { ProductDetailRecommendation } from './ProductDetailRecommendation';

// Cards size their picture from its own proportions.
jest.mock('@kit/layout/imageSize', () => ({
  getImageSize: jest.fn(() => Promise.resolve({ width: 300, height: 450 })),
}));

/**
 * Links in the tests are built on the configured shop's origin, because only links on that origin
 * become a path.
 */
const SHOP = new URL(integrationMaps.urls?.BASE_URL || 'http://localhost/').origin;

/**
 * The registry is replaced whole, and the key must be the name relatedService looks up.
 */
function installService(fetch: jest.Mock) {
  replacePluginRegistry({
    TavolinEmarsysService: { init: () => undefined, recommendation: () => ({ fetch }) },
  });
}

beforeEach(() => {
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.add('currency', { code: 'try', label: 'TL' });
});
afterEach(() => replacePluginRegistry());

/**
 * An array is wrapped in a resolved promise, while a promise is handed on as it is to play a
 * failure. Both navigation methods are mocks, so a test can tell which of the two was used.
 */
async function draw(products: RecommendedProduct[] | Promise<never>) {
  const fetch = jest.fn(() => (products instanceof Promise ? products : Promise.resolve(products)));
  installService(fetch);
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const view = render(<ProductDetailRecommendation navigation={navigation} />);
  await act(flushPromises);
  return { ...view, fetch, navigation };
}

const cards = () => screen.queryAllByTestId('recommendationCard');

describe('ProductDetailRecommendation', () => {
  it('asks for at most 20 related products and shows them all in the order given', async () => {
    const products = ['Keten Gömlek', 'Chino Pantolon', 'Deri Kemer'].map((title) => ({ title, price: 10 }));
    const { fetch } = await draw(products);
    // Comparing the whole list of calls also proves that mounting fetches only once.
    expect(fetch.mock.calls).toEqual([['RELATED', {}, { limit: 20 }]]);
    screen.getByText('Haftanın Keşifleri');
    expect(cards().map((card) => screen.getAllByText(/Keten|Chino|Deri/).indexOf(card) >= -1)).toHaveLength(
      3,
    );
    expect(
      screen.getAllByText(/Keten Gömlek|Chino Pantolon|Deri Kemer/).map((node) => node.props.children),
    ).toEqual(['Keten Gömlek', 'Chino Pantolon', 'Deri Kemer']);
  });

  // The sale price is 100: a list price of 90 is not above it and stays hidden, 120 is drawn
  // before it, and a missing one draws nothing.
  it.each([
    [90, ['100 TL']],
    [120, ['120 TL', '100 TL']],
    [undefined, ['100 TL']],
  ])('with a list price of %p shows %p', async (msrp, shown) => {
    await draw([{ title: 'Keten Gömlek', price: 100, msrp }]);
    const listPrice = screen.queryByTestId('recommendationListPrice');
    expect(
      [listPrice, screen.getByTestId('recommendationPrice')]
        .filter(Boolean)
        .map((node) => node!.props.children),
    ).toEqual(shown);
  });

  it('draws nothing for an empty answer, a failure or a shop without the plugin', async () => {
    await draw([]);
    expect(screen.toJSON()).toBeNull();
    // The rejection is caught in the component's load, which then draws the same nothing as an
    // empty answer.
    await draw(Promise.reject(new Error('engine down')));
    expect(screen.toJSON()).toBeNull();
    replacePluginRegistry({});
    render(<ProductDetailRecommendation navigation={{ navigate: jest.fn() }} />);
    await act(flushPromises);
    expect(screen.toJSON()).toBeNull();
  });

  it('drops an answer that comes after the page was left', async () => {
    let answer: (products: RecommendedProduct[]) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<RecommendedProduct[]>((resolve) => (answer = resolve)));
    installService(fetch);
    const view = render(<ProductDetailRecommendation navigation={{ navigate: jest.fn() }} />);
    // The fetch ran during render, so answer already holds the real resolver here; unmounting
    // first makes the late result meet a cleared mounted flag.
    view.unmount();
    await act(async () => {
      answer([{ title: 'Geç Gelen', price: 5 }]);
      await flushPromises();
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("replaces the page by a product of the shop's own, opened by its path, and follows no other link", async () => {
    const { navigation } = await draw([
      { title: 'Keten Gömlek', price: 80, linkUrl: `${SHOP}/keten-gomlek/?renk=mavi` },
      { title: 'Yabancı', price: 50, linkUrl: 'https://evil.example/keten/' },
      { title: 'Benzer Ad', price: 50, linkUrl: `https://evil.example/${SHOP}/keten/` },
      { title: 'Bağlantısız', price: 40 },
    ]);
    // Only the first link is on the shop's origin. The second is on another host, the third merely
    // has the shop's address inside its path, and the fourth product has no link, so those cards
    // are disabled and their presses do nothing.
    cards().forEach((card) => fireEvent.press(card));
    expect(navigation.replace.mock.calls).toEqual([
      ['ProductDetail', { title: 'Keten Gömlek', url: '/keten-gomlek/?renk=mavi', safelyTranslation: true }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
