/*
 * Exercises the dialog that confirms an add to the basket, by pressing its buttons and watching
 * what reaches the host and the navigation. A shared helper draws the dialog already open and
 * hands back the mocks that the tests assert on. Buttons are found by role and Turkish label, so a
 * changed label or a lost button role fails these tests too.
 */
import '@app/testing/animationMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { AddedToCartModal, type AddedToCartModalProps } from './AddedToCartModal';

/**
 * The given props are spread last, so a test can replace any default, including the open flag.
 */
function draw(props: Partial<AddedToCartModalProps> = {}) {
  const { store } = setUpComponents();
  const navigation = { ...fakeNavigation(), setParams: jest.fn() };
  const hideModal = jest.fn();
  renderOnScreen(
    <AddedToCartModal productAddedModalBasket hideModal={hideModal} navigation={navigation} {...props} />,
    { store },
  );
  return { navigation, hideModal };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('AddedToCartModal', () => {
  it('opens the basket from a list, without touching the page params', () => {
    const { navigation, hideModal } = draw();
    expect(screen.getByText('Ürün Sepete Eklendi')).toBeTruthy();
    press('Sepete Git');
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', {
      title: '',
      safelyTranslation: true,
      goBack: true,
    });
    // Without `isDetailPage` the params step is skipped, even though this navigation does have a
    // `setParams`.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('keeps the product page product in its params before the basket opens', () => {
    const product = { pk: 5 };
    const { navigation } = draw({ isDetailPage: true, product });
    press('Sepete Git');
    expect(navigation.setParams).toHaveBeenCalledWith({ product });
    // Jest numbers the calls of all mocks from one counter starting at 1, so the two orders can be
    // compared. If `navigate` never ran, the fallback 0 makes the check fail.
    expect(navigation.setParams.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("runs the host's handler in place of opening the basket", () => {
    const onPress = jest.fn();
    const { navigation, hideModal } = draw({ onPress });
    press('Sepete Git');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to shopping without navigating', () => {
    const { navigation, hideModal } = draw();
    press('Alışverişe Devam Et');
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The mocked `hideModal` leaves the flag prop true, so the title can only vanish through the
    // dialog's own state.
    expect(screen.queryByText('Ürün Sepete Eklendi')).toBeNull();
  });
});
