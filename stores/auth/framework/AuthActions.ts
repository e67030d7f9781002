import { plain } from '@app/store/plainCreators';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData, Validation } from '@app/validation';

import { acceptLogin } from './acceptLogin';
import { constants as C } from './constants';
import { urlsOf } from '@app/request/urlTable';
import { type RequestFunction, type RequestResponse, type UrlTable } from '@app/request';
import { refusalBody, summariseFailure as toFailure } from '@app/request/failure';
import { FORM_DRAWS_ITS_MESSAGES, showFailureNotice } from '@app/shell/alert/failureNotice';
import { runPath } from '@app/store/runPath';
import {
  appleLoginFlow,
  briskoLoginFlow,
  facebookLoginFlow,
  googleLoginFlow,
  type BriskoAnswer,
  type FacebookResult,
  type GoogleResult,
} from './socialLogins';

/** The sign-in form draws a refusal's form-wide message and a throttle's `detail` itself. */
const SIGN_IN_DRAWS = FORM_DRAWS_ITS_MESSAGES;

/**
 * The framework's session creators. Each is an instance property, so a
 * subclass that assigns one replaces it for every caller, this class's own
 * flows included (they look creators up on `this` when they run).
 */
export class AuthActions {
  request: RequestFunction;
  $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  currentUserFulfilled = (data: unknown): PlainAction => ({
    type: C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX,
    data,
  });
  currentUserFulfilledLogin = (data: unknown): PlainAction => ({
    type: C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN,
    data,
  });
  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_AUTH_REJECTED, error });
  pending = plain(C.FETCH_AUTH_PENDING);
  loginSuccess = plain(C.LOGIN_SUCCESS);
  loginSuccessFulfilled = plain(C.LOGIN_SUCCESS_FULFILLED);
  // The answer carries nothing the slice keeps.
  passwordFulfilled = (_answer?: unknown): PlainAction => ({ type: C.SET_PASSWORD_FORM });
  passwordFormRejected = (error: unknown): PlainAction => ({ type: C.PASSWORD_FORM_REJECTED, error });
  passwordFormPending = plain(C.PASSWORD_FORM_PENDING);
  clearAuthState = plain(C.CLEAR_AUTH_STATE);
  logoutPending = plain(C.LOGOUT_PENDING);
  logoutRejected = plain(C.LOGOUT_REJECTED);

  /** Renews the CSRF token (the client takes it from the answer's cookie); never fails its caller. */
  getCsrf = (): DeferredAction<Promise<RequestResponse | undefined>> => async (dispatch) => {
    try {
      return await this.request({ method: 'GET', url: this.$urls.CSRF });
    } catch (error) {
      dispatch(this.rejected(toFailure(error)));
      return undefined;
    }
  };

  /** The start-up and refresh read: always ends with the index type, signed out on failure. */
  getCurrentUser = (): DeferredAction<Promise<void>> => async (dispatch, _getState, actionGetter) => {
    void runPath(dispatch, actionGetter, 'basket.fetchBasket');
    try {
      const answer = await this.request({ method: 'GET', url: this.$urls.CURRENT_USER });
      dispatch(this.currentUserFulfilled(answer.data));
    } catch {
      dispatch(this.currentUserFulfilled({}));
    }
  };

  /** The read that closes every login. */
  getCurrentUserForLogin = (): DeferredAction<Promise<void>> => async (dispatch, _getState, actionGetter) => {
    try {
      const answer = await this.request({ method: 'GET', url: this.$urls.CURRENT_USER });
      dispatch(this.currentUserFulfilledLogin(answer.data));
      void runPath(dispatch, actionGetter, 'basket.fetchBasket');
    } catch (error) {
      dispatch(this.rejected(toFailure(error)));
      dispatch(this.currentUserFulfilled({}));
    }
  };

  protected postLogin(email: string, password: string): Promise<RequestResponse> {
    return this.request({
      method: 'POST',
      url: this.$urls.LOGIN,
      data: { username: email, password },
      headers: { referer: `${this.$urls.BASE_URL}login/?next=/` },
    });
  }

  /** A failed sign-in: the form draws the shop's refusal (wrong password, throttled); the notice tells the rest. */
  loginFailed =
    (error: unknown): DeferredAction<void> =>
    (dispatch) => {
      dispatch(this.rejected({ apiError: refusalBody(error) }));
      dispatch(showFailureNotice(toFailure(error), SIGN_IN_DRAWS));
    };

  login =
    (email: string, password: string): DeferredAction<Promise<void> | void> =>
    async (dispatch, _getState, actionGetter) => {
      const validation = Validation.validate({ email, password });
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        await this.postLogin(email, password);
      } catch (error) {
        dispatch(this.loginFailed(error));
        return;
      }
      acceptLogin(this, dispatch, actionGetter);
    };

  facebookLogin = (result: FacebookResult) => facebookLoginFlow(this, result);
  appleLogin = () =>
    appleLoginFlow(this, { contentType: 'application/x-www-form-urlencoded', waitForUser: true });
  googleLogin = (result: GoogleResult) => googleLoginFlow(this, result);
  briskoLogin = (answer: BriskoAnswer, redirectLink: string) => briskoLoginFlow(this, answer, redirectLink);

  passwordInitialState = (): DeferredAction<void> => (dispatch) => {
    dispatch({ type: C.FORGOT_PASSWORD_INITIAL_STATE });
  };

  /** Sends the password-reset mail. */
  setPasswordForm =
    (form: { email?: string }): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const validation = Validation.validate({ email: form?.email });
      if (validation) {
        dispatch(this.passwordFormRejected({ validation }));
        return;
      }
      dispatch(this.passwordFormPending());
      try {
        const answer = await this.request({
          method: 'POST',
          url: this.$urls.PASSWORD_RESET,
          data: prepareFormData({ email: String(form.email) }),
          headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.passwordFulfilled(answer));
      } catch (error) {
        dispatch(this.passwordFormRejected({ apiError: refusalBody(error) }));
        dispatch(showFailureNotice(toFailure(error), FORM_DRAWS_ITS_MESSAGES));
      }
    };

  /**
   * Signs out. The basket is emptied on the server and only then read again,
   * so a late answer cannot bring back the signed-out user's basket; other
   * features drop the user's own state when they see CLEAR_AUTH_STATE.
   */
  logOut = (): DeferredAction<Promise<void>> => async (dispatch, _getState, actionGetter) => {
    dispatch(this.logoutPending());
    try {
      await this.request({
        method: 'POST',
        url: this.$urls.LOGOUT,
        data: {},
        headers: { referer: this.$urls.BASE_URL },
      });
    } catch {
      dispatch(this.logoutRejected());
      return;
    }
    dispatch(this.clearAuthState());
    await runPath(dispatch, actionGetter, 'basket.cleanBasket');
    const basket = runPath(dispatch, actionGetter, 'basket.fetchBasket');
    const menu = runPath(dispatch, actionGetter, 'menu.fetchMenu');
    await Promise.all([basket, menu]);
  };
}
