/*
 * Draws the real home page over a test store, a fake request and real storage, then drives it as a
 * user would. Each case starts with drawHome, which sets the remembered tab, optionally loads the
 * widget list, renders and waits for the tabs to settle. The cases then press the header's menu or
 * hand viewability reports to the lists, and check the tab shown, the tab stored, the requests
 * made and the promotions reported. Memory of reported promotions outlives a single render, so it
 * is reset before each case.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList as PlatformFlatList, type ViewToken } from 'react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { HOME_TAB_STORAGE_KEY } from '@app/ports/persistedSettings';
import { storage } from '@app/ports/storage';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createTestStore, flushPromises } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createWidgetsContainer, type CustomWidget } from '@stores/widgets';
import { fakeNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createHomePage } from './HomePage';
import { homePageGrid } from './HomePageGrid';
import { resetReportedPromotions } from './promotionViews';

/**
 * One widget as the back office lists it; the tab name doubles as widget_id. Without a promotion
 * the promotion fields are empty strings rather than absent, as with kadin-kategoriler, which must
 * not be reported.
 */
const entry = (tab: string, slug: string, promotion?: string) => ({
  value: {
    widget_id: tab,
    widget_type: 'banner',
    widget_slug: slug,
    widget_promotion_id: promotion ?? '',
    widget_promotion_name: promotion ? `${promotion} adı` : '',
    widget_creative_name: promotion ? `${slug}-kreatif` : '',
    widget_creative_slot: promotion ? `${tab}-1` : '',
  },
});

/**
 * Makes three tabs in the order Kadın, Erkek, Çocuk. The ortak-kampanya entry stands under both
 * Kadın (position 0) and Erkek (position 1), so the promotion case can show that a second tab does
 * not report it again.
 */
const LIST = {
  attributes: {
    element: [
      entry('Kadın', 'ortak-kampanya', 'ortak'),
      entry('Kadın', 'kadin-kategoriler'),
      entry('Erkek', 'erkek-banner', 'erkek'),
      entry('Erkek', 'ortak-kampanya', 'ortak'),
      entry('Çocuk', 'cocuk-banner', 'cocuk'),
    ],
  },
};

/**
 * The order matters: it is the order in which fetchSideLists dispatches, and the test compares
 * against this array as it stands.
 */
const SIDE_LISTS = ['mobile-pmc-images', 'unified-brands', 'mobile-product-badge', 'mobile-mardel-card'];

// Lets the tab view ready its pages and the lists draw their first cells.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

/**
 * Leaving out stored means a first start with no remembered tab; listLoaded false leaves the store
 * without any widget list, which brings up the retry notice.
 */
async function drawHome({ stored, listLoaded = true }: { stored?: string; listLoaded?: boolean } = {}) {
  // The kit theme and the two service maps must be in place before rendering, because the header
  // looks up its logo slug and the kit its styles while drawing.
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // Storage is shared between cases, so the tab an earlier case left behind is removed before the
  // wanted one is written.
  await storage.removeItem(HOME_TAB_STORAGE_KEY);
  if (stored !== undefined) await storage.setItem(HOME_TAB_STORAGE_KEY, stored);
  // Only the main widget list gets content; every other address, the side lists and the logo among
  // them, answers with an empty object.
  const request = createFakeRequest((config) =>
    String(config.url).includes('mobile-widgets-rdg') ? { data: LIST } : { data: {} },
  );
  const { store, registry } = createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer(), widgets: createWidgetsContainer() },
    request,
  });
  const actions = registry.widgets.actions!;
  // Puts the list in the store directly, as if start-up had already fetched it, so the page opens
  // on its tabs without a request for them.
  if (listLoaded) store.dispatch(actions.fulfilled({ data: LIST }));
  // The spy still calls the real action. It replaces the property on the same actions object the
  // page reads at the time of each call, so the page's reports reach it.
  const promotionView = jest.spyOn(actions, 'promotionView');
  const HomePage = createHomePage(homePageGrid, { widgets: registry.widgets });
  const navigation = fakeNavigation();
  const view = renderOnScreen(<HomePage navigation={navigation as never} route={{ params: {} }} />, {
    store,
    route: { name: 'Home' },
  });
  // The remembered tab is read asynchronously and the tabs are not drawn before that, so the page
  // is handed back only after a wait.
  await settle();
  // A function rather than a list, so that requests made later, such as those of a retry, are
  // included when it is called.
  const urls = () => request.mock.calls.map(([config]) => String(config.url));
  return { ...view, store, request, urls, promotionView, navigation };
}

