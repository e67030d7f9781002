import type { RequestFunction } from '@app/request';
import { FormPostActions } from '@app/store/formPost';
import type { DeferredAction } from '@app/store/types';
import { Validation } from '@app/validation';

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

export class EmailActions extends FormPostActions {
  constructor(request: RequestFunction, integrationMaps: unknown) {
    super(request, integrationMaps, {
      initial: C.EMAIL_INITIAL_STATE,
      pending: C.SEND_EMAIL_FORM_PENDING,
      fulfilled: C.SEND_EMAIL_FORM,
      rejected: C.SEND_EMAIL_FORM_REJECTED,
    });
  }

  /** Checks the form on the device; only a form that passes is posted. */
  sendEmailForm = (form: EmailForm): DeferredAction<Promise<void>> =>
    this.postCheckedForm(checkEmailForm(form), this.urls.EMAIL_CHANGE, {
      email: form.email,
      repeat_email: form.repeat_email,
      password: form.password,
    });
}
