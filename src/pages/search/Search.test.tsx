/*
 * Renders the search screen with its real view over a test store and a fake request function, then
 * drives it through the field, the buttons and a fake clock. Autocomplete requests stay open until
 * a test answers them, while the widget requests are answered at once. Storage is emptied before
 * each test, so a test that needs stored texts writes them before calling setUp. Results are read
 * from the rendered screen, the navigation mock, the held requests and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState, type FakeRequest, type FakeResponse } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { createAppContainer } from '@stores/app';
import { createCustomFrameworkSearchContainer } from '@stores/customFrameworkSearch';
import { createCustomSearchContainer } from '@stores/customSearch';
import { createSearchContainer } from '@stores/search';
import {
  autocompleteAnswer,
  categoryEntry,
  categoryGroup,
  productEntry,
  productGroup,
} from '@stores/search/testKit';

import { MAX_RECENT_SEARCHES, RECENT_SEARCHES_KEY } from './recentSearches';
import { createSearch, type SearchContainers } from './Search';
import { SearchGrid } from './SearchGrid';
import type { SearchNavigation, SearchParams } from './types';

/**
 * Two names start with the same letters in different case, and the last has no url, which is what
 * leaves its button disabled.
 */
const BRANDS = {
  attributes: {
    brand_list: [
      { value: { brand_name: 'Kuzey Outdoor', url: '/kuzey-outdoor/' } },
      { value: { brand_name: 'Corvinda', url: '/corvinda/' } },
      { value: { brand_name: 'kuzey Rüzgarı' } },
    ],
  },
};
const CATEGORIES = {
  attributes: {
    title: { value: 'Popüler' },
    categories: [{ value: { url: '/kadin-elbise/', category_name: 'Elbise' } }],
  },
};
const rule = (mode: string, executed: string, result: string) => ({ value: { mode, executed, result } });

interface Options {
  rules?: unknown[];
  params?: SearchParams;
}

/**
 * An autocomplete request that waits, so that a test chooses when, and in which order, the answers
 * arrive.
 */
interface HeldSearch {
  url: string;
  answer: (body: unknown) => Promise<void>;
}

/**
 * Params given by a test replace the default ones as a whole. Leaving rules out, or passing
 * undefined, makes the search-term widget answer with an empty object.
 */
function setUp({ rules, params = { title: { tr: 'Ara' }, backButtonVisible: false } }: Options = {}) {
  resetAppState();
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const searches: HeldSearch[] = [];
  const request = jest.fn(async (config: Record<string, unknown>): Promise<FakeResponse> => {
    const url = String(config.url);
    const reply = (data: unknown) => ({ status: 200, data, headers: {} });
    // Comes before the widget checks and returns a promise that settles only through answer; the
    // searches array keeps the order in which requests were sent.
    if (url.startsWith('/autocomplete/')) {
      return new Promise<FakeResponse>((resolve) => {
        searches.push({
          url,
          answer: async (body) => {
            resolve(reply(body));
            // Resolving the request only starts a chain of promises up to the store and the
            // screen. Ten microtask turns inside act let that chain finish without moving the fake
            // clock, so no waiting timer fires here.
            await act(async () => {
              for (let round = 0; round < 10; round += 1) await Promise.resolve();
            });
          },
        });
      });
    }
    if (url.includes('brand-list')) return reply(BRANDS);
    if (url.includes('search-term')) return reply(rules ? { attributes: { search: rules } } : {});
    if (url.includes('mobile-search-categories')) return reply(CATEGORIES);
    return reply({});
  }) as FakeRequest;
  const { store, registry } = createTestStore({
    registry: {
      app: createAppContainer(),
      search: createSearchContainer(),
      customSearch: createCustomSearchContainer(),
      customFrameworkSearch: createCustomFrameworkSearchContainer(),
    },
    request,
  });
  // Listeners are kept by event name so that emit can play the navigator's focus and blur. The
  // returned unsubscribe function does nothing, so a listener stays registered for the whole test.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    // The screen counts as focused from mount, without a focus event; the keyboard test at the end
    // relies on this.
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
  const Screen = createSearch(SearchGrid, registry as unknown as SearchContainers);
  const route = { key: 'search-1', name: 'Search', params };
  // The spy calls through to the real dispatch. It is set before the render, so the screen picks
  // up the spied function.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderOnScreen(<Screen navigation={navigation as unknown as SearchNavigation} route={route} />, {
    store,
    navigation: navigation as never,
    route,
  });
  return { store, navigation, searches, request, dispatched };
}

