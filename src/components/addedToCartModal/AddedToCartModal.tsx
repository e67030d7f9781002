/*
 * Draws the confirmation dialog after an add to the basket and decides where the shopper goes
 * next. The host opens it by turning a flag true, but the dialog keeps its own visibility, so a
 * press hides it without waiting for the host. Each way out hides the dialog and calls
 * `hideModal`; the basket button then also runs the host's handler or navigates.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { ScreenParams } from '@app/navigation/routes';
import type { ScreenNavigation } from '@app/navigation/types';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { useFocusReturn } from '@kit/controls/useFocusReturn';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { DialogModal } from '@kit/layout/dialogModal';

/**
 * `setParams` is optional, so a navigation object that has only `navigate` will do; the params
 * step is then skipped.
 */
type ModalNavigation = Pick<ScreenNavigation, 'navigate'> & { setParams?: (params: object) => void };

export interface AddedToCartModalProps {
  productAddedModalBasket?: boolean;
  hideModal: () => void;
  navigation?: ModalNavigation;
  /** Runs instead of opening the basket. */
  onPress?: unknown;
  isDetailPage?: boolean;
  /**
   * Read only when `isDetailPage` is set and a navigation is given.
   */
  product?: unknown;
}

const M = 'components.quickSizePicker.addedToCartModal';

/** Confirms an add to the basket, with the way to the basket or back to shopping. */
export function AddedToCartModal({
  productAddedModalBasket,
  hideModal,
  navigation,
  onPress,
  isDetailPage,
  product,
}: AddedToCartModalProps) {
  // The flag counts here for the first render only; later changes arrive through the comparison
  // below.
  const [visible, setVisible] = useState(productAddedModalBasket === true);
  // Shown again each time the basket asks anew (false, then true).
  const [asked, setAsked] = useState(productAddedModalBasket);
  // State is set during render, so React renders again before showing the old result. `asked` must
  // be updated here, or the comparison would stay true and render without end. Example: the flag
  // goes true, false, true; the false step only records itself, and the second true reopens the
  // dialog. A flag that merely stays true after a press does not reopen it, and turning it false
  // does not close it.
  if (asked !== productAddedModalBasket) {
    setAsked(productAddedModalBasket);
    if (productAddedModalBasket === true) setVisible(true);
  }

  useFocusReturn(visible);

  const close = () => {
    setVisible(false);
    hideModal();
  };
  // The params are set before `navigate`, while the product page is still the current screen.
  // `hideModal` runs before the host's handler, so that handler starts with the dialog already
  // dismissed.
  const goToBasket = () => {
    setVisible(false);
    // The product page takes its own product back from its params on return.
    if (isDetailPage && navigation) navigation.setParams?.({ product });
    hideModal();
    // `onPress` is typed unknown, so anything but a function counts as absent and the basket opens
    // instead. With neither a handler nor a navigation, the press just closes the dialog.
    if (typeof onPress === 'function') (onPress as () => void)();
    else navigation?.navigate('Basket', { title: '', safelyTranslation: true, goBack: true } as ScreenParams);
  };

  return (
    <DialogModal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      label={staticTextMaps.basket.ADDED_TO_CART}
    >
      <View className={`${M}.modalContainer`}>
        <View className={`${M}.modalContent`} testID="addedToCartModal">
          <TouchableOpacity
            className={`${M}.closeIcon`}
            onPress={close}
            label={staticTextMaps.app.UPDATE_MODAL_CLOSE_BUTTON}
          >
            <Icon name="close" size={16} color="#5d5d5d" />
          </TouchableOpacity>
          <Icon name="check" className={`${M}.checkLogo`} />
          <Text className={`${M}.modalText`}>{staticTextMaps.basket.ADDED_TO_CART}</Text>
          <TouchableOpacity
            className={`${M}.buttonBasket`}
            onPress={goToBasket}
            label={staticTextMaps.product.GO_TO_CART}
          >
            <Text className={['customStyle.colors.colorWhite', 'customStyle.text.boldText']}>
              {staticTextMaps.product.GO_TO_CART}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            className={`${M}.buttonShopContinue`}
            onPress={close}
            label={staticTextMaps.product.MODAL_CLOSE}
          >
            <Text className="customStyle.text.boldText">{staticTextMaps.product.MODAL_CLOSE}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}

export default AddedToCartModal;
