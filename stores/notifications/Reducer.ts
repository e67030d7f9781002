/*
 * Fits the framework's notifications reducer to the shop's profile type and adds one reaction of
 * its own, a reset when the auth state is cleared. Loading and failure handling are inherited
 * unchanged.
 */
import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';
import type { CustomProfile } from '@stores/profile';

import { notificationsInitialState, NotificationsReducer, type NotificationsState } from './framework';

export type AppNotificationsState = NotificationsState<CustomProfile>;

export class Reducer extends NotificationsReducer<AppNotificationsState> {
  constructor() {
    super(notificationsInitialState() as AppNotificationsState);
  }

  override customHandleAction(action: PlainAction): AppNotificationsState {
    // The signed-out user's phone and permissions stay with them.
    if (action.type === authConstants.CLEAR_AUTH_STATE) {
      // The initial state names all three fields, so the old profile and any failure are replaced,
      // and `pending` is true again as before a first load.
      return this.setState(notificationsInitialState() as AppNotificationsState);
    }
    return this.getState();
  }
}

/**
 * Without an argument each call makes its own reducer object, so two slices do not share state by
 * accident.
 */
export const createNotificationsReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<AppNotificationsState> => convertReducer(reducerObject);
