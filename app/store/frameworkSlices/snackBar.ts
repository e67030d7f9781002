/*
 * Holds the one snack bar and its two-step close. The closing animation is flagged first while the
 * bar still counts as open, and a later action closes it and empties its data. The reducer keeps
 * no time, so the dispatcher spaces these actions.
 */
import type { PlainAction } from '../types';
import { frameworkTypes as T } from './constants';

export type SnackBarType = 'success' | 'failure' | 'warning';

export interface SnackBarData {
  text?: unknown;
  buttonText?: unknown;
  onClick?: () => void;
  type?: SnackBarType;
  safelyTranslation?: boolean;
  customComponent?: unknown;
  containerClassName?: string;
}

export interface SnackBarState {
  open: boolean;
  closeAnimation: boolean;
  data: SnackBarData;
}

export const snackBarInitialState: SnackBarState = { open: false, closeAnimation: false, data: {} };

export function snackBar(state: SnackBarState = snackBarInitialState, action: PlainAction): SnackBarState {
  switch (action.type) {
    case T.OPEN_SNACKBAR:
      return { ...state, open: true, data: (action.data ?? {}) as SnackBarData };
    case T.START_SNACKBAR_CLOSE_ANIMATION:
      // The data stays so that the text remains readable during the animation.
      return { ...state, closeAnimation: true };
    case T.CLOSE_SNACKBAR:
      return { ...state, open: false, closeAnimation: false, data: {} };
    default:
      return state;
  }
}
