/** Ids and tokens that a reset link may carry. */
const LINK_PART = /^[A-Za-z0-9_-]+$/;
const ASCII_LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

export interface PasswordRules {
  longEnough: boolean;
  letterAndDigit: boolean;
}

/** Only the letters a to z count as letters: "çşğüöı" and their capitals do not. */
export const passwordRules = (password: string): PasswordRules => ({
  longEnough: password.length >= 6,
  letterAndDigit: ASCII_LETTER.test(password) && DIGIT.test(password),
});

/** The form's post path for a link's user id and token, or nothing when either is not of the link's form. */
export function resetPath(prefix: string, userId: unknown, token: unknown): string | null {
  if (typeof userId !== 'string' || typeof token !== 'string') return null;
  if (!LINK_PART.test(userId) || !LINK_PART.test(token)) return null;
  return `${prefix}${encodeURIComponent(userId)}/${encodeURIComponent(token)}/`;
}

/** One value by the form-urlencoded rules: everything but unreserved characters escaped, a blank as "+". */
const formValue = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The reset form's body, its fields in the order the back end's form reads them. */
export const resetBody = (csrfToken: string, password: string): string =>
  [
    ['csrfmiddlewaretoken', csrfToken],
    ['new_password1', password],
    ['new_password2', password],
  ]
    .map(([name, value]) => `${name}=${formValue(value)}`)
    .join('&');
