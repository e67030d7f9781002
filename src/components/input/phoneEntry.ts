import { applyMask } from '@kit/inputs/mask';

/** The start a phone field shows before anything is typed. */
export const PHONE_START = '05';
/** The form check's rule for a mobile number: "05" and nine more digits. */
export const MOBILE_RULE = 'mobilePhone';

const NUMBER_LENGTH = 11;
const ENTRY_PATTERN = '0 (999) 999-9999';
const MOBILE = /^05\d{9}$/;
const TURKEY = '90';

export const isMobileNumber = (digits: string): boolean => MOBILE.test(digits);

/**
 * The number the shopper's own typing stands for, in the form the fields keep
 * it ("05321234567"): a country code (+90, 0090, 90) goes, a number typed
 * without its leading 0 gets it, and what follows the shown "05" start is put
 * after it. Nothing is cut: a digit too many stays, for the form check to refuse.
 */
export function mobileNumber(typed: string): string {
  const text = typed.trim();
  let digits = text.replace(/\D/g, '');
  if (text.startsWith('+')) {
    if (TURKEY.startsWith(digits)) return PHONE_START;
    if (!digits.startsWith(TURKEY)) return digits;
    digits = digits.slice(TURKEY.length);
  } else if (digits.startsWith(`00${TURKEY}`)) {
    digits = digits.slice(2 + TURKEY.length);
  } else if (digits.length > NUMBER_LENGTH && digits.startsWith(`${TURKEY}5`)) {
    digits = digits.slice(TURKEY.length);
  }
  if (digits.startsWith('0')) return digits.length < PHONE_START.length ? PHONE_START : digits;
  if (digits.startsWith('5')) return `0${digits}`;
  return PHONE_START + digits;
}

/** The field's text for a number: the pattern "0 (532) 123-4567", with any digits past it written after. */
export function phoneEntryText(digits: string): string {
  const fitted = applyMask(digits.slice(0, NUMBER_LENGTH), ENTRY_PATTERN).formatted;
  return fitted + digits.slice(NUMBER_LENGTH);
}

export interface PhoneEntry {
  /** What the shopper typed since the number was last set from outside. */
  own: string;
  number: string;
}

/**
 * The entry after the field's text changed from `shown`. Typing at the end adds
 * to what the shopper typed before, so "5321234567" or "05321234567" typed
 * after the shown "05" fills the number once. Any other change (a deletion, a
 * paste over a selection) is read as the whole number, as is a text that is
 * exactly a full number as the field writes it ("0 (555) 123-4567" pasted over
 * the start begins like the start itself).
 */
export function nextPhoneEntry(own: string, shown: string, text: string): PhoneEntry {
  const whole: PhoneEntry = { own: text, number: mobileNumber(text) };
  const writtenWhole = isMobileNumber(whole.number) && phoneEntryText(whole.number) === text;
  if (!text.startsWith(shown) || writtenWhole) return whole;
  const typed = own + text.slice(shown.length);
  return { own: typed, number: mobileNumber(typed) };
}

/** What the shopper has typed into a field holding `digits`: nothing while it holds only the start. */
export const ownOf = (digits: string): string => (digits === PHONE_START ? '' : digits);
