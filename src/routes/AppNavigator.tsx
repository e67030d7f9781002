/*
 * Turns the route table into the main native stack, one screen per entry under the shared options
 * and layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getRouteTable } from './routeTable';
import { routeId, STACK_OPTIONS } from './stackOptions';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator();

/** The main stack: every route of the table, opening on the home tabs. */
export function AppNavigator() {
  // HomePage's own component is passed over for the tab navigator. The table is cached, so
  // components keep their identity between renders.
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      {Object.entries(getRouteTable()).map(([name, { component }]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'HomePage' ? BottomTabNavigator : component}
          getId={routeId}
        />
      ))}
    </Stack.Navigator>
  );
}
