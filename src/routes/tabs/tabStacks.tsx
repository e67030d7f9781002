/*
 * Defines one native stack for each home tab. The screen components come from the route table,
 * looked up while a stack renders, and their starting parameters from the tab's entry in the tab
 * table. The first screen listed in a stack is the one it opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getRouteTable } from '../routeTable';
import { STACK_OPTIONS } from '../stackOptions';
import { initialParams } from './tabTable';
import { screenLayout } from '../screenLayout';

/**
 * One set of components serves all five stacks; each mounted navigator still keeps its own
 * history.
 */
const Stack = createNativeStackNavigator();

/**
 * Kept at module level because the category stack needs the home entry's ProductList parameters
 * too.
 */
const home = initialParams.Home.screenInitialParams;

// "ProductList" asked for inside the home or category tab opens in that tab, with the tab bar still shown.
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen name="Home" component={getRouteTable().HomePage.component} initialParams={home.Home} />
      <Stack.Screen
        name="ProductList"
        component={getRouteTable().ProductList.component}
        initialParams={home.ProductList}
      />
    </Stack.Navigator>
  );
}

/**
 * Has its own ProductList screen, so a list opened here stays in this tab's history. If the tab is
 * left on that list, pressing it again navigates to CategoryTab with ProductList as the nested
 * screen, which works only while that name is registered here.
 */
export function CategoryStack() {
  const category = initialParams.Category.screenInitialParams;
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen
        name="Category"
        component={getRouteTable().Category.component}
        initialParams={category.Category}
      />
      <Stack.Screen
        name="ProductList"
        component={getRouteTable().ProductList.component}
        initialParams={home.ProductList}
      />
    </Stack.Navigator>
  );
}

/**
 * With one screen registered, the nested state can name only Search, and reopening the tab leads
 * there.
 */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen
        name="Search"
        component={getRouteTable().Search.component}
        initialParams={initialParams.Search.screenInitialParams.Search}
      />
    </Stack.Navigator>
  );
}

/**
 * The tab route is BasketTab but the screen and its table key are Cart; the nested parameters must
 * be looked up by the screen's name.
 */
export function BasketStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen
        name="Cart"
        component={getRouteTable().Cart.component}
        initialParams={initialParams.Cart.screenInitialParams.Cart}
      />
    </Stack.Navigator>
  );
}

export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen
        name="Account"
        component={getRouteTable().Account.component}
        initialParams={initialParams.Account.screenInitialParams.Account}
      />
    </Stack.Navigator>
  );
}
