import { applyMask } from '@kit/inputs/mask';

/** The start a phone field shows before anything is typed. */
export const PHONE_START = '05';
/** The form check's rule for a mobile number: "05" and nine more digits. */
export const MOBILE_RULE = 'mobilePhone';

const NUMBER_LENGTH = 11;
const ENTRY_PATTERN = '0 (999) 999-9999';
const MOBILE = /^05\d{9}$/;
const TURKEY = '90';
// A number with the country code and no 0: "905321234567", "00905321234567".
const WITH_COUNTRY = /^905\d{9}$/;
const WITH_INTERNATIONAL_PREFIX = /^00905\d{9}$/;

export const isMobileNumber = (digits: string): boolean => MOBILE.test(digits);

/** The national number ("0532…") of a text written with the country code, or nothing when it has none. */
function nationalOf(text: string, digits: string): string | undefined {
  let rest: string;
  if (text.startsWith('+')) {
    if (TURKEY.startsWith(digits)) return PHONE_START;
    // Another country's number stays as it is, for the form check to refuse.
    if (!digits.startsWith(TURKEY)) return digits;
    rest = digits.slice(TURKEY.length);
  } else if (WITH_INTERNATIONAL_PREFIX.test(digits)) {
    rest = digits.slice(2 + TURKEY.length);
  } else if (WITH_COUNTRY.test(digits)) {
    rest = digits.slice(TURKEY.length);
  } else {
    return undefined;
  }
  if (rest === '') return PHONE_START;
  return rest.startsWith('0') ? rest : `0${rest}`;
}

/**
 * The number that what the shopper typed after the shown "05" stands for, in
 * the form the fields keep it ("05321234567"). The typing continues the
 * start, so "051234567" gives "05051234567", unless it is a whole number by
 * its length and form: "05321234567", "5321234567" (its 0 is added),
 * "+90 532 123 45 67", "00905321234567". Those forms are too long to continue
 * the start, so no rest of a number is ever read as a whole one. Nothing is
 * cut here: a paste too long for a number is read whole, and the field does
 * not take it.
 */
export function mobileNumber(typed: string): string {
  const text = typed.trim();
  const digits = text.replace(/\D/g, '');
  const national = nationalOf(text, digits);
  if (national !== undefined) return national;
  if (digits.length >= NUMBER_LENGTH && digits.startsWith('0')) return digits;
  if (digits.length >= NUMBER_LENGTH - 1 && digits.startsWith('5')) return `0${digits}`;
  return PHONE_START + digits;
}

// The beginnings of a mobile number written whole: from its 0, without it, or with the country code.
// Each with how many of its first digits give way to the number's own 0.
const WHOLE_BEGINNINGS: readonly [RegExp, number][] = [
  [/^05/, 1],
  [/^5/, 0],
  [/^00905/, 4],
  [/^905/, 2],
];

/**
 * The part of a mobile number that typing too long to continue the start has
 * written so far, when it begins as a whole number does: "0532123456" for
 * the typed "0532123456", "0532123" for "0090532123"; nothing for any other.
 */
function wholeSoFar(typed: string): string | undefined {
  const digits = typed.replace(/\D/g, '');
  const beginning = WHOLE_BEGINNINGS.find(([form]) => form.test(digits));
  if (!beginning) return undefined;
  const national = `0${digits.slice(beginning[1])}`;
  return national.length <= NUMBER_LENGTH ? national : undefined;
}

/** A number the field may hold: at most a number's eleven digits, or no longer than it held before. */
const fits = (number: string, previous: string): boolean =>
  number.length <= NUMBER_LENGTH || number.length <= previous.length;

/**
 * The number the field's whole text stands for: the field writes its number
 * from the 0 on, so a text that begins with 0 is that number as it stands (a
 * digit deleted, one typed in the middle); any other text, pasted over the
 * whole field, is read as typed after the start.
 */
function wholeNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  const national = nationalOf(text.trim(), digits);
  if (national !== undefined) return national;
  if (digits.startsWith('0')) return digits.length < PHONE_START.length ? PHONE_START : digits;
  return mobileNumber(text);
}

/** The field's text for a number: the pattern "0 (532) 123-4567", with any digits past it written after. */
export function phoneEntryText(digits: string): string {
  const fitted = applyMask(digits.slice(0, NUMBER_LENGTH), ENTRY_PATTERN).formatted;
  return fitted + digits.slice(NUMBER_LENGTH);
}

export interface PhoneEntry {
  /**
   * What the shopper typed after the shown start, while the number is that
   * start and what follows it; none once the number stands on its own (set
   * from outside, edited in place), when typing simply extends it.
   */
  own?: string;
  number: string;
}

/** The entry of a field whose number is `number`: typing after the bare start is the shopper's own. */
function entryOf(number: string, own?: string): PhoneEntry {
  if (own !== undefined) return { own, number };
  return number === PHONE_START ? { own: '', number } : { number };
}

/**
 * The entry after the field's text changed from `shown`. Typing at the end of
 * the start adds to what the shopper typed after it, so "321234567",
 * "051234567" or a whole "05321234567" typed after the shown "05" give the
 * number once; a full number pasted over the start in the field's own form
 * ("0 (505) 123-4567") begins with that start, and its rest continues it.
 * Typing over the bare start (selected whole) begins the shopper's own typing.
 * Any other change (a deletion, a paste over a selection, typing at the end
 * of a number set from outside) is read from the field's whole text. A change
 * that would make the number longer than a number's eleven digits is not
 * taken, as a mask takes no key past its last place: "02161234567" typed
 * after the start stops at "05021612345".
 */
export function nextPhoneEntry(own: string | undefined, shown: string, text: string): PhoneEntry {
  // The bare start selected and typed over, as a field reached by Tab is, leaves the one key typed:
  // the shopper's own typing begins there, so a whole number typed over the start is taken whole too.
  if (own === '' && text.length === 1) return entryOf(mobileNumber(text), text);
  const previous = shown.replace(/\D/g, '');
  // A change past a number's eleven digits is not taken: the field keeps its number and typing.
  const unchanged = entryOf(previous, own);
  if (own === undefined || !text.startsWith(shown)) {
    const whole = wholeNumber(text);
    return fits(whole, previous) ? entryOf(whole) : unchanged;
  }
  const typed = own + text.slice(shown.length);
  const continued = mobileNumber(typed);
  if (fits(continued, previous)) return entryOf(continued, typed);
  // A whole number typed key by key is too long to continue the start before it is complete.
  const begun = wholeSoFar(typed);
  return begun === undefined ? unchanged : entryOf(begun, typed);
}

/** What the shopper has typed into a field holding `digits`: nothing while it holds only the start, else none of it. */
export const ownOf = (digits: string): string | undefined => (digits === PHONE_START ? '' : undefined);
