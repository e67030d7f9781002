/*
 * Builds the session actions on top of the framework's: e-mail login, phone login with a code, and
 * the app's settings for Apple login. The logins written out here follow one path: a validation
 * failure is dispatched as a rejection and ends the call, otherwise pending is raised, the request
 * is sent and its answer picks the next dispatches. They return before the answer arrives, so
 * callers learn the outcome from the store.
 */
import { secureStorage } from '@app/ports/secureStorage';
import { plain } from '@app/store/plainCreators';
import type { ActionGetter, AppDispatch, DeferredAction } from '@app/store/types';
import { Validation } from '@app/validation';

import { acceptLogin } from './framework/acceptLogin';
import { AuthActions } from './framework/AuthActions';
import { authConstants as T } from './constants';
import { answerBody, answerStatus } from '@app/request/failure';
import { runPath } from '@app/store/runPath';
import { appleLoginFlow } from './framework/socialLogins';

/** Where the forgot-password screen remembers the address it mailed. */
export const FORGOT_PASS_EMAIL_KEY = 'forgotPassEmail';

export interface PhoneLoginForm {
  phone?: string;
  code?: string;
}

/** The app's session creators: its own e-mail and Apple logins and the phone-and-code login. */
export class Action extends AuthActions {
  resendSmsSuccessWithLogin = plain(T.RESEND_SMS_SUCCESS_WITH_LOGIN);
  hideSmsVerificationModalWithOTP = plain(T.HIDE_SMS_VERIFICATION_MODAL);
  sendCodeWithLogin = plain(T.OTP_LOGIN_SEND_CODE);

  override appleLogin = () =>
    appleLoginFlow(this, {
      contentType: 'application/json',
      waitForUser: false,
      extraHeaders: { 'x-requested-with': 'XMLHttpRequest' },
    });

  /** What every login does once the back end has accepted it. */
  finalizeLogin = (dispatch: AppDispatch, actionGetter: ActionGetter): void =>
    acceptLogin(this, dispatch, actionGetter);

  loginWithPhone =
    (form: PhoneLoginForm, validation?: unknown, resend?: boolean): DeferredAction<void> =>
    (dispatch, _getState, actionGetter) => {
      // The caller has already checked the form; any truthy result is stored as the error and
      // nothing is sent.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      const { phone, code } = form ?? {};
      this.request({
        method: 'POST',
        url: this.$urls.OTP_LOGIN,
        data: { phone, code, resend },
        headers: { referer: `${this.$urls.BASE_URL}${this.$urls.CURRENT_USER}` },
      }).then(
        () => {
          // `resend` is tested first, so a form that still holds a code does not sign in: `{
          // phone, code: '1234' }` with `resend` true only reports the code as resent. Without
          // `resend`, the same form finishes the login, and a form without a code means one was
          // sent.
          if (resend) {
            dispatch(this.resendSmsSuccessWithLogin());
          } else if (code) {
            this.finalizeLogin(dispatch, actionGetter);
            dispatch(this.hideSmsVerificationModalWithOTP());
          } else {
            dispatch(this.sendCodeWithLogin());
          }
        },
        (error: unknown) => {
          // A 429 body is cut down to its `detail` and given a `statusCode`, so the form can tell
          // throttling from field messages; `{ detail: 'Wait' }` becomes `{ statusCode: 429,
          // detail: 'Wait' }`. Other bodies pass unchanged.
          const apiError =
            answerStatus(error) === 429
              ? { statusCode: 429, detail: (answerBody(error) as { detail?: unknown }).detail }
              : answerBody(error);
          dispatch(this.rejected({ apiError }));
        },
      );
    };

  /**
   * A failed removal is swallowed because `login` does not wait for it, and a rejection would go
   * unhandled.
   */
  forgotPassEmailDelete = (key: string): Promise<void> =>
    secureStorage.removeItem(key).catch(() => undefined);

  /** Returns once the request is sent; the answer drives the rest. */
  override login =
    (email: string, password: string): DeferredAction<void> =>
    (dispatch, _getState, actionGetter) => {
      const validation = Validation.validate({ email, password });
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      // The second handler covers a failed post only; an error thrown by the success steps does
      // not reach `loginFailed`.
      this.postLogin(email, password).then(
        () => {
          dispatch(this.loginSuccess());
          dispatch(this.loginSuccessFulfilled());
          // Started before the reads below and not awaited, so they run side by side and must not
          // count on the user being in the slice.
          dispatch(this.getCurrentUserForLogin());
          void this.forgotPassEmailDelete(FORGOT_PASS_EMAIL_KEY);
          void runPath(dispatch, actionGetter, 'profile.fetchProfile');
          dispatch(this.getCsrf());
          void runPath(dispatch, actionGetter, 'menu.fetchMenu');
          void runPath(dispatch, actionGetter, 'profile.profileUpdateLastLoginRequest');
        },
        (error: unknown) => dispatch(this.loginFailed(error)),
      );
    };
}
