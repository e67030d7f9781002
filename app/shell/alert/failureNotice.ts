import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import {
  hasDetailMessage,
  hasFormMessage,
  onlyFieldMessages,
  shopMessage,
} from '@app/request/failureMessage';
import { translate } from '@app/services/translation';
import type { DeferredAction } from '@app/store/types';

import { hideAlert, showAlert } from './alertActions';

const texts = staticTextMaps.writeFailure;

export interface FailureNoticeOptions {
  /** Our own words when the shop gave none; the shared default unless a screen has better ones. */
  fallback?: TranslationObject;
  /** The form draws field messages under its fields: a refusal made only of those needs no notice. */
  fieldsDrawn?: boolean;
  /** The screen draws a refusal's form-wide message itself: such a refusal needs no notice. */
  formMessageDrawn?: boolean;
  /** The screen draws a refusal's `detail` as its own line: such a refusal needs no notice. */
  detailDrawn?: boolean;
}

/** For a form that draws a refusal's field messages under its fields and its form-wide ones under the form. */
export const FORM_DRAWS_ITS_MESSAGES: FailureNoticeOptions = Object.freeze({
  fieldsDrawn: true,
  formMessageDrawn: true,
});

/** What to tell the shopper of a failed write: the shop's own reason, else ours, translated. */
export function failureText(failure: unknown, options: FailureNoticeOptions = {}): string {
  return shopMessage(failure, options) ?? translate(options.fallback ?? texts.DEFAULT);
}

/**
 * Says that a write failed, in the app-wide alert, closed by its one button.
 * Every write that can fail reports through here, so all of them read alike.
 */
export const showFailureNotice =
  (failure: unknown, options: FailureNoticeOptions = {}): DeferredAction<void> =>
  (dispatch) => {
    if (options.fieldsDrawn && onlyFieldMessages(failure)) return;
    if (options.formMessageDrawn && hasFormMessage(failure)) return;
    if (options.detailDrawn && hasDetailMessage(failure)) return;
    // Texts of ours go as translation objects: the alert translates them in the language it is drawn in.
    dispatch(
      showAlert({
        title: texts.TITLE,
        description: shopMessage(failure, options) ?? options.fallback ?? texts.DEFAULT,
        buttons: [{ text: texts.CLOSE, onPress: () => dispatch(hideAlert()) }],
      }),
    );
  };
