import type { AlertOptions } from '@app/store/frameworkSlices/alert';
import { frameworkTypes } from '@app/store/frameworkSlices/constants';
import type { DeferredAction } from '@app/store/types';

export type { AlertButton, AlertOptions } from '@app/store/frameworkSlices/alert';

/**
 * Opens the app-wide alert with new options (replacing any shown). The
 * alert cannot be dismissed by itself, so each button's `onPress` must
 * dispatch `hideAlert()` besides its own work. Texts come translated.
 */
export const showAlert =
  (options: AlertOptions): DeferredAction<void> =>
  (dispatch) => {
    dispatch({ type: frameworkTypes.SHOW_ALERT, options });
  };

/** Closes the app-wide alert; nothing changes when none is shown. */
export const hideAlert = (): DeferredAction<void> => (dispatch) => {
  dispatch({ type: frameworkTypes.HIDE_ALERT });
};
