import { firstOfferedField } from './refusedFieldOffers';

/**
 * Phones: the first field whose messages came with the refusal takes the
 * focus; the form's scroll view brings a focused field above the keyboard.
 */
export function showFirstRefusedField(): void {
  firstOfferedField()?.focus();
}
