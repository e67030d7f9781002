/*
 * Draws the tabs from the navigator's state and passes presses back, keeping no state of its own.
 * The focused index and route options come in as props, while the basket count and current page
 * come from the store, so a change in either source redraws the bar. For each route the bar works
 * out a tint, glyph and label, then builds one button from them. A press goes first to the
 * container's handler and then to the store as an impression event.
 */
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { isTranslation, translate } from '@app/services/translation';
import type { AppDispatch } from '@app/store/types';
import { SafeAreaInsets } from '@kit/controls/SafeArea';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Landmark } from '@kit/layout/Landmark';

import { selectBasketCount } from '../header/headerState';
import { Text } from '../text/Text';
import { barLayout, tabBarStyles, tabLayout } from './tabBarStyles';
import { useAppSelector } from '@app/store/hooks';

/**
 * The key identifies the route for its options and its React element; the name is compared with
 * the basket tab and forms the test id. The params stay untyped here and are read through casts or
 * getLabel.
 */
export interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

interface TabOptions {
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
}

export interface BottomTabBarProps {
  state: { index: number; routes: readonly TabRoute[] };
  /** The navigator's options per tab route key. */
  descriptors?: Record<string, { options?: TabOptions } | undefined>;
  activeTintColor?: string;
  inactiveTintColor?: string;
  /**
   * May return a translation object, plain text or nothing: the result goes through translate
   * before it is drawn.
   */
  getLabel: (params: object | undefined) => unknown;
  getCurrentRoute: () => TabRoute | undefined;
  /** The navigator container's handler: sign-in gating and navigation. */
  onPress: (route: TabRoute, currentRoute: TabRoute, isFocused: boolean) => void;
  /** False while the on-screen keyboard is shown. */
  isVisible?: boolean;
}

interface TabParams {
  icon?: string;
}

interface WithCurrentPage {
  app?: { currentPage?: string };
}

/**
 * Gives undefined when the app slice or its page is absent, which never equals the basket page, so
 * the bar stays visible.
 */
const selectCurrentPage = (state: WithCurrentPage) => state.app?.currentPage;

/** The basket page draws no tab bar. */
const BASKET_TAB = 'BasketTab';
const BASKET_PAGE = 'Cart';
/**
 * The badge is tied to this glyph, not to the tab's name. Giving the basket tab another icon would
 * drop its count.
 */
const BASKET_GLYPH = 'sepetim';

/**
 * Expects a count above zero; the caller leaves the badge out otherwise.
 */
function CountBadge({ count }: { count: number }): ReactNode {
  return (
    <View defaultStyle={tabBarStyles.badge} testID="tabBarBasketBadge">
      <Text className="homePage.gridElements.basketIconText">{String(count)}</Text>
    </View>
  );
}

/**
 * The home page's row of tab buttons: glyph and label in the tab's tint, a
 * coloured top border on the focused tab, the basket count on the basket
 * tab. Every press goes to the navigator's container and is then reported
 * to analytics.
 */
export function BottomTabBar({
  state,
  descriptors = {},
  activeTintColor,
  inactiveTintColor,
  getLabel,
  getCurrentRoute,
  onPress,
  isVisible = true,
}: BottomTabBarProps) {
  // These hooks run before the early returns below. Moving one after a return would change the
  // hook order when the bar hides or reappears, which React does not allow.
  const dispatch = useDispatch<AppDispatch>();
  const count = useAppSelector(selectBasketCount);
  const currentPage = useAppSelector(selectCurrentPage);
  const { bottom } = SafeAreaInsets();

  if (!isVisible) return null;
  const current = getCurrentRoute();
  if (current?.name === BASKET_TAB && currentPage === BASKET_PAGE) return null;

  // Without a known current route, the pressed route stands in for it, so the handler still
  // receives two routes. The index is the tab's position in the navigator's list, counted from 0.
  const press = (route: TabRoute, routeIndex: number, focused: boolean) => {
    onPress(route, current ?? route, focused);
    // The action creator is looked up by name through the thunk's third argument, so the bar needs
    // no direct import of the analytics action.
    dispatch((innerDispatch, _getState, actionGetter) =>
      innerDispatch(actionGetter('app.selectBarImpression', { route, routeIndex })),
    );
  };

  return (
    <Landmark kind="navigation">
      <View
        defaultStyle={[tabBarStyles.bar, barLayout(bottom)]}
        testID="bottomTabBar"
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const options = descriptors[route.key]?.options;
          // The route's own option wins over the bar-wide tint, and an empty string is the last
          // resort, so the styles and the icon receive a string in every case.
          const tint =
            (focused
              ? (options?.tabBarActiveTintColor ?? activeTintColor)
              : (options?.tabBarInactiveTintColor ?? inactiveTintColor)) ?? '';
          const glyph = (route.params as TabParams | undefined)?.icon;
          const labelText = getLabel(route.params);
          // The translated text is what gets drawn, and an empty result draws no label. The
          // button's spoken label instead takes the untranslated object, and only when it is a
          // translation.
          const label = translate(labelText);
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={1}
              defaultStyle={[tabBarStyles.tab, tabLayout(bottom, tint, focused)]}
              onPress={() => press(route, index, focused)}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              aria-selected={focused}
              label={isTranslation(labelText) ? labelText : undefined}
            >
              <View defaultStyle={tabBarStyles.glyphBox}>
                <Icon name={glyph} size={20} color={tint} defaultStyle={tabBarStyles.glyph} />
                {count > 0 && glyph === BASKET_GLYPH ? <CountBadge count={count} /> : null}
              </View>
              {label ? <Text defaultStyle={[tabBarStyles.label, { color: tint }]}>{label}</Text> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </Landmark>
  );
}

export default BottomTabBar;
