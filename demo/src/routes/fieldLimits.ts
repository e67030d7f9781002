/** The refusal of a text longer than its field takes, in the shop's words. */
export const tooLongMessage = (most: number): string => `Bu alan en fazla ${most} karakter olabilir.`;

/** The most characters a person's first or last name takes, wherever an account or an address keeps one. */
export const NAME_LENGTH = 50;
/** The longest e-mail address a mail can be sent to. */
export const EMAIL_LENGTH = 254;
/** The longest password an account keeps. */
export const PASSWORD_LENGTH = 128;

/**
 * Whether a text holds more than `most` characters, counted as a reader
 * counts them (an emoji is one), and counted no further than `most`, so a
 * huge text costs no more than a short one.
 */
export function longerThan(value: string, most: number): boolean {
  // A character takes one or two UTF-16 units, so a text this short in units cannot be too long.
  if (value.length <= most) return false;
  let count = 0;
  for (let at = 0; at < value.length; at += 1) {
    const unit = value.charCodeAt(at);
    // A high surrogate followed by a low one is one character.
    if (unit >= 0xd800 && unit <= 0xdbff && at + 1 < value.length) {
      const next = value.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) at += 1;
    }
    count += 1;
    if (count > most) return true;
  }
  return false;
}

/** The refusal of a text longer than `most` characters, or undefined. */
export function lengthError(value: string, most: number): string[] | undefined {
  return longerThan(value, most) ? [tooLongMessage(most)] : undefined;
}

/**
 * Adds the length refusal of each named text field longer than its maximum,
 * leaving a field that already has a message alone.
 */
export function lengthErrors(
  values: Readonly<Record<string, string>>,
  maxima: Readonly<Record<string, number>>,
  errors: Record<string, string[]>,
): void {
  for (const [field, most] of Object.entries(maxima)) {
    const value = values[field];
    const refusal = errors[field] || value === undefined ? undefined : lengthError(value, most);
    if (refusal) errors[field] = refusal;
  }
}
