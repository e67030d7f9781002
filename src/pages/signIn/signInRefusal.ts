import { splitRefusal } from '@app/request/refusalSplit';

import { throttleLine } from './throttleLine';

// The shop names the e-mail field as the form posts it ("username"), or as "email".
export const SIGN_IN_FIELDS = ['username', 'email', 'password'] as const;

export interface SignInRefusal {
  email: readonly string[];
  password: readonly string[];
  /** Under the button: the form's lines, a throttled sign-in's wait in our words in place of the shop's detail. */
  button: readonly string[];
}

/** A refused sign-in as its forms draw it (the sign-in page, and the sign-in of the guest checkout). */
export function signInRefusal(apiError: Readonly<Record<string, unknown>>): SignInRefusal {
  const { fields, form } = splitRefusal(apiError, SIGN_IN_FIELDS);
  const detail = typeof apiError.detail === 'string' ? apiError.detail.trim() : '';
  const throttle = throttleLine(apiError.detail);
  return {
    email: [...fields.username, ...fields.email],
    password: fields.password,
    button: [...form.filter((line) => line !== detail), ...(throttle ? [throttle] : [])],
  };
}
