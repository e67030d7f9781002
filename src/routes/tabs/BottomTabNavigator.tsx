/*
 * Puts the phone-number prompt and the tab navigator in one full-size view. Each tab pairs a stack
 * with its entry from the tab table; that entry becomes the route's parameters, from which the bar
 * takes its label and onTabPress its sign-in rule. The prompt sits outside the navigator, so its
 * navigation calls start from the route that holds the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar as BottomTabBarView } from '@src/components/bottomTabBar';

import { VerifyPhoneNumber } from '../verifyPhoneNumber/VerifyPhoneNumber';
import { createBottomTabBar } from './BottomTabBarContainer';
import { markHomeUsable } from './homeUsable';
import { AccountStack, BasketStack, CategoryStack, HomeStack, SearchStack } from './tabStacks';
import { initialParams, TAB_SCREEN_OPTIONS } from './tabTable';
import { screenLayout } from '../screenLayout';

const Tab = createBottomTabNavigator();

/**
 * Made once at module level: calling the factory during render would give a new component type
 * each time, and React would remount the bar.
 */
const BottomTabBar = createBottomTabBar(BottomTabBarView);

/** The home route: the phone-number prompt above the five tabs; the back key returns to the tab visited before. */
export function BottomTabNavigator() {
  // Runs after the first commit; a later remount adds no second mark.
  useEffect(() => markHomeUsable(), []);
  return (
    <View style={styles.fill} testID="homeTabs">
      <VerifyPhoneNumber />
      <Tab.Navigator
        backBehavior="history"
        screenOptions={TAB_SCREEN_OPTIONS}
        screenLayout={screenLayout}
        tabBar={(props) => <BottomTabBar {...props} />}
      >
        <Tab.Screen name="HomeTab" component={HomeStack} initialParams={initialParams.Home} />
        <Tab.Screen name="CategoryTab" component={CategoryStack} initialParams={initialParams.Category} />
        <Tab.Screen name="SearchTab" component={SearchStack} initialParams={initialParams.Search} />
        <Tab.Screen name="BasketTab" component={BasketStack} initialParams={initialParams.Cart} />
        <Tab.Screen name="AccountTab" component={AccountStack} initialParams={initialParams.Account} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
