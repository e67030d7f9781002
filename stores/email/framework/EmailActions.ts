import type { RequestFunction, RequestResponse } from '@app/request';
import { answerBody } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData, Validation } from '@app/validation';

import { constants as C } from './constants';

/** The e-mail change form, keyed by the back end's field names. */
export interface EmailForm {
  email: string;
  repeat_email: string;
  password: string;
}

/** The device check under the rules' names; nothing when the form may be sent. */
export function checkEmailForm(form: EmailForm) {
  return Validation.validate({
    email: form.email,
    repeatEmail: form.repeat_email,
    password: form.password,
  });
}

export class EmailActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  fulFilled = (reply: RequestResponse): PlainAction => ({ type: C.SEND_EMAIL_FORM, response: reply.data });
  rejected = (error: unknown): PlainAction => ({ type: C.SEND_EMAIL_FORM_REJECTED, error });
  pending = (): PlainAction => ({ type: C.SEND_EMAIL_FORM_PENDING });
  getState = (): PlainAction => ({ type: C.EMAIL_INITIAL_STATE });
  initialState = (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(this.getState());
  };

  /** Checks the form on the device; only a form that passes is posted. */
  sendEmailForm =
    (form: EmailForm): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const validation = checkEmailForm(form);
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'POST',
          url: this.urls.EMAIL_CHANGE,
          data: prepareFormData({
            email: form.email,
            repeat_email: form.repeat_email,
            password: form.password,
          }),
          headers: { referer: this.urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.fulFilled(response));
      } catch (error) {
        dispatch(this.rejected({ apiError: answerBody(error) }));
      }
    };
}
