/*
 * Assembles the app's profile container from its own actions, mappers, binders and reducer, and
 * re-exports these beside the framework's units, so that one import path serves both. The
 * framework's binders keep their Profile prefix here, because the bare names belong to the app's.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants, profileConstants } from './constants';
import { CustomProfile, CustomProfileMappers } from './Mappers';
import { createProfileReducer, Reducer, type AppProfileState } from './Reducer';

export type ProfileContainer = BaseContainer<Action, CustomProfileMappers, Constants, AppProfileState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createProfileContainer(): ProfileContainer {
  // Each call makes a new Reducer and new binders, so two containers share neither; the actions
  // and the model go in as classes, and constants is one object common to all containers.
  return new BaseContainer<Action, CustomProfileMappers, Constants>({
    reducer: createProfileReducer(new Reducer()) as StoreReducer,
    model: CustomProfileMappers,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, constants, CustomProfile, CustomProfileMappers, EventBinders, ModelBinders };
export { profileConstants, Reducer };
export { profileBody } from './Action';
export type { AppProfileState } from './Reducer';
export {
  Profile,
  ProfileActions,
  ProfileConstants,
  ProfileMappers,
  ProfileModel,
  ProfileReducer,
  ProfileEventBinders,
  ProfileModelBinders,
  SMS_CODE_SENT,
  type ProfileForm,
} from './framework';
export * from './selectors';
export * as framework from './framework';
