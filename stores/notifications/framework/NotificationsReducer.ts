/*
 * Keeps the profile behind the communication preferences together with the state of its latest
 * load or save. A request first raises `pending`, then ends in either a profile or a failure, and
 * each of these steps writes `pending` and `error` together so that they cannot contradict each
 * other.
 */
import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';

export interface NotificationsState<P extends object = object> {
  pending: boolean;
  /** An empty list while nothing has failed, else the summary of the failure. */
  error: [] | RequestFailure;
  profile: P | Record<string, never>;
}

/**
 * A function, so each reducer or reset gets new objects instead of sharing one.
 */
export const notificationsInitialState = (): NotificationsState => ({
  pending: true,
  error: [],
  profile: {},
});

/**
 * The type parameter lets a subclass narrow the profile type while it inherits the handling below.
 */
export class NotificationsReducer<
  S extends NotificationsState = NotificationsState,
> extends ReducerObject<S> {
  constructor(initialState: S = notificationsInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.FETCH_PROFILE:
        // The new profile replaces the old one whole and is stored unchecked, so the action must
        // already carry it in its final form.
        return this.setState({ pending: false, error: [], profile: action.data } as Partial<S>);
      case C.FETCH_NOTIFICATIONS_PENDING:
        // The profile is left out on purpose of the update: it stays readable during a reload,
        // while an earlier failure is cleared.
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case C.FETCH_NOTIFICATIONS_REJECTED:
        // A failed load or save changes no profile field, so the last good profile remains.
        return this.setState({ pending: false, error: action.error } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
