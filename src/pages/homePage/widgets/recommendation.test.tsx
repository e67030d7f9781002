/*
 * Covers the two recommendation widgets and the link rule between them and the product page.
 * HomeRecommendation gets its products from the marketing plugin, so its tests install a service
 * over a seeded kit and read the calls that the kit recorded. NewRecommendation gets its products
 * by request, so its tests serve the answers and count the requests. Opening a product is checked
 * through the navigate mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { ServiceContainer } from '@app/ServiceContainer';
import { Recommendation as RecommendationService } from '@plugins/emarsys/Recommendation';
import { seededKit } from '@plugins/emarsys/testKit';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';
import { integrationMaps } from '@app/config/integrationMaps';

import { HomeRecommendation } from './HomeRecommendation';
import { NewRecommendation } from './NewRecommendation';
import { shopPathOf } from './recommendationQuery';
import { renderWidget, serveWidgets, widgetRecord } from './testKit';

// The shop's own origin, as the build's settings name it.
const SHOP = new URL(integrationMaps.urls?.BASE_URL || 'http://localhost/').origin;

/**
 * One discounted product on the shop's own origin, one that links to another site and one without
 * a link. Only the first has a price below its list price.
 */
const products: RecommendedProduct[] = [
  {
    title: 'Keten Gömlek',
    brand: 'Corvinda',
    price: 80,
    msrp: 100,
    linkUrl: `${SHOP}/keten-gomlek/?renk=mavi`,
    imageUrl: `${SHOP}/m/g.jpg`,
  },
  { title: 'Yabancı', price: 50, msrp: 50, linkUrl: 'https://evil.example/keten/' },
  { title: 'Bağlantısız', price: 40, msrp: 40 },
];

/**
 * Registers the real service over a kit seeded with the POPULAR list, and returns that kit so a
 * test can read its calls. Without a seed the kit has no recommendations to give.
 */
function installKit(seed: RecommendedProduct[] | undefined) {
  const { kit } = seededKit(seed ? { recommendations: { POPULAR: seed } } : {});
  const service = new RecommendationService({}, kit);
  replacePluginRegistry({ TavolinEmarsysService: { init: () => undefined, recommendation: () => service } });
  return kit;
}

// Keeps a plugin installed by one test from reaching the next.
afterEach(() => replacePluginRegistry());

