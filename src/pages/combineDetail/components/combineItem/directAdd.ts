import { staticTextMaps } from '@app/config/staticTextMaps';
import { hideAlert, showAlert } from '@app/shell/alert/alertActions';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';
import { addToCartWithSellerCenter } from '@src/components/quickSizePicker';
import { selectBasketErrorModal, selectBasketErrorText } from '@stores/basket';

export type DirectAddResult = 'added' | 'refused' | 'unreadable';

/**
 * Puts an item without sizes into the basket. No sheet is open to show a
 * refusal, so the basket's message comes up as an alert of its own.
 */
export const addItemDirectly =
  (product: { pk?: unknown }, quantity: number): DeferredAction<Promise<DirectAddResult>> =>
  async (dispatch, getState, actionGetter) => {
    const asked = await dispatch(addToCartWithSellerCenter(product, quantity));
    if (!asked) return 'unreadable';
    const state = getState() as Parameters<typeof selectBasketErrorModal>[0];
    if (!selectBasketErrorModal(state)) return 'added';
    const texts = staticTextMaps.product;
    dispatch(
      showAlert({
        title: texts.BASKET_ERROR_MODAL_TITLE,
        description: selectBasketErrorText(state),
        buttons: [
          {
            text: texts.BASKET_ERROR_MODAL_BUTTON,
            onPress: () => {
              void runPath(dispatch, actionGetter, 'basket.clearError');
              dispatch(hideAlert());
            },
          },
        ],
      }),
    );
    return 'refused';
  };
