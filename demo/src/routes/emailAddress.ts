import { EMAIL_LENGTH, lengthError } from './fieldLimits';

export const EMAIL_MESSAGE = 'Geçerli bir e-posta adresi girin.';

/**
 * A local part, "@", and a domain of labels joined by dots. No part can
 * hold the character that ends it, so the pattern reads an address one way
 * only and its time grows with the length alone.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/**
 * The refusal of a given e-mail address, or undefined when the shop takes
 * it. The length is judged first, before any pattern reads the text.
 */
export function emailError(address: string): string[] | undefined {
  return lengthError(address, EMAIL_LENGTH) ?? (EMAIL_PATTERN.test(address) ? undefined : [EMAIL_MESSAGE]);
}
