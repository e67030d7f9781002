/*
 * Draws the tab bar against a store and checks its presses, when it hides, its badge and labels,
 * and its styles. drawBar supplies the navigator's side as plain data and mocks, so no real
 * navigation takes place and the focused tab stays put after a press. State that the bar reads
 * from the store is changed by dispatching after the first draw, which also shows that the bar
 * follows later changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { frameworkTypes } from '@app/store/frameworkSlices/constants';
import { flushPromises, recordAnalytics } from '@app/testing';

import { renderOnScreen, setBasket, setUpComponents } from '../testing/componentSetUp';
import { BottomTabBar, type BottomTabBarProps, type TabRoute } from './BottomTabBar';

const ACTIVE = '#5A44F4';
const INACTIVE = '#5D5D5D';

/**
 * The order matters: tests pick the focused tab and the expected route by index, with 3 for the
 * basket and 4 for the account tab. The sepetim glyph is what earns the basket tab its badge.
 */
const TABS: TabRoute[] = [
  { key: 'home', name: 'HomeTab', params: { label: { tr: 'Home' }, icon: 'menu-home-dull' } },
  { key: 'category', name: 'CategoryTab', params: { label: { tr: 'Menü' }, icon: 'menu-catalog-dull' } },
  { key: 'search', name: 'SearchTab', params: { label: { tr: 'Ara' }, icon: 'search-dull' } },
  {
    key: 'basket',
    name: 'BasketTab',
    params: { label: { tr: 'Sepetim' }, icon: 'sepetim', authRequired: false },
  },
  {
    key: 'account',
    name: 'AccountTab',
    params: {
      label: { tr: 'Hesabım' },
      icon: 'menu-user-dull',
      authRequired: true,
      redirect: { route: 'SignIn' },
    },
  },
];

/**
 * Keyed by route key and not by name, as the bar looks the options up by key.
 */
const descriptors = Object.fromEntries(
  TABS.map((tab) => [
    tab.key,
    { options: { tabBarActiveTintColor: ACTIVE, tabBarInactiveTintColor: INACTIVE } },
  ]),
);

/**
 * Builds one consistent navigator state from the focused index: the same number selects the
 * state's index and the route that getCurrentRoute returns. Remaining props are spread last, so a
 * test can override any default. The returned barProps allow a rerender with a single change.
 */
