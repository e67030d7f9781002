import { FormPostReducer, formPostInitialState, type FormPostState } from '@app/store/formPost';

import { constants as C } from './constants';

/** The body of the answer to the last accepted change sits under `email`. */
export type EmailState = FormPostState<'email'>;

export const emailInitialState = (): EmailState => formPostInitialState('email');

export class EmailReducer extends FormPostReducer<'email'> {
  constructor() {
    super(
      {
        initial: C.EMAIL_INITIAL_STATE,
        pending: C.SEND_EMAIL_FORM_PENDING,
        fulfilled: C.SEND_EMAIL_FORM,
        rejected: C.SEND_EMAIL_FORM_REJECTED,
      },
      'email',
    );
  }
}
