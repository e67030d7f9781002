import type { ValidationKeyMap } from '@app/validation';

/** The contact form's fields; texts from the inputs and pickers, the consent as a flag. */
export interface ContactFormValues {
  email: string;
  full_name: string;
  message: string;
  channel_code: string;
  notice_code: string;
  subject_code: string;
  order: string | number;
  phone: string;
  confirm: boolean;
  [field: string]: string | number | boolean;
}

export const INITIAL_FORM: Readonly<ContactFormValues> = Object.freeze({
  email: '',
  full_name: '',
  message: '',
  channel_code: '',
  notice_code: '',
  subject_code: '',
  order: '',
  phone: '',
  confirm: false,
});

/** Every field but the order is checked under its own name. */
export const CHECK_MAP: ValidationKeyMap = Object.freeze({
  email: 'email',
  full_name: 'full_name',
  message: 'message',
  channel_code: 'channel_code',
  notice_code: 'notice_code',
  subject_code: 'subject_code',
  phone: 'phone',
  confirm: 'confirm',
});

/** The fields the form draws the shop's messages at; the shop's lines about any other are the form's. */
export const DRAWN_FIELDS = [
  'full_name',
  'email',
  'phone',
  'channel_code',
  'notice_code',
  'subject_code',
  'order',
  'message',
  'confirm',
] as const;

export type DrawnField = (typeof DRAWN_FIELDS)[number];

/** The fields whose messages bring the personal block into view. */
export const PERSONAL_FIELDS = ['full_name', 'email', 'phone'] as const;