function drawBar({
  focused = 0,
  routes = TABS,
  insets,
  ...props
}: Partial<BottomTabBarProps> & {
  focused?: number;
  routes?: TabRoute[];
  insets?: { top: number; bottom: number; left: number; right: number };
} = {}) {
  const { store } = setUpComponents();
  const onPress = jest.fn();
  const barProps: BottomTabBarProps = {
    state: { index: focused, routes },
    descriptors,
    // Prefers the label and falls back to the title. With neither it yields undefined, which the
    // bar translates to the missing-key marker.
    getLabel: (params) =>
      (params as { label?: unknown; title?: unknown } | undefined)?.label ??
      (params as { title?: unknown })?.title,
    getCurrentRoute: () => routes[focused],
    onPress,
    isVisible: true,
    ...props,
  };
  const view = renderOnScreen(<BottomTabBar {...barProps} />, { store, insets });
  return { store, onPress, view, barProps };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('pressing a tab', () => {
  // The bar hands over the account tab like the others, though it requires sign-in, because gating
  // is left to the container. The focused flag is true only in the second case, where index 0 is
  // both pressed and in view.
  it.each([
    ['the account tab', 'AccountTab', 0, 4],
    ['the tab already in view', 'HomeTab', 0, 0],
    ['the basket tab', 'BasketTab', 2, 3],
  ])('%s goes to the container, then reports the impression', async (_case, name, focused, routeIndex) => {
    const { onPress } = drawBar({ focused });
    const events = recordAnalytics();
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    // The report goes through the store after onPress, so pending promises are flushed before the
    // recorded events are read.
    await act(flushPromises);
    expect(onPress).toHaveBeenCalledWith(TABS[routeIndex], TABS[focused], routeIndex === focused);
    const impressions = events.filter((event) => event.eventName === 'selectBarImpression');
    expect(impressions.map((event) => event.data)).toEqual([{ route: TABS[routeIndex], routeIndex }]);
  });
});

describe('when the bar shows', () => {
  it('is not drawn while the keyboard is shown, and returns after', () => {
    const { view, barProps } = drawBar({ isVisible: false });
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();
    view.rerender(<BottomTabBar {...barProps} isVisible />);
    expect(screen.getByTestId('bottomTabBar')).toBeTruthy();
  });

  // Hiding takes both conditions, the basket tab focused and Cart as the current page. The second
  // and third cases each meet just one of them.
  it.each([
    ['on the basket page of the basket tab, hidden', 3, 'Cart', false],
    ['on another page of the basket tab, shown', 3, 'ProductDetail', true],
    ['on the basket page reached from another tab, shown', 0, 'Cart', true],
  ])('%s', (_case, focused, currentPage, shown) => {
    const { store } = drawBar({ focused });
    act(() => store.dispatch({ type: frameworkTypes.NAVIGATION_CHANGE, data: { currentPage } }));
    expect(screen.queryByTestId('bottomTabBar') !== null).toBe(shown);
  });
});

describe('drawing the tabs', () => {
  // An empty basket draws no badge at all, not a badge reading 0.
  it.each([
    ['an empty basket', {}, null],
    ['a basket of three', { total_quantity: 3 }, '3'],
  ])('%s', (_case, basket, shown) => {
    const { store } = drawBar();
    act(() => store.dispatch(setBasket(basket)));
    const badges = screen.queryAllByTestId('tabBarBasketBadge');
    if (shown === null) expect(badges).toHaveLength(0);
    else {
      expect(badges).toHaveLength(1);
      expect(badges[0]).toHaveTextContent(shown);
      expect(screen.getByTestId('tab-BasketTab')).toContainElement(badges[0]);
    }
  });

  // The label given to each button must be the translated text, and the selected state must follow
  // the navigator's index, here 1 for the category tab.
  it('offers each tab by role and translated name, the focused one selected', () => {
    drawBar({ focused: 1 });
    // The bar groups the tabs without being one control itself.
    expect(screen.getByTestId('bottomTabBar').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Menü',
      'Ara',
      'Sepetim',
      'Hesabım',
    ]);
    expect(screen.getByRole('tab', { name: 'Menü', selected: true })).toBe(
      screen.getByTestId('tab-CategoryTab'),
    );
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBe(
      screen.getByTestId('tab-HomeTab'),
    );
  });

  it('marks the focused tab with its tint and top border', () => {
    drawBar({ focused: 1 });
    expect(styleOf('tab-CategoryTab').borderTopColor).toBe(ACTIVE);
    expect(styleOf('tab-HomeTab').borderTopColor).toBe('#F3F3F3');
    expect(StyleSheet.flatten(screen.getByText('Menü').props.style)).toMatchObject({
      color: ACTIVE,
      fontSize: 11,
    });
    expect(StyleSheet.flatten(screen.getByText('Home').props.style)).toMatchObject({ color: INACTIVE });
  });

  // The minimum height is 53 plus the bottom inset, so 34 gives 87. With an inset the tabs drop
  // their own bottom padding and take less at the top.
  it.each([
    ['with a bottom inset of 34', 34, 87, { paddingTop: 10, paddingBottom: 0 }],
    ['without an inset', 0, 53, { paddingTop: 15, paddingBottom: 15 }],
  ])('%s', (_case, bottom, height, padding) => {
    drawBar({ insets: { top: 0, bottom, left: 0, right: 0 } });
    expect(styleOf('bottomTabBar')).toMatchObject({ minHeight: height });
    // The bar grows with its tabs rather than cutting them off.
    expect(styleOf('bottomTabBar').height).toBeUndefined();
    expect(styleOf('tab-HomeTab')).toMatchObject(padding);
  });

  it.each([
    ['neither label nor title: the missing marker', {}, '{{ MISSING_TRANSLATION_KEY }}'],
    ['a title when there is no label', { title: { tr: 'Menü' } }, 'Menü'],
    ['a label translated to nothing: no label', { label: { tr: '' } }, null],
  ])('%s', (_case, params, shown) => {
    drawBar({ routes: [{ key: 'only', name: 'HomeTab', params: { icon: 'menu-home-dull', ...params } }] });
    // Glyphs may draw text too, so labels are told apart by their font size of 11. Changing that
    // size in the styles would leave this list empty.
    const labels = screen
      .queryAllByText(/.+/)
      .filter((node) => StyleSheet.flatten(node.props.style)?.fontSize === 11);
    expect(labels.map((node) => node.props.children)).toEqual(shown === null ? [] : [shown]);
  });
});
