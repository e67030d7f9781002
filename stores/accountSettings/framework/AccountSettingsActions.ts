/*
 * Sends the account deletion and reports its course as plain actions: pending, then fulfilled with
 * the answer's data or rejected with the error. The sending step returns the response, or
 * undefined when nothing was deleted by this call, and a subclass hangs its follow-up work on that
 * result. The slice's own pending flag serves as the lock against a second request.
 */
import type { RequestFunction, RequestResponse } from '@app/request';
import { answerBody } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import type { DeferredAction, GetState, PlainAction } from '@app/store/types';

import { constants as C } from './constants';

/**
 * Optional at both levels, so a state without this slice counts as not running.
 */
interface WithAccountSettings {
  accountSettings?: { pending?: boolean };
}

export class AccountSettingsActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  pending = (): PlainAction => ({ type: C.ANONYMIZE_USER_PENDING });
  anonymizeUserFulfilled = (reply: unknown): PlainAction => ({
    type: C.ANONYMIZE_USER_FULFILLED,
    response: reply,
  });
  anonymizeUserRejected = (error: unknown): PlainAction => ({ type: C.ANONYMIZE_USER_REJECTED, error });
  resetUserAnonymization = (): PlainAction => ({ type: C.RESET_USER_ANONYMIZATION });

  /** An account is deleted once: while a request runs, a second one is not sent. */
  protected isRunning(getState: GetState): boolean {
    return (getState() as WithAccountSettings).accountSettings?.pending === true;
  }

  /**
   * Sends the deletion; the answer, or undefined when it was refused (the
   * refusal is stored) or another deletion is already under way.
   */
  protected sendAnonymization =
    (): DeferredAction<Promise<RequestResponse | undefined>> => async (dispatch, getState) => {
      if (this.isRunning(getState)) return undefined;
      // Must come before the first await: a second call made in the same tick then already sees
      // the flag.
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'PATCH',
          url: this.urls.ANONYMIZE_USER,
          headers: { referer: this.urls.BASE_URL ?? '' },
        });
        dispatch(this.anonymizeUserFulfilled(response.data));
        return response;
      } catch (error) {
        // Wrapped here because the reducer stores the error as it comes.
        dispatch(this.anonymizeUserRejected({ apiError: answerBody(error) }));
        return undefined;
      }
    };

  /**
   * An instance field, so an overriding subclass cannot reach it through super; the shared work
   * therefore sits in sendAnonymization.
   */
  anonymizeUser = (): DeferredAction<Promise<void>> => async (dispatch) => {
    await dispatch(this.sendAnonymization());
  };
}
