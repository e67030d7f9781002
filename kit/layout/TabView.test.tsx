/*
 * Drives the tab view through the platform component it wraps and checks the pages, labels and
 * change reports that result. Before each test a fresh store with a recording `dispatch` is
 * registered in the service container, so reports can be read back as a list. Tabs are changed by
 * calling the platform view's own callback, by setting `page`, or by pressing a custom bar, and
 * timers are left to settle before results that depend on them are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { TabView as PlatformTabView } from 'react-native-tab-view';

import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore } from '@app/testing';

import { setUpKit } from '../testing/kitTheme';
import { TabView, type TabBarRenderProps, type TabViewProps } from './TabView';

let dispatched: { type: string; data?: unknown }[];

beforeEach(() => {
  setUpKit();
  const { store } = createTestStore();
  dispatched = [];
  const dispatch = store.dispatch;
  // Each action is recorded and then forwarded to the real `dispatch`, so the store still behaves
  // normally. The method is replaced on the store object itself, which is the one registered
  // below.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  ServiceContainer.singleton('store', store);
});

/**
 * A function rather than a value, since `dispatched` is given a new array before each test and
 * fills up during it.
 */
const tabChanges = () =>
  dispatched.filter((action) => action.type === 'TAB_VIEW_CHANGE').map((action) => action.data);

/**
 * `tabLabel` is declared only so the JSX type-checks; the tab view reads it from the element's
 * props and the page ignores it.
 */
function Page({ name }: { name: string; tabLabel: unknown }) {
  return <NativeText>{`page ${name}`}</NativeText>;
}

/**
 * Lets the pages settle inside act: the platform view readies lazy pages on a
 * zero timer, and the tab bar's list renders its cells in batches 50 ms apart.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

async function drawTabs(props: Partial<TabViewProps> = {}) {
  const result = render(
    <TabView className="elements.spinner.centerPadding" {...props}>
      <Page name="women" tabLabel="Kadın" />
      <Page name="men" tabLabel={{ tr: 'Erkek' }} />
      <Page name="kids" tabLabel="Çocuk" />
    </TabView>,
  );
  await settle();
  // `platform` queries again at each call. The index callback closes over the current index, so a
  // test making several changes must fetch the newest one.
  return { ...result, platform: () => screen.UNSAFE_getByType(PlatformTabView) };
}

describe('TabView', () => {
  it('labels its scrollable tabs, translating label objects and letting plain labels through', async () => {
    await drawTabs();
    for (const label of ['Kadın', 'Erkek', 'Çocuk'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByText('{{ UNSUPPORTED_TRANSLATION }}')).toBeNull();
  });

  it('reports each tab change to the store with the page left and the page shown', async () => {
    const { platform } = await drawTabs({ initialPage: 1 });
    act(() => platform().props.onIndexChange(2));
    act(() => platform().props.onIndexChange(0));
    // Choosing the page already shown is ignored: starting at 1, the calls 2, 0, 0 give the
    // reports 1 to 2 and 2 to 0, with no third.
    act(() => platform().props.onIndexChange(0));
    await settle();
    expect(tabChanges()).toEqual([
      { prevTabIndex: 1, currentTabIndex: 2 },
      { prevTabIndex: 2, currentTabIndex: 0 },
    ]);
  });

  it('lets a caller’s own handler replace the report', async () => {
    const onChangeTab = jest.fn();
    const { platform } = await drawTabs({ onChangeTab });
    act(() => platform().props.onIndexChange(1));
    // The tab bar scrolls to the new tab on a timer; let it finish inside act.
    await settle();
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
    expect(tabChanges()).toEqual([]);
  });

  it('moves to a page its owner sets, and reports it', async () => {
    const { rerender, platform } = await drawTabs();
    // `page` goes from undefined to 2, so the index moves during render and an effect then reports
    // the change. The exact list below also proves it is reported only once.
    rerender(
      <TabView page={2}>
        <Page name="women" tabLabel="Kadın" />
        <Page name="men" tabLabel="Erkek" />
        <Page name="kids" tabLabel="Çocuk" />
      </TabView>,
    );
    await settle();
    expect(platform().props.navigationState.index).toBe(2);
    expect(tabChanges()).toEqual([{ prevTabIndex: 0, currentTabIndex: 2 }]);
  });

  it('hands locking and animation to the platform view, and lets passed-on props win', async () => {
    const { platform } = await drawTabs({ locked: true, scrollWithoutAnimation: true, lazy: true });
    // `lazy` is not a prop the wrapper handles itself; it reaches the platform view through the
    // final spread.
    expect(platform().props).toMatchObject({ swipeEnabled: false, animationEnabled: false, lazy: true });
  });

  it('draws a caller’s tab bar with the labels, the active tab and a way to change it', async () => {
    const renderTabBar = jest.fn(({ tabs, goToPage, activeTab }: TabBarRenderProps) => (
      <NativeText
        testID="bar"
        onPress={() => goToPage(2)}
      >{`${tabs.length} tabs, on ${activeTab}`}</NativeText>
    ));
    await drawTabs({ renderTabBar });
    expect(screen.getByTestId('bar')).toHaveTextContent('3 tabs, on 0');
    fireEvent.press(screen.getByTestId('bar'));
    await settle();
    expect(screen.getByTestId('bar')).toHaveTextContent('3 tabs, on 2');
  });

  it('styles its labels by the first class path of a list only', async () => {
    await drawTabs({
      textClassName: ['forms.button.buttonText', 'elements.spinner.centerPadding'],
      activeTxColor: '#5A44F4',
    });
    const label = screen.getAllByText('Kadın')[0];
    const style = StyleSheet.flatten(label.props.style);
    expect(style).toMatchObject({ fontSize: 17 });
    // The second path would bring a padding, so its absence shows that only the first entry of the
    // list was resolved.
    expect(style).not.toHaveProperty('padding');
  });
});
