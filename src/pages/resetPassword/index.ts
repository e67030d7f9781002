export { ResetPassword } from './ResetPassword';
export { passwordRules, resetBody, resetPath } from './resetRules';
