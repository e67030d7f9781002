import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { Contact, Subject } from './ContactMappers';

/**
 * The last failure: `validation` after a failed form check, `apiError` after a
 * refused send, or the summary of a failed subjects request.
 */
export type ContactError = Readonly<Record<string, unknown>>;

export interface ContactState {
  error: ContactError;
  /** A send is under way, or the subjects have not answered since the slice was made. */
  pending: boolean;
  isSuccess: boolean;
  subjects: Subject[];
}

export const contactInitialState = (): ContactState => ({
  error: {},
  pending: true,
  isSuccess: false,
  subjects: [],
});

export class ContactReducer extends ReducerObject<ContactState> {
  constructor() {
    super(contactInitialState());
  }

  override handleAction(action: PlainAction): ContactState {
    switch (action.type) {
      case C.FETCH_CONTACT_SUBJECTS: {
        const subjects = (action.data as Contact | undefined)?.subjects;
        // The error stays: the messages of the last check show again under a new form.
        return this.setState({
          pending: false,
          isSuccess: false,
          subjects: Array.isArray(subjects) ? subjects : [],
        });
      }
      case C.FETCH_CONTACT_REJECTED:
        return this.setState({
          pending: false,
          isSuccess: false,
          error: (action.error && typeof action.error === 'object' ? action.error : {}) as ContactError,
        });
      case C.CONTACT_FULFILLED:
        return this.setState({ pending: false, isSuccess: true, error: {} });
      case C.CONTACT_PENDING:
        return this.setState({ pending: true });
      default:
        return this.getState();
    }
  }
}
