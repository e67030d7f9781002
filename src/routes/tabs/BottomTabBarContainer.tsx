/*
 * Adapts the tab navigator's props to the shared tab bar view. The factory closes over a view and
 * returns a component that hands it the navigator's state and descriptors, plus callbacks for the
 * label, the current route and presses. A press goes to onTabPress together with the user found in
 * the store at that moment. The bar is hidden while the keyboard is up.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/store/types';
import { selectAuthUser } from '@stores/auth';
import type { BottomTabBarProps as TabBarViewProps, TabRoute } from '@src/components/bottomTabBar';
import { useKeyboardVisible } from '@src/hooks/useKeyboardVisible';

import { onTabPress, type TabPress } from './tabPress';

/**
 * Falls back to title only when label is null or undefined, so an empty label is kept. A route
 * without parameters gives undefined.
 */
const labelOf = (params: object | undefined): unknown => {
  const tab = (params ?? {}) as { label?: unknown; title?: unknown };
  return tab.label ?? tab.title;
};

/** Builds the tab bar the tab navigator draws: the shared view, with the app's tab rules. */
export function createBottomTabBar(View: ComponentType<TabBarViewProps>) {
  function BottomTabBar(props: BottomTabBarProps) {
    const store = useStore<RootState>();
    const { isKeyboardVisible } = useKeyboardVisible();
    const { state, navigation } = props;

    const getCurrentRoute = useCallback((): TabRoute => state.routes[state.index], [state]);
    // The user is read from the store inside the callback, not through a selector, so a press
    // right after sign-in sees the new user although the bar has not rendered for it.
    const onPress = useCallback(
      (route: TabRoute, _currentRoute: TabRoute, isFocused: boolean) =>
        onTabPress({
          // The view hands back the navigator's own route, nested tab state included.
          route: route as TabPress['route'],
          isFocused,
          navigation: navigation as unknown as TabPress['navigation'],
          user: selectAuthUser(store.getState()),
        }),
      [navigation, store],
    );

    return (
      <View
        state={state}
        descriptors={props.descriptors}
        getLabel={labelOf}
        getCurrentRoute={getCurrentRoute}
        onPress={onPress}
        isVisible={!isKeyboardVisible}
      />
    );
  }
  return BottomTabBar;
}
