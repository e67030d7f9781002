import { FORM_DRAWS_ITS_MESSAGES, showFailureNotice } from '@app/shell/alert/failureNotice';
import type { RequestFunction, RequestResponse } from '@app/request';
import {
  isUnreadableBody,
  refusalBody,
  summariseFailure,
  unreadableBodyFailure,
  type RequestFailure,
} from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import { runPath } from '@app/store/runPath';
import type { ActionGetter, AppDispatch, DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData } from '@app/validation';

import { constants as C } from './constants';
import { formParts, type ProfileForm } from './profileForm';

/** The status the back end answers when a change waits for the SMS code it has just sent. */
export const SMS_CODE_SENT = 202;

/** What a load may keep: an object body; anything else is a failed load. */
export function profileAnswerFailure(response: RequestResponse | undefined) {
  const body = response?.data;
  if (isUnreadableBody(body)) return unreadableBodyFailure(response ?? {});
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { message: 'The profile answer held no profile', status: response?.status };
  }
  return undefined;
}

/**
 * The framework's profile creators. Each is an instance property, so an
 * app-level subclass that assigns one replaces it for every caller.
 */
export class ProfileActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  /** Several screens load the profile at about the same time: the last load asked for wins. */
  private readonly latestFetch = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  protected get ajaxHeaders(): Record<string, string> {
    return { referer: this.urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' };
  }

  profileFulfilled = (reply: unknown): PlainAction => ({ type: C.SET_PROFILE, data: reply });
  fetchProfileFulfilled = (reply: unknown): PlainAction => ({ type: C.FETCH_PROFILE, data: reply });
  rejected = (error: unknown): PlainAction => ({ type: C.PROFILE_REJECTED, error });
  loadRejected = (failure: RequestFailure): PlainAction => ({
    type: C.PROFILE_REJECTED,
    error: failure,
    load: true,
  });
  pending = (): PlainAction => ({ type: C.PROFILE_PENDING });
  resetProfile = (): PlainAction => ({ type: C.RESET_PROFILE });
  showSmsVerificationForm = (): PlainAction => ({ type: C.PROFILE_SMS_VERIFICATION_FORM_SHOW });
  hideSmsVerificationForm = (): PlainAction => ({ type: C.PROFILE_SMS_VERIFICATION_FORM_HIDE });

  /** Sends a save body; the steps around it are the same for every body. */
  protected saveProfile(
    validation: unknown,
    hasSmsVerification: boolean,
    send: () => Promise<RequestResponse>,
  ): DeferredAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      let response: RequestResponse;
      try {
        response = await send();
      } catch (error) {
        dispatch(this.rejected({ apiError: refusalBody(error) }));
        dispatch(showFailureNotice(summariseFailure(error), FORM_DRAWS_ITS_MESSAGES));
        return;
      }
      await this.afterSave(dispatch, actionGetter, response, hasSmsVerification);
    };
  }

  protected async afterSave(
    dispatch: AppDispatch,
    actionGetter: ActionGetter,
    response: RequestResponse,
    hasSmsVerification: boolean,
  ): Promise<void> {
    if (response.status === SMS_CODE_SENT && hasSmsVerification) {
      dispatch(this.showSmsVerificationForm());
      return;
    }
    if (hasSmsVerification) dispatch(this.hideSmsVerificationForm());
    dispatch(this.profileFulfilled(response.data));
    // The signed-in user record carries the same name and phone.
    await runPath(dispatch, actionGetter, 'auth.getCurrentUser');
  }

  /** Saves the form as multipart parts, values as they are. */
  setProfileForm = (
    form: ProfileForm,
    validation?: unknown,
    hasSmsVerification = false,
  ): DeferredAction<Promise<void>> =>
    this.saveProfile(validation, hasSmsVerification, () =>
      this.request({
        method: 'PATCH',
        url: this.urls.PROFILE,
        data: prepareFormData(formParts(form)),
        headers: this.ajaxHeaders,
      }),
    );

  /** Asks for a new code; only a refusal reaches the slice. */
  resendSms =
    (form: ProfileForm): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      try {
        await this.request({
          method: 'PATCH',
          url: this.urls.PROFILE,
          data: prepareFormData(formParts(form)),
          headers: this.ajaxHeaders,
        });
      } catch (error) {
        dispatch(this.rejected({ apiError: refusalBody(error) }));
        dispatch(showFailureNotice(summariseFailure(error), FORM_DRAWS_ITS_MESSAGES));
      }
    };

  fetchProfile = (): DeferredAction<Promise<void>> => async (dispatch) => {
    const isLatest = this.latestFetch.begin();
    dispatch(this.pending());
    let response: RequestResponse;
    try {
      response = await this.request({ method: 'GET', url: this.urls.PROFILE, headers: this.ajaxHeaders });
    } catch (error) {
      if (isLatest()) dispatch(this.loadRejected(summariseFailure(error)));
      return;
    }
    if (!isLatest()) return;
    const failure = profileAnswerFailure(response);
    dispatch(failure ? this.loadRejected(failure) : this.fetchProfileFulfilled(response.data));
  };
}