const input = () => screen.getByTestId('searchInput');
/**
 * Runs the timers that are already due and lets promises finish, without moving the clock forward.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * Changes the text and then moves the clock. The default of 200 ms is just enough for the search
 * to go out; a shorter wait leaves it pending.
 */
const type = async (text: string, wait = 200) => {
  fireEvent.changeText(input(), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(wait);
  });
};
/**
 * Moves the clock by nothing, so a search scheduled by the submit itself is still waiting
 * afterwards.
 */
const submit = async () => {
  fireEvent(input(), 'submitEditing');
  await settle();
};
/**
 * A key that was never written gives null, while a cleared list gives an empty array, so tests can
 * tell the two apart.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? 'null');
/**
 * Leaves out navigation to other screens and keeps the params of the product list calls in order.
 */
const listParams = (navigation: ReturnType<typeof setUp>['navigation']) =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'ProductList').map(([, params]) => params);

beforeEach(async () => {
  // Microtasks and setImmediate stay real, so promise chains can go on while the debounce and
  // keyboard timers wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends one search for quick typing, once typing pauses for 200 ms', async () => {
    const { searches } = setUp();
    await settle();
    await type('e', 50);
    await type('el', 50);
    // By now 299 ms have passed since the first change, yet nothing was sent: each change starts
    // the wait again. The next change then gets its full 200 ms.
    await type('elb', 199);
    expect(searches).toHaveLength(0);
    await type('elb', 200);
    expect(searches.map((search) => search.url)).toEqual(['/autocomplete/?search_text=elb']);
  });

  it('shows the answer to the newest text when an older answer arrives later', async () => {
    const { searches } = setUp();
    await settle();
    await type('el');
    await type('elbise');
    // The second request is answered first. The late answer for "el" must then not replace the one
    // for "elbise".
    await searches[1].answer(autocompleteAnswer(categoryGroup(categoryEntry('Elbise', 1))));
    await searches[0].answer(autocompleteAnswer(categoryGroup(categoryEntry('Eldiven', 2))));
    expect(screen.getByText('Elbise')).toBeTruthy();
    expect(screen.queryByText('Eldiven')).toBeNull();
  });

  it('shows the groups in the reverse of the answer order, without prices for an outfit', async () => {
    const { searches, navigation } = setUp();
    await settle();
    await type('ke');
    await searches[0].answer(
      autocompleteAnswer(
        productGroup(
          productEntry('Keten Kombin', { product_type: '3', price: '200.00' }),
          productEntry('Keten Gömlek', { price: '80.00', retail_price: '100.00' }),
        ),
        categoryGroup(categoryEntry('Gömlek', 7, ['Erkek', 'Giyim'])),
      ),
    );
    const [categories, products] = [
      screen.getByTestId('categoryResults'),
      screen.getByTestId('productResults'),
    ];
    expect(screen.toJSON()).toBeTruthy();
    const order = screen
      .getAllByTestId(/^(categoryResults|productResults)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['categoryResults', 'productResults']);
    expect(within(categories).getByText('Erkek > ')).toBeTruthy();
    // 80.00 against a retail price of 100.00 is a discount of 20 percent.
    expect(within(products).getByText('-%20')).toBeTruthy();
    expect(within(products).queryByText(/200,00/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Keten Kombin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Gör' }));
    fireEvent.press(screen.getByRole('button', { name: 'Erkek > Giyim > Gömlek' }));
    // The calls follow the three presses. "See all" filters by the typed text, while a category
    // row filters by its id and takes its own name as title.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CombineDetail', { url: '/keten-kombin/', title: 'Keten Kombin', safelyTranslation: true }],
      [
        'ProductList',
        {
          url: '/list/',
          title: 'ke',
          filters: [{ search_text: 'ke' }],
          safelyTranslation: true,
          routeName: 'SearchProductList',
        },
      ],
      [
        'ProductList',
        {
          url: '/list/',
          title: 'Gömlek',
          filters: [{ category_ids: 7 }],
          safelyTranslation: true,
          routeName: 'SearchProductList',
        },
      ],
    ]);
  });

  it('shows the empty result only once the search for a text has ended', async () => {
    const { searches } = setUp();
    await settle();
    await type('zzz');
    // The request is still open here, so the view draws neither groups nor the empty result.
    expect(screen.queryByTestId('emptySearchResult')).toBeNull();
    await searches[0].answer(autocompleteAnswer());
    expect(screen.getByText('‘‘zzz’’ için sonuçlar')).toBeTruthy();
  });
});

