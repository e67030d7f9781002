/*
 * Draws the snack bar once as from a product list and once as from the product page, presses the
 * favourites link and checks what reaches `dispatch` and `navigation`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { CustomSnackBar } from './CustomSnackBar';

describe('the added-to-favourites snack bar', () => {
  // The last entry of a row is the complete list of `setParams` calls: `[]` demands that there was
  // none, and the nested arrays read as calls, then arguments.
  it.each([
    ['from a product list it leaves the route alone', false, []],
    ['from the product page it keeps the shown product first', true, [[{ product: { pk: 48213 } }]]],
  ])('%s and opens the favourites to go back', (_case, isDetailPage, storedParams) => {
    const { store } = setUpComponents();
    const dispatch = jest.fn();
    const navigation = { ...fakeNavigation(), setParams: jest.fn() };
    renderOnScreen(
      <CustomSnackBar
        navigation={navigation}
        dispatch={dispatch}
        currentProduct={{ pk: 48213 }}
        isDetailPage={isDetailPage}
      />,
      { store },
    );
    expect(screen.getByText('Ürün favorilere eklendi.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Favorilerim' }));
    // The one action is the closing of the snack bar; the mock does not run it.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.setParams.mock.calls).toEqual(storedParams);
    expect(navigation.navigate).toHaveBeenCalledWith('FavouriteListAndCollections', { goBack: true });
  });
});
