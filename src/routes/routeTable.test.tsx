/*
 * Checks that the route table and the screen registry agree: their sizes, the order of routes, the
 * routes whose screen has another name, and the screens that depend on plugins. Table checks
 * compare component references without drawing; the notice checks mount one screen in a small
 * navigator through `open`. Passing plugins or a registry as an argument keeps those cases off the
 * app's cached tables.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { STACK_ROUTES } from '@app/navigation/routes';
import { createTestStore, resetAppState } from '@app/testing';
import { NotBuiltYet } from '@src/pages/notBuiltYet/NotBuiltYet';

import { createRouteTable, getIndexRoute, getRouteTable } from './routeTable';
import { createScreenRegistry, SCREEN_KEYS } from './screenRegistry';

// The library's own Jest mock stands in for the native module that measures the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

/**
 * Mounts a single screen with a fresh store and a real navigation container, so its hooks find
 * both contexts.
 */
function open(component: React.ComponentType, name = 'BarcodeScanner') {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => resetAppState());

describe('route table and screen registry', () => {
  it('holds 53 routes over the 55 screens, with the start-up screen only as the root route', () => {
    const routes = Object.keys(getRouteTable());
    // The two counts fit together like this: of 55 screens, Initial, Subcategories and Basket are
    // opened by no route, leaving 52, and Cart is opened by two routes, giving 53.
    expect(SCREEN_KEYS).toHaveLength(55);
    expect(routes).toHaveLength(53);
    // The routes' parameter list names the same routes, in the same order.
    expect(routes).toEqual([...STACK_ROUTES]);
    expect(routes[0]).toBe('CustomPage');
    expect(routes).not.toContain('Initial');
    expect(routes).not.toContain('Subcategories');
    // The references match although two registries are involved, because Initial is imported
    // directly rather than wrapped anew for each registry.
    expect(getIndexRoute().component).toBe(createScreenRegistry().Initial);
  });

  it('opens one basket page from both basket routes, and names renamed screens by their route', () => {
    const registry = createScreenRegistry();
    registry.Cart = function CartPage() {
      return null;
    };
    registry.Brand = function BrandPage() {
      return null;
    };
    const table = createRouteTable(registry);
    expect(table.Basket.component).toBe(registry.Cart);
    expect(table.Cart.component).toBe(registry.Cart);
    expect(table.BrandPage.component).toBe(registry.Brand);
  });

  // The second row shows that one plugin of the pair is not enough, and that the notice still
  // names both.
  it.each([
    ['no plugins', {}, 'TavolinMaps and TavolinLocation'],
    ['maps without location', { TavolinMaps: {} }, 'TavolinMaps and TavolinLocation'],
  ])('with %s the store map shows the missing-plugin notice', (_case, plugins, notice) => {
    open(createScreenRegistry(plugins).MapView, 'MapView');
    expect(screen.getByText(`${notice} plugin is not installed.`)).toBeTruthy();
  });

  it('keeps the scanner route without a camera, showing the header and the notice', () => {
    open(createScreenRegistry({}).BarcodeScanner);
    expect(screen.getByTestId('headerTitle')).toBeTruthy();
    expect(screen.getByText('TavolinCamera plugin is not installed.')).toBeTruthy();
  });

  it('registers the plugin screens when their plugins are there', () => {
    // Empty objects suffice as plugins, since only the presence of the key is examined.
    const registry = createScreenRegistry({ TavolinMaps: {}, TavolinLocation: {}, TavolinCamera: {} });
    expect(registry.MapView).not.toBe(NotBuiltYet);
    expect(registry.BarcodeScanner).not.toBe(NotBuiltYet);
  });
});
