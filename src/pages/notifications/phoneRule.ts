export interface Choices {
  emailChecked: boolean;
  smsChecked: boolean;
  callChecked: boolean;
}

/** A profile without a phone is one whose phone is missing or empty. */
export const hasPhone = (phone: unknown): boolean =>
  (typeof phone === 'string' && phone.trim() !== '') || typeof phone === 'number';

/** SMS and calls need a phone; without one only e-mail (or no channel) may be kept. */
export const acceptableChoices = (choices: Choices, phone: unknown): boolean =>
  hasPhone(phone) || (!choices.smsChecked && !choices.callChecked);

/** The set a shopper without a phone falls back to. */
export const FALLBACK_CHOICES: Readonly<Choices> = Object.freeze({
  emailChecked: true,
  smsChecked: false,
  callChecked: false,
});