describe('brands', () => {
  it('lists brands from two typed characters, a brand without a page disabled', async () => {
    const { navigation } = setUp();
    await settle();
    // Two of the brands start with k, so it is the length of the text that keeps the block away.
    await type('k');
    expect(screen.queryByTestId('brandResults')).toBeNull();
    // Matching ignores case in both directions: KU finds "Kuzey" as well as "kuzey". Corvinda does
    // not start with it and drops out.
    await type('KU');
    const brands = within(screen.getByTestId('brandResults'));
    expect(brands.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Kuzey Outdoor',
      'kuzey Rüzgarı',
    ]);
    expect(brands.getByRole('button', { name: 'kuzey Rüzgarı' })).toBeDisabled();
    fireEvent.press(brands.getByRole('button', { name: 'Kuzey Outdoor' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Kuzey Outdoor',
      url: '/kuzey-outdoor/',
      safelyTranslation: true,
      routeName: 'SearchProductList',
    });
  });

  it("opens the brand's own page for a submitted brand name, filtered by the text", async () => {
    const { navigation } = setUp();
    await settle();
    await type('corVINDA');
    await submit();
    expect(listParams(navigation)).toEqual([
      {
        url: '/corvinda/',
        title: 'corVINDA',
        filters: [{ search_text: 'corVINDA' }],
        safelyTranslation: true,
        search: 'corVINDA',
        routeName: 'SearchProductList',
      },
    ]);
  });
});

describe('search-term rules', () => {
  // The first field is the mode, the second a comma-separated list of texts, the third the term to
  // search instead. The middle entry has neither texts nor result and must not disturb the rules
  // around it.
  const RULES = [
    rule('equal', 'Tshirt,tişört', 'T-shirt'),
    { value: { mode: 'includes' } },
    rule('includes', 'ayakkabılar,spor ayakkabı', 'ayakkabı'),
  ];

  // In Turkish lower case TİŞÖRT becomes tişört and matches, but TSHIRT becomes tshırt with a
  // dotless ı and does not equal tshirt. An "includes" rule matches when a listed text contains
  // the typed one: ayakkabılar contains ayakkabı. Every text contains the empty string, so an
  // empty field matches that rule too, while the "equal" rule does not.
  it.each([
    ['an "equal" rule, whatever the case by Turkish rules', 'TİŞÖRT', RULES, 'T-shirt'],
    ['no rule for a capital I where the rule writes i', 'TSHIRT', RULES, 'TSHIRT'],
    ['an "includes" rule', 'ayakkabı', RULES, 'ayakkabı'],
    ['no matching rule', 'elbise', RULES, 'elbise'],
    ['an empty field and an "includes" rule', '', RULES, 'ayakkabı'],
    ['an empty field and no rules', '', undefined, ''],
  ])('searches %s as configured', async (_label, typed, rules, term) => {
    const { navigation, searches } = setUp({ rules });
    await settle();
    // The field starts out empty, so the empty cases submit it untouched.
    if (typed) await type(typed);
    await submit();
    expect(listParams(navigation)).toEqual([
      expect.objectContaining({ url: '/list/', title: term, filters: [{ search_text: term }], search: term }),
    ]);
    // The rewritten text goes through the normal change handler, so its search is sent only after
    // the 200 ms pause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // A rewrite puts the term in the field, which searches it.
    if (term !== typed)
      expect(searches.at(-1)?.url).toBe(`/autocomplete/?search_text=${encodeURIComponent(term)}`);
  });
});

