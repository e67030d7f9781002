export { Validation } from './Validation';
export type { ConstraintsByField, FormValues, ValidationErrors } from './Validation';
export { formValidation, isValidForm } from './formValidation';
export type { FormConfig, FormFieldConfig, ValidationKeyMap } from './formValidation';
export { prepareFormData } from './prepareFormData';
export type { FormDataValue } from './prepareFormData';
