export { checkEmailForm, EmailActions, type EmailForm } from './EmailActions';
export { emailInitialState, EmailReducer, type EmailState } from './EmailReducer';
export { EmailConstants, constants } from './constants';
