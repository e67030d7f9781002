/** The refusal of a text longer than its field takes, in the shop's words. */
export const tooLongMessage = (most: number): string => `Bu alan en fazla ${most} karakter olabilir.`;

/** The most characters a person's first or last name takes, wherever an account or an address keeps one. */
export const NAME_LENGTH = 50;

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
    if (!errors[field] && value !== undefined && value.length > most) errors[field] = [tooLongMessage(most)];
  }
}
