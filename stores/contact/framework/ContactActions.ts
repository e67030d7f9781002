import { FORM_DRAWS_ITS_MESSAGES, showFailureNotice } from '@app/shell/alert/failureNotice';
import type { RequestFunction, RequestResponse } from '@app/request';
import { isUnreadableBody, refusalBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData } from '@app/validation';

import { constants as C } from './constants';

/** The contact form as sent: one multipart part per field; a flag travels as its text. */
export type ContactForm = Readonly<Record<string, string | boolean | number>>;

/** The form check's messages by field; nothing when the form passed. */
export type ContactCheck = Readonly<Record<string, unknown>> | undefined | null;

const formParts = (form: ContactForm): Record<string, string> =>
  Object.fromEntries(Object.entries(form ?? {}).map(([key, value]) => [key, String(value)]));

const hasMessages = (check: ContactCheck): boolean =>
  !!check && typeof check === 'object' && Object.keys(check).length > 0;

export class ContactActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  subjectsFulfilled = (reply: RequestResponse | undefined): PlainAction => ({
    type: C.FETCH_CONTACT_SUBJECTS,
    data: reply?.data,
  });

  contactUsFulfilled = (reply: RequestResponse | undefined): PlainAction => ({
    type: C.CONTACT_FULFILLED,
    data: reply?.data,
  });

  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_CONTACT_REJECTED, error });

  pending = (): PlainAction => ({ type: C.CONTACT_PENDING });

  /** Loads the subjects; its answer, or its failure, also ends the slice's first wait. */
  fetchContactSubjects = (): DeferredAction<Promise<void>> => async (dispatch) => {
    let response: RequestResponse;
    try {
      response = await this.request({ method: 'get', url: this.urls.CONTACT_US_SUBJECTS ?? '' });
    } catch (error) {
      // Only the summary: the client's error carries the request's headers.
      dispatch(this.rejected(summariseFailure(error)));
      return;
    }
    if (isUnreadableBody(response?.data)) {
      dispatch(this.rejected(unreadableBodyFailure(response)));
      return;
    }
    try {
      dispatch(this.subjectsFulfilled(response));
    } catch (error) {
      dispatch(this.rejected(summariseFailure(error)));
    }
  };

  /**
   * Sends the ticket, unless the caller's check found something: then the
   * messages go to the slice and nothing is sent. What the caller leaves out
   * of `form` is not sent.
   */
  setContactForm =
    (form: ContactForm, check?: ContactCheck): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      if (hasMessages(check)) {
        dispatch(this.rejected({ validation: check }));
        return;
      }
      dispatch(this.pending());
      let response: RequestResponse;
      try {
        response = await this.request({
          method: 'POST',
          url: this.urls.CONTACT_US ?? '',
          data: prepareFormData(formParts(form)),
          headers: { referer: this.urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' },
        });
      } catch (error) {
        const body = refusalBody(error);
        // An answer that is no record (a proxy's HTML page, say) holds no field messages.
        dispatch(
          this.rejected({ apiError: body && typeof body === 'object' && !Array.isArray(body) ? body : {} }),
        );
        dispatch(showFailureNotice(summariseFailure(error), FORM_DRAWS_ITS_MESSAGES));
        return;
      }
      dispatch(this.contactUsFulfilled(response));
    };
}
