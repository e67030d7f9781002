export interface PasswordCheck {
  passwordLength: boolean;
  emptyPassword: boolean;
  leastOneCharacter: boolean;
  numeric: boolean;
}

export const MIN_PASSWORD_LENGTH = 6;
// Only a to z count as letters: ç, ğ, ı, ö, ş, ü and their capitals do not.
const LATIN_LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

/** The password rules of the account forms, each flag on its own. */
export function validatePassword(password: string | null | undefined): PasswordCheck {
  const text = typeof password === 'string' ? password : '';
  return {
    passwordLength: text.length >= MIN_PASSWORD_LENGTH,
    emptyPassword: text.length === 0,
    leastOneCharacter: LATIN_LETTER.test(text),
    numeric: DIGIT.test(text),
  };
}

/** Every rule met: not empty, long enough, a letter and a digit. */
export const passwordAccepted = (check: PasswordCheck): boolean =>
  !check.emptyPassword && check.passwordLength && check.leastOneCharacter && check.numeric;
