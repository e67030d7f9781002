import { getFirstValidData } from '@src/components/locationPicker';

/** The profile form, keyed by the back end's field names, which are sent as they stand. */
export interface ProfileFormState {
  [key: string]: unknown;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  date_of_birth?: string;
  gender?: string | null;
}

export type ProfileField = keyof ProfileFormState;

export interface SmsForm {
  code: string;
}

/** A new number starts with "05" until a profile arrives. */
export const INITIAL_FORM: Readonly<ProfileFormState> = Object.freeze({
  first_name: '',
  last_name: '',
  phone: '05',
  gender: '',
  date_of_birth: '',
  email: '',
});

export const INITIAL_SMS_FORM: Readonly<SmsForm> = Object.freeze({ code: '' });

export const VALIDATION_MAPS = {
  formValidation: { first_name: 'first_name', last_name: 'last_name', phone: 'phone' },
  smsValidation: { code: 'code' },
} as const;

/** Form keys whose profile field is named otherwise. */
export const MODEL_KEYS: Readonly<Partial<Record<ProfileField, string>>> = Object.freeze({
  first_name: 'firstName',
  last_name: 'lastName',
  date_of_birth: 'dateOfBirth',
});

/** The form a profile fills: the model's field first, then the field of the key's own name. */
export function fillFormState(
  initialForm: Readonly<ProfileFormState>,
  profile: Readonly<Record<string, unknown>>,
): ProfileFormState {
  const form: Record<string, unknown> = {};
  for (const key of Object.keys(initialForm) as ProfileField[]) {
    const modelKey = MODEL_KEYS[key];
    const value = getFirstValidData([modelKey ? profile[modelKey] : undefined, profile[key]]);
    form[key] = value === undefined ? (key === 'gender' ? '' : undefined) : value;
  }
  return form as ProfileFormState;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A profile worth filling the form from holds an e-mail or a phone. */
export const profileArrived = (profile: Readonly<Record<string, unknown>>): boolean =>
  given(profile.email) || given(profile.phone);
