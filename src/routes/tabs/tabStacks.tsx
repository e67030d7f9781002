import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeTable } from '../routeTable';
import { STACK_OPTIONS } from '../stackOptions';
import { initialParams } from './tabTable';
import { unreachableWhenHidden } from '../unreachableWhenHidden';

const Stack = createNativeStackNavigator();

const home = initialParams.Home.screenInitialParams;

// "ProductList" asked for inside the home or category tab opens in that tab, with the tab bar still shown.
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={unreachableWhenHidden}>
      <Stack.Screen name="Home" component={routeTable.HomePage.component} initialParams={home.Home} />
      <Stack.Screen
        name="ProductList"
        component={routeTable.ProductList.component}
        initialParams={home.ProductList}
      />
    </Stack.Navigator>
  );
}

export function CategoryStack() {
  const category = initialParams.Category.screenInitialParams;
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={unreachableWhenHidden}>
      <Stack.Screen
        name="Category"
        component={routeTable.Category.component}
        initialParams={category.Category}
      />
      <Stack.Screen
        name="ProductList"
        component={routeTable.ProductList.component}
        initialParams={home.ProductList}
      />
    </Stack.Navigator>
  );
}

export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={unreachableWhenHidden}>
      <Stack.Screen
        name="Search"
        component={routeTable.Search.component}
        initialParams={initialParams.Search.screenInitialParams.Search}
      />
    </Stack.Navigator>
  );
}

export function BasketStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={unreachableWhenHidden}>
      <Stack.Screen
        name="Cart"
        component={routeTable.Cart.component}
        initialParams={initialParams.Cart.screenInitialParams.Cart}
      />
    </Stack.Navigator>
  );
}

export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={unreachableWhenHidden}>
      <Stack.Screen
        name="Account"
        component={routeTable.Account.component}
        initialParams={initialParams.Account.screenInitialParams.Account}
      />
    </Stack.Navigator>
  );
}
