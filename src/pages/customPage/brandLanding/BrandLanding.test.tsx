/*
 * Renders brand landing pages through the custom page route and checks tab order, the order of
 * widgets and cards, and how each product list pages, fails and retries. Bodies are keyed by
 * widget slug or by full list address; PARTS holds the building blocks, and bodiesOf turns a
 * choice of them into one tab's answers. Scrolling is not simulated: tabList finds the tab's list
 * and reports rows as visible by calling its handler. The request mock then shows which pages were
 * asked for.
 */
import '@app/testing/webViewMock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomPage } from '../CustomPage';
import { openScreen } from '../testKit';
import type { TabEntry } from './tabEntries';
import { bannerItemsOf } from './widgets/Banners';

// Jest hoists this above the imports, so the banners measure every picture as 750 by 500 at once,
// without the network.
jest.mock('@kit/layout/imageSize', () => ({
  getImageSize: () => Promise.resolve({ width: 750, height: 500 }),
}));

/**
 * The id picks the tab and the type picks the widget. The slug names the widget's own content or,
 * for a product list, the address of the list.
 */
const element = (widget_id: string, widget_type: string, widget_slug: string) => ({
  value: { widget_id, widget_type, widget_slug },
});

/**
 * The nesting is what itemImageOf reads; without an image found there, bannerItemsOf drops the
 * banner.
 */
const picture = { kwargs: { value: { image: { url: 'https://www.corvinda.test/media/a.svg' } } } };

/**
 * Tab 2 comes before tab 1 so that the sorting shows. The slug pera-hikaye has no body, because
 * nothing should ask for it.
 */
const BODIES = {
  'mobile-pera-landing-page': {
    attributes: {
      element: [
        element('2', 'tutorial_banners', 'pera-rehber'),
        element('1', 'brand_story', 'pera-hikaye'),
        element('1', 'banner', 'pera-banner'),
      ],
    },
  },
  'pera-banner': {
    attributes: {
      banners: [{ ...picture, value: { url: '/kadin/', url_direction: 'ProductList', title: 'Pera Kadın' } }],
    },
  },
  'pera-rehber': { attributes: { tutorialBanners: [{ ...picture, value: { title: 'Rehber' } }] } },
};

describe('a brand landing page', () => {
  it('orders the tabs, skips a type it does not know, and opens a banner’s list without a namespace', async () => {
    const { navigation, request } = await openScreen(
      (props) => <CustomPage {...props} />,
      'CustomPage',
      { url: 'brand', slug: 'mobile-pera-landing-page' },
      BODIES,
    );
    // The accessibility label is the bare tab name; the bar after it is only in the drawn text, as
    // the next check shows.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['1', '2']);
    expect(screen.getByText('1 |')).toBeOnTheScreen();
    // BRAND_WIDGETS has no entry for brand_story, so no widget mounts that would fetch its
    // content.
    expect(request.mock.calls.map(([config]) => config.url)).not.toContain('widgets/pera-hikaye');

    fireEvent.press(screen.getByText('Pera Kadın'));
    // The banner has a title but no page_title, and the list opens with an empty title. The whole
    // params object is compared, so a namespace in it would fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/kadin/',
      title: '',
      safelyTranslation: true,
    });
  });
});

/**
 * The pk is part of the name, so a text such as "Ceket 11" tells both the list and the card.
 */
const product = (pk: number, name: string) => ({
  pk,
  name: `${name} ${pk}`,
  sku: `E${pk}`,
  base_code: `E${pk}`,
  price: '10.00',
});

/**
 * Pages hold 24 products: a total of 30 gives ceil(30 / 24) = 2 pages, a total of 2 gives one.
 */
const listPage = (name: string, from: number, count: number, total: number) => ({
  products: Array.from({ length: count }, (_, n) => product(from + n, name)),
  pagination: { current_page: 1, num_pages: Math.ceil(total / 24), page_size: 24, total_count: total },
  facets: [],
  sorters: [],
});

const bannerTitled = (title: string) => ({
  attributes: { banners: [{ ...picture, value: { url: '/kadin/', url_direction: 'ProductList', title } }] },
});