const switcher = () => screen.getByTestId('homeTabSwitcher');
/** The switcher names the tab shown, beside its arrow glyph. */
const expectShown = (label: string) => expect(switcher()).toHaveTextContent(label, { exact: false });
/**
 * Reads storage itself, not the screen's state, so it proves that the tab would survive a restart.
 */
const storedTab = () => storage.getItem(HOME_TAB_STORAGE_KEY);

/** What the platform list reports as shown: the items at the given positions of the scene's list. */
function reportShown(
  list: { props: Record<string, unknown> },
  positions: number[],
): ViewToken<CustomWidget>[] {
  // Items come from the list's own data, so position 1 of the Erkek list is its ortak-kampanya
  // entry and not a copy made by the test.
  const data = list.props.data as CustomWidget[];
  return positions.map((index) => ({
    item: data[index],
    key: String(index),
    index,
    isViewable: true,
  }));
}

// The record of reported promotions is kept outside the store and the component; without the reset
// a case would depend on those run before it.
beforeEach(() => resetReportedPromotions());

describe('the home page', () => {
  // Each row gives the stored name, the capitals the switcher shows and the name kept afterwards.
  // "Ev" is no tab in the list, so the page falls back to Kadın at position 0 and overwrites the
  // stored name.
  it.each<[string, string | undefined, string, string]>([
    ['a first start opens on "Erkek"', undefined, 'ERKEK', 'Erkek'],
    ['the remembered tab', 'Çocuk', 'ÇOCUK', 'Çocuk'],
    ['a remembered tab that is gone opens the first and remembers it', 'Ev', 'KADIN', 'Kadın'],
  ])('%s', async (_case, stored, shown, remembered) => {
    await drawHome({ stored });
    expectShown(shown);
    // The tab is written to storage from an effect, so pending promises are let through before
    // storage is read.
    await act(() => flushPromises());
    expect(await storedTab()).toBe(remembered);
  });

  it('fetches the four side lists, in order, when first shown', async () => {
    const { urls } = await drawHome();
    // Other requests, such as the one for the logo, are dropped first. Mapping each remaining
    // address back to its slug makes one comparison catch a missing, repeated or misplaced call.
    const sideCalls = urls().filter((url) => SIDE_LISTS.some((slug) => url.includes(slug)));
    expect(sideCalls.map((url) => SIDE_LISTS.find((slug) => url.includes(slug)))).toEqual(SIDE_LISTS);
  });

  it('switches tabs from the header and remembers the tab, and opens the brands page from its entry', async () => {
    const { navigation } = await drawHome();
    fireEvent.press(switcher());
    // The entry of the tab shown is the chosen one; the brands entry chooses no tab.
    const checkedEntries = () =>
      screen
        .getAllByRole('menuitem')
        .flatMap((entry) => (entry.props.accessibilityState?.checked ? [entry] : []));
    // Exactly one entry may be checked, and it is the tab on show.
    expect(checkedEntries()).toEqual([screen.getByRole('menuitem', { name: 'ERKEK' })]);
    // Undefined rather than false: the brands entry is not a choice that happens to be off, it has
    // no checked state.
    expect(
      screen.getByRole('menuitem', { name: 'MARKALAR' }).props.accessibilityState?.checked,
    ).toBeUndefined();
    fireEvent.press(screen.getByRole('menuitem', { name: 'ÇOCUK' }));
    await settle();
    expectShown('ÇOCUK');
    await act(() => flushPromises());
    expect(await storedTab()).toBe('Çocuk');

    // Choosing a tab folded the card, so this press opens it again.
    fireEvent.press(switcher());
    expect(checkedEntries()).toEqual([screen.getByRole('menuitem', { name: 'ÇOCUK' })]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'MARKALAR' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BrandPage', { title: staticTextMaps.home.BRANDS });
    // Opening the brands page leaves the tab underneath unchanged.
    expectShown('ÇOCUK');
  });

  it('shows a retry when no widget list has loaded, and the retry brings the tabs on the default tab', async () => {
    // With no list in the store there are no labels, so the view draws the notice in place of the
    // tab view, and the switcher is missing with it.
    const { urls } = await drawHome({ listLoaded: false });
    screen.getByText('Ana sayfa şu anda yüklenemedi.');
    expect(screen.queryByTestId('homeTabSwitcher')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    // The retry goes through the real fetch action and the fake request, not through the shortcut
    // that drawHome uses to load the list.
    expect(urls().some((url) => url.includes('mobile-widgets-rdg'))).toBe(true);
    expectShown('ERKEK');
  });

  it('reports each promoted slug once per run, whichever tab shows it, and not again for a rebuilt page', async () => {
    const first = await drawHome();
    // The tab view draws its scenes over a few frames; a busy machine may need more than one settle.
    await waitFor(() => expect(first.UNSAFE_getAllByType(PlatformFlatList)).toHaveLength(3));
    // The lists come in tab order: Kadın, Erkek, Çocuk.
    const lists = first.UNSAFE_getAllByType(PlatformFlatList);
    const [women, men] = lists;
    // Kadın shows positions 0 and 1, but only the first has a promotion, so one report is
    // expected.
    act(() => women.props.onViewableItemsChanged({ viewableItems: reportShown(women, [0, 1]), changed: [] }));
    act(() => men.props.onViewableItemsChanged({ viewableItems: reportShown(men, [0, 1]), changed: [] }));
    // The same report again stands for scrolling back and forth, and must add nothing.
    act(() => men.props.onViewableItemsChanged({ viewableItems: reportShown(men, [0, 1]), changed: [] }));

    // Six items were shown in three reports, yet two calls remain: ortak from Kadın and erkek from
    // Erkek. The ortak entry in Erkek is already known.
    expect(first.promotionView.mock.calls.map(([data]) => data.promotionId)).toEqual(['ortak', 'erkek']);
    expect(first.promotionView.mock.calls[1][0]).toMatchObject({
      creativeName: 'erkek-banner-kreatif',
      creativeSlot: 'Erkek-1',
      locationId: 0,
      promotionPosition: 0,
      promotionName: 'erkek adı',
    });
    // The second page gets its own store and spy, so whatever keeps it from reporting again must
    // come from the module's memory.
    first.unmount();

    const again = await drawHome();
    await waitFor(() => expect(again.UNSAFE_getAllByType(PlatformFlatList)).toHaveLength(3));
    const [rebuiltWomen, rebuiltMen, children] = again.UNSAFE_getAllByType(PlatformFlatList);
    act(() =>
      rebuiltWomen.props.onViewableItemsChanged({
        viewableItems: reportShown(rebuiltWomen, [0]),
        changed: [],
      }),
    );
    act(() =>
      rebuiltMen.props.onViewableItemsChanged({
        viewableItems: reportShown(rebuiltMen, [0, 1]),
        changed: [],
      }),
    );
    // Everything shown so far was reported by the first page, hence no calls at all.
    expect(again.promotionView).not.toHaveBeenCalled();
    act(() =>
      children.props.onViewableItemsChanged({ viewableItems: reportShown(children, [0]), changed: [] }),
    );
    // A promotion not yet shown in this run is still reported, so the silence above is not a
    // broken handler.
    expect(again.promotionView.mock.calls.map(([data]) => data.promotionId)).toEqual(['cocuk']);
  });
});
