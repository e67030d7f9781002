import { staticTextMaps } from '@app/config/staticTextMaps';

import type { PasswordCheck } from './validatePassword';
import { ValidationText } from './ValidationText';

export interface PasswordValidationProps {
  validate: PasswordCheck;
}

/** The two rule lines under a password field: its length, then a letter and a digit. */
export function PasswordValidation({ validate }: PasswordValidationProps) {
  return (
    <>
      <ValidationText text={staticTextMaps.signUp.PASSWORD_ERROR_LENGTH} validate={validate.passwordLength} />
      <ValidationText
        text={staticTextMaps.signUp.PASSWORD_ERROR_LEAST_ONE_CHAR_AND_NUMERIC}
        validate={validate.leastOneCharacter && validate.numeric}
      />
    </>
  );
}
