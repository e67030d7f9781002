import { FormPostReducer, formPostInitialState, type FormPostState } from '@app/store/formPost';

import { constants as C } from './constants';

/** The body of the answer to the last accepted change sits under `password`. */
export type PasswordState = FormPostState<'password'>;

export const passwordInitialState = (): PasswordState => formPostInitialState('password');

export class PasswordReducer extends FormPostReducer<'password'> {
  constructor() {
    super(
      {
        initial: C.PASSWORD_INITIAL_STATE,
        pending: C.SEND_PASSWORD_FORM_PENDING,
        fulfilled: C.SEND_PASSWORD_FORM,
        rejected: C.SEND_PASSWORD_FORM_REJECTED,
      },
      'password',
    );
  }
}
