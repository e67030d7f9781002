import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigator } from './AppNavigator';
import { getIndexRoute } from './routeTable';
import { STACK_OPTIONS } from './stackOptions';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator();

/** The root stack: the start-up screen, then the app, which appears without a transition. */
export function Router() {
  return (
    <Stack.Navigator initialRouteName="Initial" screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen name="Initial" component={getIndexRoute().component} />
      <Stack.Screen name="App" component={AppNavigator} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}

export default Router;
