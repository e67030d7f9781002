import { fireEvent, screen } from '@testing-library/react-native';

import { draw, setUpParts } from '@src/pages/productDetail/components/testKit';

import { CustomSnackBar } from './CustomSnackBar';

const navigation = () => ({ navigate: jest.fn(), setParams: jest.fn() });

it.each([
  ['the product page stores its product first', true, 1],
  ['a product list leaves its params', false, 0],
])('opens the favourites from the notice: %s', (_case, isDetailPage, stored) => {
  const kit = setUpParts();
  const nav = navigation();
  const dispatch = jest.fn();
  draw(
    kit,
    <CustomSnackBar
      navigation={nav}
      dispatch={dispatch}
      currentProduct={{ pk: 5 }}
      isDetailPage={isDetailPage}
    />,
  );
  expect(screen.getByText('Ürün favorilere eklendi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Favorilerim'));
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(nav.setParams).toHaveBeenCalledTimes(stored);
  expect(nav.navigate).toHaveBeenCalledWith('FavouriteListAndCollections', { goBack: true });
});
