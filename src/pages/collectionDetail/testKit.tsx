/**
 * Shared set-up of the collection screen tests: the real collection and
 * auth containers over held requests, the kit's theme and style tree, and a
 * navigation stand-in that records where a screen goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, holdRequests, resetAppState, type HeldCall, recordDispatches } from '@app/testing';
import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';
import { fakeNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createCollectionDetailContainer, type CollectionDetailState } from '@stores/collectionDetail';
import { createCollectionListContainer, type CollectionListState } from '@stores/collectionList';

export { collectionJson, itemJson } from '@stores/collectionDetail/testKit';

/** Lets the header settle its sides, as a first layout does, so that its title shows. */
export function layOutHeader() {
  for (const side of ['headerLeft', 'headerRight']) {
    const part = screen.queryByTestId(side);
    if (part) fireEvent(part, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 45, height: 80 } } });
  }
}

/** The header's title once the header has settled. */
export function headerTitle() {
  layOutHeader();
  return screen.getByTestId('headerTitle');
}

export function setUpCollectionScreens() {
  resetAppState();
  const { request, calls } = holdRequests();
  // The kit's theme, styles and texts, as the shared components' set-up gives them, and a store of
  // this test's own with the collection containers.
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const { types } = recordDispatches();
  const registry = {
    app: createAppContainer(),
    auth: createAuthContainer(),
    collectionDetail: createCollectionDetailContainer(),
    collectionList: createCollectionListContainer(),
  };
  const { store } = createTestStore({ registry, request });
  const setup = {
    store,
    types,
    detail: registry.collectionDetail.actions!,
    list: registry.collectionList.actions!,
    detailSlice: () => store.getState().collectionDetail as CollectionDetailState,
    listSlice: () => store.getState().collectionList as CollectionListState,
  };
  setup.store.dispatch({
    type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
    data: { pk: 1, first_name: 'Ayşe', last_name: 'Yılmaz' },
  });
  types.length = 0;
  let focusListener: (() => void) | undefined;
  const navigation = Object.assign(fakeNavigation(), {
    push: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListener = listener;
      return () => undefined;
    }),
  });

  /** The latest request whose method and address start so. */
  const held = (method: string, url: string): HeldCall => {
    const found = calls.filter((call) => call.config.method === method && String(call.config.url) === url);
    if (!found.length)
      throw new Error(
        `no ${method} ${url} among ${calls.map((c) => `${String(c.config.method)} ${String(c.config.url)}`).join(', ')}`,
      );
    return found[found.length - 1];
  };
  const sentTo = (method: string, url: string) =>
    calls.filter((call) => call.config.method === method && String(call.config.url) === url);

  const draw = (ui: ReactElement, name: string, params: object) =>
    renderOnScreen(ui, {
      store: setup.store,
      route: { name, params },
      navigation,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    });

  return {
    ...setup,
    calls,
    held,
    sentTo,
    navigation,
    draw,
    focus: () => act(() => focusListener?.()),
  };
}
