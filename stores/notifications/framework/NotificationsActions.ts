import { showFailureNotice } from '@app/shell/alert/failureNotice';
import type { RequestFunction, RequestResponse } from '@app/request';
import { summariseFailure } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData } from '@app/validation';
import { profileAnswerFailure } from '@stores/profile/framework';

import { constants as C } from './constants';

/** The three permission flags as the screen hands them over. */
export interface CommunicationChoices {
  sms_allowed?: boolean;
  email_allowed?: boolean;
  call_allowed?: boolean;
  [key: string]: boolean | undefined;
}

/** One text part per choice, in the choices' order: a flag travels as "true" or "false". */
export const choiceParts = (choices: CommunicationChoices): Record<string, string> =>
  Object.fromEntries(
    Object.entries(choices ?? {})
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

export class NotificationsActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  private readonly latestFetch = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  fulFilledProfile = (reply: unknown): PlainAction => ({ type: C.FETCH_PROFILE, data: reply });
  pending = (): PlainAction => ({ type: C.FETCH_NOTIFICATIONS_PENDING });
  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_NOTIFICATIONS_REJECTED, error });
  comminucationChoices = (choices: CommunicationChoices): PlainAction => ({
    type: C.COMMINUCATION_CHOICES,
    data: choices,
  });

  fetchProfile = (): DeferredAction<Promise<void>> => async (dispatch) => {
    const isLatest = this.latestFetch.begin();
    dispatch(this.pending());
    let response: RequestResponse;
    try {
      response = await this.request({ method: 'GET', url: this.urls.PROFILE });
    } catch (error) {
      if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
      return;
    }
    if (!isLatest()) return;
    const failure = profileAnswerFailure(response);
    dispatch(failure ? this.rejected(failure) : this.fulFilledProfile(response.data));
  };

  /**
   * Saves the flags. The choices are published before the reply replaces the
   * profile, so the analytics adapters still read the flags from before the save.
   */
  setProfile =
    (choices: CommunicationChoices): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      let response: RequestResponse;
      try {
        response = await this.request({
          method: 'PATCH',
          url: this.urls.PROFILE,
          data: prepareFormData(choiceParts(choices)),
          headers: { referer: this.urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' },
        });
      } catch (error) {
        const failure = summariseFailure(error);
        dispatch(this.rejected(failure));
        dispatch(showFailureNotice(failure));
        return;
      }
      dispatch(this.comminucationChoices(choices));
      const failure = profileAnswerFailure(response);
      // Saved all the same: keep the profile shown and say the reply was unreadable.
      dispatch(failure ? this.rejected(failure) : this.fulFilledProfile(response.data));
    };
}
