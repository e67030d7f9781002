/*
 * Draws one button whose label, look and press action all follow from a single state worked out
 * from the product and the sold-out flag. In the add state a press is handed to the parent, which
 * owns the basket request and reports it back through pending. In the notify state the button
 * handles the press itself: guests go to sign-in, others send a stock alert request that ends in a
 * confirmation or a failure text.
 */
import { useState } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { requestStockAlert } from '@src/components/quickSizePicker/addToCartWithSellerCenter';
import { selectAuthUser } from '@stores/auth';

import { ShowStockNewsModal } from '../stockNews/ShowStockNewsModal';
import type { ScreenNavigation } from '../variants/types';
import { addToCartState, type AddToCartState, type StockProduct } from './addToCartState';

export interface AddToCartButtonProps {
  product: StockProduct;
  /** A basket request is running. */
  pending?: boolean;
  /**
   * Called in the add state only; the stock alert never goes through it.
   */
  onPress?: () => void;
  isSoldOut: boolean;
  navigation: ScreenNavigation & { replace?: (route: string, params?: object) => void };
}

const texts = staticTextMaps.product;

/**
 * The Record type ties the labels to the state union, so a new state does not compile until it has
 * a text here.
 */
const LABELS: Record<AddToCartState, TranslationObject> = {
  soldOut: texts.ADD_TO_CART_DISABLED_SOLD_OUT,
  storesOnly: texts.ADD_TO_CART_DISABLED,
  add: texts.ADD_TO_CART_PASCAL_CASE,
  notify: texts.NOTIFY_ME,
};

/** The page's main button: add, ask to be told when back in stock, or stand disabled. */
export function AddToCartButton({
  product,
  pending = false,
  onPress,
  isSoldOut,
  navigation,
}: AddToCartButtonProps) {
  const user = useAppSelector(selectAuthUser);
  const [confirmation, setConfirmation] = useState(false);
  const [failed, setFailed] = useState(false);
  const [asking, setAsking] = useState(false);
  const state = addToCartState(product, isSoldOut);
  // Decides whether a press is accepted, while regular below decides only the look. An add button
  // with a basket request running is drawn in the disabled style, yet its disabled prop stays
  // false.
  const pressable = state === 'add' || state === 'notify';
  const regular = state === 'add' && !pending;

  const press = async () => {
    // Takes away the failure text of an earlier attempt before anything else happens.
    setFailed(false);
    if (state === 'add') {
      onPress?.();
      return;
    }
    // The alert request is made for a signed-in user only. A guest leaves for sign-in here, and
    // nothing is sent on return until the button is pressed again.
    if (!user) {
      navigation.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
      return;
    }
    // Drops a press made while an alert request is still running, so one wait does not send two
    // requests.
    if (asking) return;
    setAsking(true);
    // The answer is read as a yes or no: truthy opens the confirmation, falsy shows the failure
    // text under the button.
    const taken = await requestStockAlert(product.pk);
    setAsking(false);
    if (taken) setConfirmation(true);
    else setFailed(true);
  };

  return (
    <View className="productDetail.addToCartButton.buttonContainer">
      <TouchableOpacity
        testID="addToCartButton"
        className={regular ? 'forms.button.regular' : 'productDetail.addToCartButton.disabled'}
        disabled={!pressable}
        // Busy, not disabled, while its request runs: the focus stays here and comes back from the notice.
        busy={pending || asking}
        onPress={() => void press()}
      >
        <Text
          className={regular ? 'forms.button.buttonText' : 'productDetail.addToCartButton.disabledText'}
          defaultStyle={{ fontWeight: 'bold' }}
        >
          {LABELS[state]}
        </Text>
        {pending || asking ? <Spinner color="#000" transparent /> : null}
      </TouchableOpacity>
      {failed ? (
        <Text className="productDetail.addToCartButton.failureText" testID="stockAlertFailed">
          {texts.STOCK_ALERT_FAILED}
        </Text>
      ) : null}
      {confirmation ? (
        <ShowStockNewsModal stockNewsModalClose={() => setConfirmation(false)} navigation={navigation} />
      ) : null}
    </View>
  );
}

export default AddToCartButton;
