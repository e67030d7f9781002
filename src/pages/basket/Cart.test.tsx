/*
 * Runs the tabbed page from createCart with three stub pages, so tab state, the sign-in redirect
 * and closing are checked without real page contents. Each test calls drawCart, which fills the
 * store, renders the screen and returns the fake navigation. A press is followed by a promise
 * flush before selectedTab reads the result from the accessibility state.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises } from '@app/testing';
import { Text } from '@kit/index';
import { focusedNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { createCart } from './Cart';

/**
 * The stub passes its onPress on to the text, so pressing it does whatever Cart handed that page.
 */
const page = (name: string) =>
  function Page({ tabKey, onPress }: { tabKey?: string; onPress?: () => void }) {
    return (
      <Text safelyTranslation testID={`page-${name}`} onPress={onPress}>
        {`${name}:${tabKey ?? ''}`}
      </Text>
    );
  };

const Cart = createCart({
  basket: page('basket'),
  favourites: page('favourites'),
  collections: page('collections'),
});

async function drawCart(signedIn: boolean) {
  const { store } = setUpComponents();
  // The user must be in the store before the first render. Without this dispatch the guest tests
  // rely on selectAuthUser giving exactly false, the one value Cart takes for a guest.
  if (signedIn)
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 5, email: 'a@b.c' } });
  const navigation = focusedNavigation();
  renderOnScreen(<Cart navigation={navigation as never} route={{ params: {} }} />, {
    store,
    route: { name: 'Cart' },
    navigation,
  });
  await act(() => flushPromises());
  return navigation;
}

const TABS = ['Sepetim', 'Favorilerim', 'Koleksiyonlarım'];
/**
 * Returns a list rather than one name, so toEqual(['Sepetim']) also fails when two tabs, or none,
 * are marked selected.
 */
const selectedTab = () => TABS.filter((name) => screen.queryByRole('tab', { name, selected: true }));

describe('the basket page tabs', () => {
  it.each([
    ['Favorilerim', 1],
    ['Koleksiyonlarım', 2],
  ])('sends a guest pressing "%s" to sign-in and stays on the basket', async (label) => {
    const navigation = await drawCart(false);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await act(() => flushPromises());
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'Giriş Yap' } });
    expect(selectedTab()).toEqual(['Sepetim']);
  });

  it('lets a signed-in shopper move between the tabs, and the favourites page can switch back', async () => {
    const navigation = await drawCart(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Koleksiyonlarım' }));
    await act(() => flushPromises());
    expect(selectedTab()).toEqual(['Koleksiyonlarım']);
    fireEvent.press(screen.getByRole('tab', { name: 'Favorilerim' }));
    await act(() => flushPromises());
    expect(selectedTab()).toEqual(['Favorilerim']);
    // Only the page at index 1 receives an onPress from Cart, and that handler sets page 0.
    fireEvent.press(screen.getByTestId('page-favourites'));
    await act(() => flushPromises());
    expect(selectedTab()).toEqual(['Sepetim']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes with its close button', async () => {
    const navigation = await drawCart(false);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
