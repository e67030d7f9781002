/*
 * Gathers the framework half of the profile store under one import path; the two binder classes
 * leave with a Profile prefix, since the app's own binders use the bare names EventBinders and
 * ModelBinders.
 */
import { EventBinders, ModelBinders } from './binders';
import { ProfileConstants } from './constants';
import { Profile, ProfileMappers } from './ProfileMappers';

export { ProfileActions, SMS_CODE_SENT, profileAnswerFailure } from './ProfileActions';
export { constants } from './constants';
export { formParts, type ProfileForm } from './profileForm';
export type { ProfileFieldMap, ProfileFields } from './ProfileMappers';
export { ProfileReducer, profileInitialState, type ProfileError, type ProfileState } from './ProfileReducer';

export const ProfileModel = { ProfileMappers, Profile };
export { Profile, ProfileConstants, ProfileMappers };
export { ModelBinders as ProfileModelBinders, EventBinders as ProfileEventBinders };
