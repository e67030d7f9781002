import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { Profile } from './ProfileMappers';

/** What a failed step leaves: the form check's messages, the server's refusal, or a failed load. */
export type ProfileError = [] | { validation: unknown } | { apiError: unknown } | RequestFailure;

export interface ProfileState<P extends Profile = Profile> {
  error: ProfileError;
  pending: boolean;
  isSuccess: boolean;
  profile: P | Record<string, never>;
  smsVerificationModal: boolean;
  /** Why the last load of the profile failed; null once one arrives or while one is under way. */
  loadFailure: RequestFailure | null;
}

export const profileInitialState = (): ProfileState => ({
  error: [],
  pending: true,
  isSuccess: false,
  profile: {},
  smsVerificationModal: false,
  loadFailure: null,
});

export class ProfileReducer<S extends ProfileState = ProfileState> extends ReducerObject<S> {
  constructor(initialState: S = profileInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.PROFILE_PENDING:
        return this.setState({ pending: true, loadFailure: null } as Partial<S>);
      case C.FETCH_PROFILE:
        return this.setState({
          pending: false,
          isSuccess: false,
          profile: action.data,
          loadFailure: null,
        } as Partial<S>);
      case C.SET_PROFILE:
        return this.setState({
          pending: false,
          isSuccess: true,
          error: [],
          profile: action.data,
        } as Partial<S>);
      case C.PROFILE_REJECTED:
        return this.setState({
          pending: false,
          isSuccess: false,
          error: action.error,
          // Only a failed load marks the profile as missing; a refused save keeps the form.
          ...(action.load === true ? { loadFailure: action.error as RequestFailure } : {}),
        } as Partial<S>);
      case C.RESET_PROFILE:
        return this.setState({ pending: false, isSuccess: false } as Partial<S>);
      case C.PROFILE_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true } as Partial<S>);
      case C.PROFILE_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