describe('HomeRecommendation', () => {
  // The first tab has an entry in the query table; the second has none and asks with the empty
  // text.
  it.each([
    ['Kadın', 'KADIN'],
    ['Vitrin', ''],
  ])('asks the service once for the tab %p with the query %p and 20 products', async (tab, query) => {
    serveWidgets({});
    const kit = installKit(products);
    const { rerender, props } = await renderWidget(HomeRecommendation, { categoryId: tab });
    // A change of active tab renders the widget again but must not fetch again, so the list of
    // calls below still holds one entry.
    rerender(<HomeRecommendation {...props} lastActiveTab={1} />);
    expect(kit.calls.filter((call) => call.operation === 'recommendProducts')).toEqual([
      { operation: 'recommendProducts', args: ['POPULAR', { query }, { limit: 20 }] },
    ]);
    screen.getByText('Senin İçin');
  });

  it('shows the discount, the list price and the price of a discounted product', async () => {
    serveWidgets({});
    installKit(products);
    await renderWidget(HomeRecommendation);
    // 80 against a list price of 100 is 20 percent off.
    screen.getByText('-%20');
    screen.getByText('100,00 TL');
    screen.getByText(/^80(,00)? TL$/);
    // The other two products cost the same as their list price, so they get no discount label.
    expect(screen.queryAllByText(/^-%/)).toHaveLength(1);
  });

  it('reports the click and the promotion, then opens the product by its shop path', async () => {
    serveWidgets({});
    const kit = installKit(products);
    const { navigate, promotionImpression } = await renderWidget(HomeRecommendation, {
      widgetDetail: widgetRecord({ widgetType: 'recommendation' }),
    });
    fireEvent.press(screen.getByLabelText('Keten Gömlek'));
    expect(kit.calls.some((call) => call.operation === 'trackRecommendationClick')).toBe(true);
    // The promotion carries the whole list of products, not just the pressed one.
    expect(promotionImpression).toHaveBeenCalledWith(
      expect.objectContaining({
        promotionId: 0,
        promotionName: 'Keten Gömlek',
        items: products,
        locationId: 0,
      }),
    );
    // The origin is dropped from the link, while the path and its query are kept.
    expect(navigate).toHaveBeenCalledWith('ProductDetail', {
      title: 'Keten Gömlek',
      url: '/keten-gomlek/?renk=mavi',
      safelyTranslation: true,
    });
  });

  // shopPathOf gives no path for either product, so a press must neither navigate nor report
  // anything.
  it('takes no taps on a product of another site or without a link', async () => {
    serveWidgets({});
    const kit = installKit(products);
    const { navigate, promotionImpression } = await renderWidget(HomeRecommendation);
    fireEvent.press(screen.getByLabelText('Yabancı'));
    fireEvent.press(screen.getByLabelText('Bağlantısız'));
    expect(navigate).not.toHaveBeenCalled();
    expect(promotionImpression).not.toHaveBeenCalled();
    expect(kit.calls.some((call) => call.operation === 'trackRecommendationClick')).toBe(false);
  });

  it('draws nothing for an empty list, and nothing without the plugin', async () => {
    serveWidgets({});
    installKit(undefined);
    expect((await renderWidget(HomeRecommendation)).toJSON()).toBeNull();
    // With an empty registry recommendationService returns undefined, a different route to the
    // same empty drawing.
    replacePluginRegistry({});
    expect((await renderWidget(HomeRecommendation)).toJSON()).toBeNull();
  });
});

describe('shopPathOf', () => {
  // Origins are compared whole, so a host that merely begins with the shop's name is refused. A
  // bare path is refused too: the URL constructor throws on it without a base.
  it.each([
    [`${SHOP}/urun/?a=1`, '/urun/?a=1'],
    ['https://evil.example/urun/', undefined],
    [`${SHOP}.evil.example/urun/`, undefined],
    ['javascript:alert(1)', undefined],
    ['/urun/', undefined],
    [undefined, undefined],
  ])('%p opens %p', (link, path) => {
    // No widget is served or rendered in this suite, so the shop's settings are registered here;
    // SHOP is derived from the same settings.
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    expect(shopPathOf(link)).toBe(path);
  });
});

describe('NewRecommendation', () => {
  const collection = {
    products: [
      {
        name: 'Keten Gömlek',
        absolute_url: '/keten-gomlek/',
        productimage_set: [{ image: 'https://shop.test/g.jpg' }],
        attributes: { integration_alt_marka: 'Corvinda' },
      },
    ],
  };

  it('shows the collection row under its title and opens a product', async () => {
    const request = serveWidgets({
      'w-slug': {
        attributes: {
          isVisible: { value: 'show' },
          collection_slug: { value: 'koleksiyon' },
          collection_name: { value: 'Sana Özel' },
        },
      },
      koleksiyon: collection,
    });
    const { navigate } = await renderWidget(NewRecommendation);
    screen.getByText('Sana Özel');
    screen.getByText('Corvinda');
    fireEvent.press(screen.getByLabelText('Keten Gömlek'));
    expect(navigate).toHaveBeenCalledWith('ProductDetail', {
      title: 'Keten Gömlek',
      url: '/keten-gomlek/',
      safelyTranslation: true,
    });
    // One request for the widget's own content, then one for the collection its slug names.
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The switch is compared with exact case: "Show" does not count, and the collection is never
  // requested.
  it('takes no space and asks for no products unless switched to "show"', async () => {
    const request = serveWidgets({
      'w-slug': { attributes: { isVisible: { value: 'Show' }, collection_slug: { value: 'koleksiyon' } } },
      koleksiyon: collection,
    });
    expect((await renderWidget(NewRecommendation)).toJSON()).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
