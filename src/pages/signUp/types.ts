import { MOBILE_RULE, PHONE_START } from '@src/components/input/phoneEntry';
import type { RouteProp } from '@react-navigation/native';

import type { ScreenParams } from '@app/navigation/routes';
import type { ValidationKeyMap } from '@app/validation';
import type { Gender } from '@src/components/genderPicker';
import type { AppNavigation } from '@src/pages/signIn/types';

/** Outside input like every route's: only a true flag counts. */
export interface SignUpParams extends ScreenParams {
  /** Reset to the home tabs after the sign-up (opened from the onboarding promo page). */
  getPromoPage?: boolean;
  /** Replace this screen by the home page once signed in. */
  redirectPromoPage?: boolean;
}

declare module '@app/navigation/routes' {
  interface RouteParams {
    SignUp: SignUpParams;
  }
}

export interface SignUpScreenProps {
  navigation: AppNavigation;
  route: RouteProp<{ SignUp: SignUpParams | undefined }, 'SignUp'>;
}

/** The registration form; the store posts it as it stands, every field included. */
export interface SignUpForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone: string;
  /** Empty until the picker is used; null is "prefer not to say". */
  gender: Gender | '';
  confirm: boolean;
  confirm_kvkk: boolean;
  sms_allowed: boolean;
  call_allowed: boolean;
  email_allowed: boolean;
  buttonPressed: boolean;
  date_of_birth?: string;
}

export interface SmsForm {
  code: string;
}

export type SignUpField = keyof SignUpForm;

/** The fields the form draws the shop's messages at; the shop's lines about any other are the form's. */
export const DRAWN_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'date_of_birth',
  'password',
  'confirm',
  'confirm_kvkk',
  'sms_allowed',
] as const;

export type DrawnField = (typeof DRAWN_FIELDS)[number];

export const INITIAL_FORM: SignUpForm = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  phone: '',
  gender: '',
  confirm: false,
  confirm_kvkk: false,
  sms_allowed: false,
  call_allowed: false,
  email_allowed: false,
  buttonPressed: false,
};

export const INITIAL_SMS_FORM: SmsForm = { code: '' };

export interface SignUpValidationMaps {
  formValidation: ValidationKeyMap;
  smsValidation: ValidationKeyMap;
}

/** Form field to the name of its configured rule; messages come back under the rule names. */
export const VALIDATION_MAPS: SignUpValidationMaps = {
  formValidation: {
    first_name: 'first_name',
    last_name: 'last_name',
    email: 'email',
    confirm: 'confirm',
    confirm_kvkk: 'confirm_kvkk',
    password: 'signUpPassword',
    phone: MOBILE_RULE,
  },
  smsValidation: { code: 'code' },
};

/** The phone field never holds less than its "05" start. */
export const phoneValue = (digits: string): string => (digits.length < 2 ? PHONE_START : digits);
