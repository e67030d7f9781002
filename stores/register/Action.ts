import { plain } from '@app/store/plainCreators';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { runPath } from '@app/store/runPath';

import { registerConstants as T } from './constants';
import { RegisterActions, type SignUpForm } from './framework/RegisterActions';
import { selectSmsVerificationModal } from './selectors';

// The screen offers "male", "female" or, for "prefer not to say", null; an
// empty or missing gender means the picker was never used.
const genderChosen = (gender: unknown) => gender === null || (typeof gender === 'string' && gender !== '');

/** The app's sign-up creators: a JSON post, the SMS code step and the success dialog. */
export class Action extends RegisterActions {
  reSendSmsPending = plain(T.REGISTER_RESEND_SMS_PENDING);
  reSendSmsCompleted = plain(T.REGISTER_RESEND_SMS_COMPLETED);
  reSendSmsRejected = (error: unknown): PlainAction => ({ type: T.REGISTER_RESEND_SMS_REJECTED, error });
  registerSuccessModalShow = plain(T.REGISTER_SUCCESS_MODAL_SHOW);
  registerSuccessModalHide = plain(T.REGISTER_SUCCESS_MODAL_HIDE);

  /**
   * Run when the shopper leaves the success dialog: closes it and the code
   * entry, then signs the new user in without waiting for that read.
   */
  registerSuccess = (): DeferredAction<Promise<void>> => async (dispatch, _getState, actionGetter) => {
    dispatch(this.registerSuccessModalHide());
    dispatch(this.hideSmsVerificationForm());
    dispatch(this.getCurrentUser());
    void runPath(dispatch, actionGetter, 'profile.profileUpdateLastLoginRequest');
  };

  /**
   * Posts the form. 202 asks for the SMS code; 201 to the coded post (code
   * entry open) shows the success dialog. A 201 with the code entry closed,
   * or any other success, has made the account as well, so it is completed
   * at once instead of leaving the form spinning.
   */
  override register =
    (data: SignUpForm, validation?: unknown, smsSwitch?: boolean): DeferredAction<void> =>
    (dispatch, getState) => {
      if (validation || !genderChosen(data?.gender)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      this.request({
        method: 'POST',
        url: this.$urls.REGISTER,
        data,
        headers: {
          'content-type': 'application/json',
          referer: this.$urls.BASE_URL,
          'x-requested-with': 'XMLHttpRequest',
        },
      }).then(
        (answer) => {
          if (answer.status === 202) {
            dispatch(this.showSmsVerificationForm());
          } else if (smsSwitch && answer.status === 201 && selectSmsVerificationModal(getState())) {
            dispatch(this.registerSuccessModalShow());
          } else {
            dispatch(this.registerSuccess());
          }
        },
        (error: unknown) => dispatch(this.registerFailed(error, this.rejected)),
      );
    };

  override resendSms =
    (data: SignUpForm): DeferredAction<void> =>
    (dispatch) => {
      dispatch(this.reSendSmsPending());
      this.request({
        method: 'POST',
        url: this.$urls.REGISTER,
        data,
        headers: { referer: `${this.$urls.BASE_URL}${this.$urls.REGISTER}` },
      }).then(
        () => dispatch(this.reSendSmsCompleted()),
        (error: unknown) => dispatch(this.registerFailed(error, this.reSendSmsRejected)),
      );
    };
}
