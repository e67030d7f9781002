import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { refusalBody } from '@app/request/failure';
import { hasFormMessage, shopMessage } from '@app/request/failureMessage';
import { splitRefusal } from '@app/request/refusalSplit';
import { translate } from '@app/services/translation';
import type { DeferredAction } from '@app/store/types';

import { hideAlert, showAlert } from './alertActions';

const texts = staticTextMaps.writeFailure;

export interface FailureNoticeOptions {
  /** Our own words when the shop gave none; the shared default unless a screen has better ones. */
  fallback?: TranslationObject;
  /** The screen draws a refusal's form-wide message itself: such a refusal needs no notice. */
  formMessageDrawn?: boolean;
  /**
   * The form draws every line of a refusal (4xx) itself, split by `splitRefusal`: at its fields, and the rest
   * as the form's message. Only a failure with no line of the shop's to draw needs the notice.
   */
  refusalDrawn?: boolean;
}

/** For a form that draws a refusal's lines itself: at its fields, and the rest as the form's message. */
export const FORM_DRAWS_ITS_MESSAGES: FailureNoticeOptions = Object.freeze({ refusalDrawn: true });

/** Whether a failure is a refusal (4xx) whose body holds a line the form can draw. */
function drawableRefusal(failure: unknown): boolean {
  return splitRefusal(refusalBody(failure), []).form.length > 0;
}

/** What to tell the shopper of a failed write: the shop's own reason, else ours, translated. */
export function failureText(failure: unknown, options: FailureNoticeOptions = {}): string {
  return shopMessage(failure) ?? translate(options.fallback ?? texts.DEFAULT);
}

/**
 * Says that a write failed, in the app-wide alert, closed by its one button.
 * Every write that can fail reports through here, so all of them read alike.
 */
export const showFailureNotice =
  (failure: unknown, options: FailureNoticeOptions = {}): DeferredAction<void> =>
  (dispatch) => {
    if (options.refusalDrawn && drawableRefusal(failure)) return;
    if (options.formMessageDrawn && hasFormMessage(failure)) return;
    // Texts of ours go as translation objects: the alert translates them in the language it is drawn in.
    dispatch(
      showAlert({
        title: texts.TITLE,
        description: shopMessage(failure) ?? options.fallback ?? texts.DEFAULT,
        buttons: [{ text: texts.CLOSE, onPress: () => dispatch(hideAlert()) }],
      }),
    );
  };