/**
 * Must match the address a list asks for character by character, the order of the query included,
 * since the bodies are looked up by it.
 */
const firstPage = (address: string) => `${address}?page=1&page_size=24`;

/** The widgets and lists the tabs below are made of, each with what it shows. */
const PARTS = {
  bannerAbove: { element: element('1', 'banner', 'pera-banner'), body: bannerTitled('Pera Kadın') },
  bannerBetween: { element: element('1', 'banner', 'pera-orta'), body: bannerTitled('Pera Orta') },
  bannerBelow: { element: element('1', 'banner', 'pera-alt'), body: bannerTitled('Pera Erkek') },
  dresses: { element: element('1', 'product_list', '/pera-elbise/'), body: listPage('Elbise', 1, 2, 2) },
  jackets: { element: element('1', 'product_list', '/pera-ceket/'), body: listPage('Ceket', 11, 2, 2) },
  outfits: { element: element('1', 'grid_banner', '/pera-kombin/'), body: listPage('Kombin', 21, 2, 2) },
};
type PartName = keyof typeof PARTS;

/**
 * For a product list this is also the productUrl by which tabList picks out its rows.
 */
const addressOf = (name: PartName) => PARTS[name].element.value.widget_slug;

/**
 * Puts all the named parts in one tab, in the given order. A banner's body is stored under its
 * slug, a list's under its first page address, so a test that wants a longer list overwrites that
 * entry.
 */
function bodiesOf(names: readonly PartName[]): Record<string, unknown> {
  const bodies: Record<string, unknown> = {
    'mobile-pera-landing-page': { attributes: { element: names.map((name) => PARTS[name].element) } },
  };
  for (const name of names) {
    const { element: part, body } = PARTS[name];
    const slug = part.value.widget_slug;
    bodies[part.value.widget_type === 'banner' ? slug : firstPage(slug)] = body;
  }
  return bodies;
}

/**
 * As in the retry tests below, a count of 1 in failing fails the first request for an address and
 * lets the next one through.
 */
const openBrandPage = (bodies: Record<string, unknown>, failing: Record<string, number> = {}) =>
  openScreen(
    (props) => <CustomPage {...props} />,
    'CustomPage',
    { url: 'brand', slug: 'mobile-pera-landing-page' },
    bodies,
    failing,
  );

/** The vertical platform lists that stand inside another vertical one, each by the number of its items. */
function nestedVerticalLists(): string[] {
  // A list that doesn't set horizontal counts as vertical.
  const vertical = (list: ReactTestInstance) => list.props.horizontal !== true;
  const lists = screen.UNSAFE_getAllByType(FlatList).filter(vertical);
  return lists
    .filter((list) => {
      // Climbs to the root, past horizontal lists too, so a vertical list is found even with a
      // horizontal one in between.
      for (let up = list.parent; up; up = up.parent) if (up.type === FlatList && vertical(up)) return true;
      return false;
    })
    .map((list) => `a list of ${String((list.props.data as unknown[] | undefined)?.length ?? 0)} rows`);
}

/**
 * Anchored at both ends, so only whole banner titles and card names match, not prices or tab
 * labels.
 */
const SHOWN = /^(Pera (Kadın|Orta|Erkek)|(Elbise|Ceket|Kombin) \d+)$/;

/** The banner titles and card names on show, in the order they are drawn. */
const shownInOrder = () => [
  ...new Set(screen.getAllByText(SHOWN).map((text) => [text.props.children].flat().join(''))),
];

