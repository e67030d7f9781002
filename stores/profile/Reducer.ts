import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { profileInitialState, ProfileReducer, type ProfileState } from './framework';
import type { CustomProfile } from './Mappers';

export type AppProfileState = ProfileState<CustomProfile>;

export class Reducer extends ProfileReducer<AppProfileState> {
  constructor() {
    super(profileInitialState() as AppProfileState);
  }

  override customHandleAction(action: PlainAction): AppProfileState {
    // The next shopper on the device must not see the signed-out user's name, e-mail or phone.
    if (action.type === authConstants.CLEAR_AUTH_STATE)
      return this.setState(profileInitialState() as AppProfileState);
    return this.getState();
  }
}

/** The slice's store reducer over its own reducer object. */
export const createProfileReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<AppProfileState> =>
  convertReducer(reducerObject);
