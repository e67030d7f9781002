/** The framework's session module, for app-level code that builds on it. */
import { AuthActions } from './AuthActions';
import { AuthMappers } from './AuthMappers';
import { AuthReducer } from './AuthReducer';
import { EventBinders, ModelBinders } from './binders';
import { AuthConstants, constants } from './constants';
import type { User } from './User';

/**
 * Each class sits under its own name in a small object, so app code reaches it as
 * AuthModel.AuthMappers, and likewise for the binders.
 */
export const AuthModel = { AuthMappers };
export const AuthModelBinders = { ModelBinders };
export const AuthEventBinders = { EventBinders };

export { AuthActions, AuthConstants, AuthReducer, constants };
/**
 * Exported as a type, so it leaves nothing at run time.
 */
export type { User };
export { authInitialState, type AuthError, type FrameworkAuthState } from './AuthReducer';
export type { UserFieldMap } from './AuthMappers';