describe('recent searches', () => {
  const submitText = async (text: string) => {
    // With no wait the clock stands still, so these texts are stored and submitted without any
    // autocomplete request going out.
    await type(text, 0);
    await submit();
  };
  const chips = () => screen.queryAllByTestId('recentSearch').map((node) => node.props.accessibilityLabel);

  it('keeps submitted texts newest first, without blanks or duplicates, at most six', async () => {
    setUp();
    await settle();
    await submitText('   ');
    expect(await stored()).toBeNull();
    // The second "iki" is already in the list and leaves the order as it was; it does not move to
    // the front.
    for (const text of ['bir', 'iki', 'üç', 'iki']) await submitText(text);
    expect(await stored()).toEqual(['üç', 'iki', 'bir']);
    // These four make seven texts in all, so the oldest, "bir", falls off the end.
    for (const text of ['dört', 'beş', 'altı', 'yedi']) await submitText(text);
    expect(await stored()).toEqual(['yedi', 'altı', 'beş', 'dört', 'üç', 'iki']);
    expect(await stored()).toHaveLength(MAX_RECENT_SEARCHES);
    // The chips show only while the field is empty. Emptying it mounts the block again, which
    // reads the list back from storage.
    await type('', 0);
    await settle();
    expect(chips()).toEqual(['yedi', 'altı', 'beş', 'dört', 'üç', 'iki']);
  });

  it('moves a tapped chip first and opens its list; "Temizle" forgets them all', async () => {
    // Written before the render, because the block reads storage when it mounts.
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(['elbise', 'gömlek', 'bot']));
    const { navigation } = setUp();
    await settle();
    expect(chips()).toEqual(['elbise', 'gömlek', 'bot']);
    fireEvent.press(screen.getByRole('button', { name: 'bot' }));
    // The tap stores the new order before it updates the chips and navigates, so all three are
    // checked only after the promises have run.
    await settle();
    expect(chips()).toEqual(['bot', 'elbise', 'gömlek']);
    expect(await stored()).toEqual(['bot', 'elbise', 'gömlek']);
    expect(listParams(navigation)).toEqual([
      {
        url: '/list/',
        title: 'bot',
        filters: [{ search_text: 'bot' }],
        safelyTranslation: true,
        routeName: 'SearchProductList',
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    await settle();
    expect(chips()).toEqual([]);
    // Clearing writes an empty list under the key instead of removing the key.
    expect(await stored()).toEqual([]);
  });

  it('reads stored values that are no list of texts as none', async () => {
    // Text that cannot be parsed ends as an empty list in readRecentSearches, and the block
    // renders nothing for an empty list.
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, '{not json');
    setUp();
    await settle();
    expect(screen.queryByTestId('recentSearches')).toBeNull();
  });
});

describe('the rest of the empty field', () => {
  // Keeps the plugin set by the first test from reaching the later ones.
  afterEach(() => replacePluginRegistry());

  it('ends with the personal recommendations of the marketing service', async () => {
    const service = {
      fetch: jest.fn(async () =>
        Object.assign([{ title: 'Keten Gömlek', price: 1299 }], { title: 'Sana Özel' }),
      ),
      click: jest.fn(),
    };
    // Set before setUp, so the service is there when the recommendation list first renders.
    replacePluginRegistry({
      TavolinEmarsysService: { init: () => undefined, recommendation: () => service },
    });
    setUp();
    await settle();
    expect(screen.getByText('Sana Özel')).toBeTruthy();
    expect(screen.getByText('Keten Gömlek')).toBeTruthy();
    expect(service.fetch).toHaveBeenCalledWith('PERSONAL', expect.anything(), expect.anything());
  });

  it('shows the trending categories and opens the scanner from the barcode button', async () => {
    const { navigation, dispatched } = setUp();
    await settle();
    expect(screen.getByText('Popüler')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Elbise' }));
    fireEvent.press(screen.getByRole('button', { name: 'Barkod ile ara' }));
    expect(dispatched).toHaveBeenCalledWith({ type: 'BARCODE_BUTTON', data: {} });
    // The route has no opening key, so the scanner's title gets no suffix and its url ends right
    // after the equals sign.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'ProductList',
        { url: '/kadin-elbise/', title: 'Elbise', safelyTranslation: true, routeName: 'SearchProductList' },
      ],
      [
        'BarcodeScanner',
        {
          title: 'Barkod ile arama',
          url: '/list/?search_text=',
          navigateAfterScan: 'ProductList',
          safelyTranslation: true,
          routeName: 'SearchProductList',
        },
      ],
    ]);
  });

  it('searches an opening key once and gives the field the keyboard 600 ms after focus, not after a blur', async () => {
    // The phone's text field as the test renderer mocks it: one set of instance methods for every field.
    const field = (jest.requireActual('react-native') as typeof import('react-native')).TextInput.prototype;
    const { searches, navigation } = setUp({ params: { searchKey: 'bot' } });
    await settle();
    // The clock has not moved since mount, so the opening key is searched without the typing
    // pause.
    expect(searches.map((search) => search.url)).toEqual(['/autocomplete/?search_text=bot']);
    // In focus at mount: the keyboard comes 600 ms later.
    await act(async () => {
      // Stops one millisecond short of the delay; the single millisecond after it pins the limit
      // at exactly 600.
      await jest.advanceTimersByTimeAsync(599);
    });
    expect(field.focus).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(field.focus).toHaveBeenCalledTimes(1);

    // Focus starts a new wait and the blur right after it must cancel that wait. The 1000 ms that
    // follow are longer than the delay, so a timer left running would raise the count to two.
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('blur'));
    expect(field.blur).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(field.focus).toHaveBeenCalledTimes(1);
  });
});
