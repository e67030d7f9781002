/*
 * Tests the two-tab favourites screen: its title, its back button, and what it hands to its pages.
 * Stub pages print the props they receive, so the tests need no real lists. Every drawing builds a
 * new store, seeds the favourite count, renders, and then waits for the tab scenes and reports the
 * header's sizes before anything is asserted.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, flushPromises } from '@app/testing';
import { Text } from '@kit/index';
import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';
import { focusedNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createFavouriteListContainer } from '@stores/favouriteList';

import { createFavouriteListAndCollections } from './FavouriteListAndCollections';
import { headerTitleOf } from './headerTitle';

/**
 * Prints name, tab key and `goBack` as one text, so a single assertion covers them all:
 * "favourites:favouriteList:true". A missing tab key prints as nothing and a missing `goBack` as
 * false.
 */
const page = (name: string) =>
  function Page({ tabKey, route }: { tabKey?: string; route?: { params?: { goBack?: boolean } } }) {
    return (
      <Text safelyTranslation testID={`page-${name}`}>
        {`${name}:${tabKey ?? ''}:${String(route?.params?.goBack ?? false)}`}
      </Text>
    );
  };

const Screen = createFavouriteListAndCollections({
  favourites: page('favourites'),
  collections: page('collections'),
});

async function drawScreen(params: object, count: number) {
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const { store } = createTestStore({
    registry: {
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      favouriteList: createFavouriteListContainer(),
    },
  });
  // Only `count` matters to the title. The results can stay empty even with a count of 12, because
  // the stub pages draw no favourites.
  store.dispatch({ type: 'FETCH_FAVOURITE_FULFILLED', data: { count, results: [], next: null } });
  const navigation = focusedNavigation();
  const route = { name: 'FavouriteListAndCollections', params };
  renderOnScreen(<Screen navigation={navigation} route={route} />, { store, route, navigation });
  await act(() => flushPromises());
  // `settleScenes` is a const declared further down; this works because `drawScreen` first runs
  // inside a test, after the whole module has been evaluated.
  await settleScenes();
  // The header shows its title once both sides are measured.
  for (const side of ['headerLeft', 'headerRight']) {
    // The test renderer computes no layout, so the measurements have to be fired by hand.
    fireEvent(screen.getByTestId(side), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 45, height: 56 } },
    });
  }
}

const title = () => screen.getByTestId('headerTitle');

// The tab view draws its scenes one timer tick after mounting them; let that tick pass inside act.
const settleScenes = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the favourites and collections screen', () => {
  // A count of 0 leaves the brackets out, and the collections tab ignores the count even when it
  // is 12.
  it.each([
    [0, 0, 'Favorilerim'],
    [0, 12, 'Favorilerim (12 ürün)'],
    [1, 12, 'Koleksiyonlarım'],
  ])('titles tab %i with %i favourites "%s"', (index, count, text) => {
    expect(headerTitleOf(index, count)).toBe(text);
  });

  it('opens on the favourites, with the count only on that tab, and hands its route to both pages', async () => {
    // The route's own title has no count, so finding "(12 ürün)" shows that the header text comes
    // from the store and not from the params.
    await drawScreen({ goBack: true, title: { tr: 'Favorilerim' } }, 12);
    expect(title()).toHaveTextContent('Favorilerim (12 ürün)');
    expect(screen.getByTestId('page-favourites')).toHaveTextContent('favourites:favouriteList:true');
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Koleksiyonlarım' }));
    await act(() => flushPromises());
    // The newly opened scene also needs its timer tick before its page can be found.
    await settleScenes();
    expect(title()).toHaveTextContent('Koleksiyonlarım');
    expect(screen.getByRole('tab', { name: 'Koleksiyonlarım', selected: true })).toBeTruthy();
    expect(screen.getByTestId('page-collections')).toHaveTextContent('collections:collections:true');
  });

  it('shows no back button when not opened to go back', async () => {
    await drawScreen({}, 0);
    expect(title()).toHaveTextContent('Favorilerim');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});
