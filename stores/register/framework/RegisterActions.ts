import { plain } from '@app/store/plainCreators';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData } from '@app/validation';
import { urlsOf } from '@app/request/urlTable';
import { type RequestFunction, type UrlTable } from '@app/request';
import { refusalBody, summariseFailure as toFailure } from '@app/request/failure';
import { FORM_DRAWS_ITS_MESSAGES, showFailureNotice } from '@app/shell/alert/failureNotice';
import { runPath } from '@app/store/runPath';

import { constants as C } from './constants';

/** The sign-up form as the screen sends it, field for field. */
export type SignUpForm = Record<string, unknown>;

/** The sign-up form draws a refusal's field messages, its form-wide message and a `detail` itself. */
const SIGN_UP_DRAWS = FORM_DRAWS_ITS_MESSAGES;

const formText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The framework's sign-up creators. As with the session class, each is an
 * instance property so an app-level subclass replaces it for every caller.
 */
export class RegisterActions {
  request: RequestFunction;
  $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  registerCompleted = plain(C.REGISTER_COMPLETED);
  rejected = (error: unknown): PlainAction => ({ type: C.SET_REGISTER_REJECTED, error });
  pending = plain(C.REGISTER_PENDING);
  showSmsVerificationForm = plain(C.REGISTER_SMS_VERIFICATION_FORM_SHOW);
  hideSmsVerificationForm = plain(C.REGISTER_SMS_VERIFICATION_FORM_HIDE);

  /**
   * A failed sign-up or code send, reported through `rejected`: the form draws the shop's refusal
   * under its fields; anything else (a server fault, no answer) is told in the notice.
   */
  registerFailed =
    (error: unknown, rejected: (error: unknown) => PlainAction): DeferredAction<void> =>
    (dispatch) => {
      dispatch(rejected({ apiError: refusalBody(error) }));
      dispatch(showFailureNotice(toFailure(error), SIGN_UP_DRAWS));
    };

  /** Signs the new user in: the current user goes to the session store by action path. */
  getCurrentUser = (): DeferredAction<Promise<void>> => async (dispatch, _getState, actionGetter) => {
    dispatch(this.pending());
    try {
      const answer = await this.request({ method: 'GET', url: this.$urls.CURRENT_USER });
      void runPath(dispatch, actionGetter, 'auth.currentUserFulfilledLogin', answer.data);
      void runPath(dispatch, actionGetter, 'auth.getCsrf');
      void runPath(dispatch, actionGetter, 'profile.fetchProfile');
      void runPath(dispatch, actionGetter, 'auth.loginSuccess');
      void runPath(dispatch, actionGetter, 'auth.loginSuccessFulfilled');
      dispatch(this.registerCompleted());
    } catch (error) {
      dispatch(this.rejected(toFailure(error)));
      dispatch(showFailureNotice(toFailure(error)));
    }
  };

  register =
    (data: SignUpForm, validation?: unknown, smsSwitch?: boolean): DeferredAction<Promise<void> | void> =>
    async (dispatch) => {
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      const form: Record<string, string> = {};
      for (const [key, value] of Object.entries(data ?? {})) form[key] = formText(value);
      try {
        const answer = await this.request({
          method: 'POST',
          url: this.$urls.REGISTER,
          data: prepareFormData(form),
          headers: {
            'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
            referer: this.$urls.BASE_URL,
            'x-requested-with': 'XMLHttpRequest',
          },
        });
        if (smsSwitch && answer.status === 202) dispatch(this.showSmsVerificationForm());
        if (smsSwitch && answer.status === 201) dispatch(this.hideSmsVerificationForm());
        await dispatch(this.getCurrentUser());
      } catch (error) {
        dispatch(this.registerFailed(error, this.rejected));
      }
    };

  resendSms =
    (data: SignUpForm): DeferredAction<Promise<void> | void> =>
    async (dispatch) => {
      dispatch(this.pending());
      try {
        await this.request({ method: 'POST', url: this.$urls.REGISTER, data });
      } catch (error) {
        dispatch(this.registerFailed(error, this.rejected));
      }
    };
}