/** The tab's scrolling list and the names of the cards in each of its product lists' rows, list by list. */
function tabList() {
  // The vertical list with exactly one column is the tab's own; its product rows hold two cards
  // each as a single item.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.horizontal !== true && candidate.props.numColumns === 1);
  if (!list) throw new Error('no tab list drawn');
  // Reading the data instead of the screen also counts rows that the list has not mounted yet. It
  // is a snapshot: after a new page comes in, tabList must be called again to see its rows.
  const entries = list.props.data as TabEntry[];
  const rows = entries.filter((entry) => entry.kind === 'row');
  const cardsOf = (address: string) =>
    rows
      .filter((entry) => entry.list.productUrl === address)
      .flatMap((entry) => entry.cards.map((card) => card.pk));
  /** Reports the list's first `count` rows (all of them unless given) as on show. */
  const showRowsOf = (address: string, count?: number) =>
    act(() => {
      // A test has no layout and so no real scrolling; the handler is called directly with the
      // rows in the shape the platform passes.
      (list.props.onViewableItemsChanged as (info: { viewableItems: ViewToken[]; changed: [] }) => void)({
        viewableItems: rows
          .filter((entry) => entry.list.productUrl === address)
          .slice(0, count)
          .map((item, index) => ({ item, index, key: item.key, isViewable: true })),
        changed: [],
      });
    });
  return { cardsOf, showRowsOf };
}

