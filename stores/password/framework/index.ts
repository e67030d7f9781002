export { checkPasswordForm, PasswordActions, type PasswordForm } from './PasswordActions';
export { passwordInitialState, PasswordReducer, type PasswordState } from './PasswordReducer';
export { PasswordConstants, constants } from './constants';
