import { validation } from './groups/validation';
import type { ValidationRules } from './types';

/**
 * Constraints by form-field name. Forms refer to a rule by naming their field
 * after it (or through a key map); every validated field also gets the
 * presence check, so an empty set means "required, nothing more".
 */
export const validationRules = {
  fullName: { length: { minimum: 4, message: validation.FULLNAME } },
  email: { email: { message: validation.EMAIL } },
  repeatEmail: {
    email: { message: validation.REPEAT_EMAIL },
    equality: { attribute: 'email', message: validation.REPEAT_EMAIL_EQUALITY },
  },
  signUpPassword: { length: { minimum: 6, message: validation.PASSWORD } },
  password: { length: { minimum: 6, message: validation.PASSWORD } },
  first_name: { length: { minimum: 2, message: validation.FIRST_NAME } },
  last_name: { length: { minimum: 2, message: validation.LAST_NAME } },
  confirm: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm2: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm3: { inclusion: { within: [true], message: validation.CONFIRM } },
  newPassword: { length: { minimum: 6, message: validation.NEW_PASSWORD } },
  confirmPassword: {
    length: { minimum: 6, message: validation.CONFIRM_PASSWORD },
    equality: { attribute: 'newPassword', message: validation.CONFIRM_PASSWORD_EQUALITY },
  },
  tax_no: {
    numericality: { message: validation.TAX_NUMBER },
    length: { minimum: 10, maximum: 11, message: validation.TAX },
  },
  phone: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 11, maximum: 11, message: validation.PHONE },
  },
  // A mobile number as the phone fields keep it: "05" and nine more digits.
  mobilePhone: { format: { pattern: '05\\d{9}', message: validation.MOBILE_PHONE } },
  phone2: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 10, maximum: 10, message: validation.PHONE2 },
  },
  message: { length: { minimum: 4, message: validation.MESSAGE } },
  subject: {},
  addressTitle: {},
  address: { length: { minimum: 10, message: validation.ADDRESS } },
  gender: { inclusion: { within: ['male', 'female', ''], message: validation.CONFIRM } },
  code: { numericality: { message: validation.ONLY_NUMBER } },
  // A list of picked pictures: at least one.
  image: { length: { minimum: 1, message: validation.IMAGE } },
  city: {},
  township: {},
  district: {},
  discount: {},
  country: {},
} satisfies ValidationRules;
