/*
 * Turns two kinds of failure into alerts through one effect each. A list error is passed in by the
 * caller, while the basket's flag and text are read from the store. Each alert has a single button
 * that dispatches the matching reset and then hides the alert; the list alert also leaves the
 * screen.
 */
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { hideAlert, showAlert } from '@app/shell/alert/alertActions';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { selectBasketErrorModal, selectBasketErrorText } from '@stores/basket';

import type { ListActions } from './listActions';
import { listErrorMessage } from './listRules';

const texts = staticTextMaps.product;

interface BasketAlertActions {
  clearError?: () => unknown;
}

/** The alert of a failed fetch that the server explained, and the alert of a failed add to the basket. */
export function useListAlerts(
  error: unknown,
  actions: ListActions,
  basketActions: BasketAlertActions | undefined,
  goBack: () => void,
): void {
  const dispatch = useAppDispatch();
  const basketErrorModal = useAppSelector(selectBasketErrorModal);
  const basketErrorText = useAppSelector(selectBasketErrorText);

  useEffect(() => {
    // A failure without a non-empty text message from the server raises no alert here. Errors are
    // compared by reference, so a new error object with the same message shows the alert again.
    const message = listErrorMessage(error);
    if (!message) return;
    dispatch(
      showAlert({
        title: texts.PL_FETCH_ERROR_TITLE,
        description: message,
        buttons: [
          {
            text: texts.PL_FETCH_ERROR_BUTTON,
            onPress: () => {
              dispatch(actions.resetError());
              dispatch(hideAlert());
              goBack();
            },
          },
        ],
      }),
    );
    // Shown when the failure changes, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // Runs when the flag changes, so the description is the basket text held at that moment.
  useEffect(() => {
    if (!basketErrorModal) return;
    dispatch(
      showAlert({
        title: texts.BASKET_ERROR_MODAL_TITLE,
        description: basketErrorText,
        buttons: [
          {
            text: texts.BASKET_ERROR_MODAL_BUTTON,
            onPress: () => {
              // The clearing creator is optional; without it the button still hides the alert.
              const clear = basketActions?.clearError;
              if (clear) dispatch(clear() as never);
              dispatch(hideAlert());
            },
          },
        ],
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basketErrorModal]);
}
