import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { integrationMaps } from '@app/config/integrationMaps';
import type { DataContainers } from '@app/store/BaseContainer';
import type { DeferredAction } from '@app/store/types';
import { createTestStore, holdRequests, resetAppState, testEntry } from '@app/testing';
import { kitWrapper } from '@kit/testing/KitTestRoot';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import type { KitThemeConfig } from '@kit/theme';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

/**
 * Puts a basket record, shaped as the back end sends it ("total_quantity",
 * "basketitem_set"), into the real basket slice through the basket's own
 * creator and mapper, as a basket read would.
 */
export const setBasket =
  (record: Record<string, unknown>): DeferredAction<unknown> =>
  (dispatch, _getState, actionGetter) =>
    dispatch(actionGetter('basket.fulfilled', { basket: record }));

/** The shop's theme (with its icon font, overridden by `theme`), its style tree, texts and addresses on the kit. */
export function setUpShopTheme(theme: Partial<typeof themeConfig> = {}): void {
  setUpKit({ themeConfig: { ...themeConfig, ...theme } as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
}

/**
 * A clean process for a shared-component test: the shop's theme (with its
 * icon font), its style tree and texts, and a store with the real `app`,
 * `auth` and `basket` containers, so a component reads the slices as the app
 * builds them.
 */
export function setUpComponents(theme: Partial<typeof themeConfig> = {}) {
  setUpShopTheme(theme);
  // Only the containers these components read, so other features' work cannot break these tests.
  return createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer(), basket: createBasketContainer() },
  });
}

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/** A navigation stand-in for a screen that is in front and listens for focus. */
export function focusedNavigation() {
  return { ...fakeNavigation(), isFocused: () => true, addListener: () => () => undefined };
}

/**
 * A clean process for a screen test whose requests wait to be answered: the
 * shop's theme, style tree, texts and addresses, Turkish, and a store over
 * `registry` that sends through the held requests.
 */
export function setUpHeldScreen<R extends DataContainers>(registry: R) {
  resetAppState();
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  const held = holdRequests();
  const { store, registry: bound } = createTestStore({ registry, request: held.request, integrationMaps });
  return { held, store, registry: bound };
}

interface ScreenOptions {
  store: ReturnType<typeof setUpComponents>['store'];
  route?: { name: string; params?: object };
  navigation?: FakeNavigation;
  /** The phone's safe-area insets; none (no provider) when left out. */
  insets?: EdgeInsets;
}

/** Draws `ui` as a screen of a navigator would: with the store, its route and navigation. */
export function renderOnScreen(
  ui: ReactElement,
  { store, route, navigation, insets }: ScreenOptions,
  options?: RenderOptions,
) {
  const route_ = route ? { key: `${route.name}-key`, ...route } : undefined;
  const Insets = insets ? kitWrapper(insets) : Fragment;
  function Screen({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <Insets>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route_ as never}>
              {children}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Insets>
      </Provider>
    );
  }
  return render(ui, { wrapper: Screen, ...options });
}