describe('a brand landing tab', () => {
  it.each<[string, PartName[], string[]]>([
    ['one product list', ['dresses'], ['Elbise 1', 'Elbise 2']],
    [
      'a product list and a grid banner',
      ['dresses', 'outfits'],
      ['Elbise 1', 'Elbise 2', 'Kombin 21', 'Kombin 22'],
    ],
    ['two product lists', ['dresses', 'jackets'], ['Elbise 1', 'Elbise 2', 'Ceket 11', 'Ceket 12']],
    [
      'widgets before, between and after two lists',
      ['bannerAbove', 'dresses', 'bannerBetween', 'jackets', 'bannerBelow'],
      ['Pera Kadın', 'Elbise 1', 'Elbise 2', 'Pera Orta', 'Ceket 11', 'Ceket 12', 'Pera Erkek'],
    ],
    [
      'a grid banner between widgets, a list after them',
      ['bannerAbove', 'outfits', 'bannerBetween', 'dresses'],
      ['Pera Kadın', 'Kombin 21', 'Kombin 22', 'Pera Orta', 'Elbise 1', 'Elbise 2'],
    ],
  ])(
    'with %s scrolls as one list, every widget and each list’s own cards in order',
    async (_shape, names, shown) => {
      await openBrandPage(bodiesOf(names));
      // Each case includes the dresses, so their second card is a sign that list pages have
      // arrived.
      await screen.findByTestId('productItem_2');
      expect(nestedVerticalLists()).toEqual([]);
      expect(shownInOrder()).toEqual(shown);
    },
  );

  // The 30 dresses come as 24 and 6, the 26 jackets as 24 and 2, so each list has exactly one more
  // page to ask for.
  it('pages each product list from its own namespace as its last rows show', async () => {
    const bodies = bodiesOf(['dresses', 'bannerBetween', 'jackets']);
    bodies[firstPage('/pera-elbise/')] = listPage('Elbise', 1, 24, 30);
    bodies['/pera-elbise/?page=2&page_size=24'] = listPage('Elbise', 25, 6, 30);
    bodies[firstPage('/pera-ceket/')] = listPage('Ceket', 101, 24, 26);
    bodies['/pera-ceket/?page=2&page_size=24'] = listPage('Ceket', 125, 2, 26);
    const { request } = await openBrandPage(bodies);
    await screen.findByTestId('productItem_1');
    const asked = () =>
      request.mock.calls.map(([config]) => String(config.url)).filter((url) => url.includes('page=2'));
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

    // A screen of rows from its end, a list asks for nothing yet.
    tabList().showRowsOf(addressOf('dresses'), 6);
    // 24 cards make 12 rows, and nearEnd starts at row 12 - 3 = 9, counted from 0. The six rows
    // shown are 0 to 5.
    expect(asked()).toEqual([]);
    tabList().showRowsOf(addressOf('dresses'));
    await waitFor(() => expect(tabList().cardsOf(addressOf('dresses'))).toEqual(range(1, 30)));
    expect(asked()).toEqual(['/pera-elbise/?page=2&page_size=24']);
    // The jackets still hold their first 24: the new dresses went to their own list alone.
    expect(tabList().cardsOf(addressOf('jackets'))).toEqual(range(101, 124));

    tabList().showRowsOf(addressOf('jackets'));
    await waitFor(() => expect(tabList().cardsOf(addressOf('jackets'))).toEqual(range(101, 126)));
    // Each list holds all there is: showing its end again asks for nothing.
    tabList().showRowsOf(addressOf('dresses'));
    tabList().showRowsOf(addressOf('jackets'));
    expect(asked()).toEqual(['/pera-elbise/?page=2&page_size=24', '/pera-ceket/?page=2&page_size=24']);
  });

  it('shows a list’s failed next page under its cards, asks again only on its retry, and keeps what it shows', async () => {
    const bodies = bodiesOf(['dresses', 'bannerBelow']);
    bodies[firstPage('/pera-elbise/')] = listPage('Elbise', 1, 24, 30);
    bodies['/pera-elbise/?page=2&page_size=24'] = listPage('Elbise', 25, 6, 30);
    const { request } = await openBrandPage(bodies, { '/pera-elbise/?page=2&page_size=24': 1 });
    await screen.findByTestId('productItem_1');
    const asked = () =>
      request.mock.calls.map(([config]) => String(config.url)).filter((url) => url.includes('page=2'));

    tabList().showRowsOf(addressOf('dresses'));
    await screen.findByText('Diğer ürünler yüklenemedi.');
    // The failure leaves the 24 cards of the first page in place.
    expect(tabList().cardsOf(addressOf('dresses'))).toHaveLength(24);
    tabList().showRowsOf(addressOf('dresses'));
    // The last rows were shown again, yet there is still one request. A failed page waits for its
    // button, or every scroll near the end would repeat it.
    expect(asked()).toHaveLength(1);

    fireEvent.press(
      within(screen.getByTestId('nextPageFailed')).getByRole('button', { name: 'TEKRAR DENE' }),
    );
    await waitFor(() => expect(tabList().cardsOf(addressOf('dresses'))).toHaveLength(30));
    // One failed request and one from the button; the six new cards bring the list to 30.
    expect(asked()).toHaveLength(2);
    expect(screen.queryByTestId('nextPageFailed')).toBeNull();
  });

  it('shows a list’s failed first page in its place with a retry that fills only that list', async () => {
    const { request } = await openBrandPage(bodiesOf(['bannerAbove', 'dresses', 'jackets']), {
      [firstPage('/pera-elbise/')]: 1,
    });
    const failed = await screen.findByTestId('listFailed');
    expect(within(failed).getByText('Ürünler yüklenemedi.')).toBeOnTheScreen();
    // The failed dresses are missing, while the banner above and the jackets below are drawn as
    // usual.
    expect(shownInOrder()).toEqual(['Pera Kadın', 'Ceket 11', 'Ceket 12']);

    fireEvent.press(within(failed).getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('productItem_1');
    expect(screen.queryByTestId('listFailed')).toBeNull();
    // The dresses return to their place between the banner and the jackets, not to the end of the
    // tab.
    expect(shownInOrder()).toEqual(['Pera Kadın', 'Elbise 1', 'Elbise 2', 'Ceket 11', 'Ceket 12']);
    const calls = request.mock.calls.map(([config]) => String(config.url));
    // A second request here would mean that the retry had reloaded the whole tab and not just the
    // failed list.
    expect(calls.filter((url) => url.startsWith('/pera-ceket/'))).toHaveLength(1);
  });
});

describe('the brand banners', () => {
  // The switch is a text compared exactly: 'False' hides the arrow, while lower-case 'false' and a
  // missing value leave it on.
  it.each([
    ['False', false],
    ['false', true],
    ['True', true],
    [undefined, true],
  ])('with icon_visible %p show the arrow: %p', (iconVisible, shown) => {
    const [item] = bannerItemsOf([{ ...picture, value: { icon_visible: iconVisible } }]);
    expect(item.showIcon).toBe(shown);
  });

  it('leaves out an item without a picture', () => {
    // Two items go in, and only the one with a picture comes out.
    expect(bannerItemsOf([{ value: { title: 'Resimsiz' } }, picture])).toHaveLength(1);
  });
});
