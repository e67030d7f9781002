import type { RequestFunction } from '@app/request';
import { FormPostActions } from '@app/store/formPost';
import type { DeferredAction } from '@app/store/types';
import { Validation } from '@app/validation';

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

export class PasswordActions extends FormPostActions {
  constructor(request: RequestFunction, integrationMaps: unknown) {
    super(request, integrationMaps, {
      initial: C.PASSWORD_INITIAL_STATE,
      pending: C.SEND_PASSWORD_FORM_PENDING,
      fulfilled: C.SEND_PASSWORD_FORM,
      rejected: C.SEND_PASSWORD_FORM_REJECTED,
    });
  }

  /** Checks the form on the device; only a form that passes is posted. */
  sendPasswordForm = (form: PasswordForm): DeferredAction<Promise<void>> =>
    this.postCheckedForm(checkPasswordForm(form), this.urls.PASSWORD_CHANGE, {
      old_password: form.old_password,
      new_password1: form.new_password1,
      new_password2: form.new_password2,
    });
}
