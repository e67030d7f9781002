export { PasswordValidation, type PasswordValidationProps } from './PasswordValidation';
export { ValidationText, type ValidationTextProps } from './ValidationText';
export { passwordAccepted, validatePassword, type PasswordCheck } from './validatePassword';
