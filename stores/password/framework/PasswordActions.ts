import type { RequestFunction, RequestResponse } from '@app/request';
import { answerBody } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData, Validation } from '@app/validation';

import { constants as C } from './constants';

/** The password change form, keyed by the back end's field names. */
export interface PasswordForm {
  old_password: string;
  new_password1: string;
  new_password2: string;
}

/** The device check under the rules' names; nothing when the form may be sent. */
export function checkPasswordForm(form: PasswordForm) {
  return Validation.validate({
    password: form.old_password,
    newPassword: form.new_password1,
    confirmPassword: form.new_password2,
  });
}

export class PasswordActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  fulFilled = (reply: RequestResponse): PlainAction => ({ type: C.SEND_PASSWORD_FORM, response: reply.data });
  rejected = (error: unknown): PlainAction => ({ type: C.SEND_PASSWORD_FORM_REJECTED, error });
  pending = (): PlainAction => ({ type: C.SEND_PASSWORD_FORM_PENDING });
  getState = (): PlainAction => ({ type: C.PASSWORD_INITIAL_STATE });
  initialState = (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(this.getState());
  };

  /** Checks the form on the device; only a form that passes is posted. */
  sendPasswordForm =
    (form: PasswordForm): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const validation = checkPasswordForm(form);
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'POST',
          url: this.urls.PASSWORD_CHANGE,
          data: prepareFormData({
            old_password: form.old_password,
            new_password1: form.new_password1,
            new_password2: form.new_password2,
          }),
          headers: { referer: this.urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.fulFilled(response));
      } catch (error) {
        dispatch(this.rejected({ apiError: answerBody(error) }));
      }
    };
}
