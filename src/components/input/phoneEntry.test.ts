/*
 * Checks how a phone field that already shows "05" turns key presses, pastes and deletions into
 * one number. The helpers play the part of the field: they pass the entry's own typing, the text
 * shown for its number and the changed text to nextPhoneEntry, then feed the result into the next
 * key. The cases cover numbers continued from the start, numbers written whole, edits of a number
 * set from outside, the eleven-digit limit, and the display and form-check functions.
 */
import {
  isMobileNumber,
  mobileNumber,
  nextPhoneEntry,
  phoneEntryText,
  PHONE_START,
  type PhoneEntry,
} from './phoneEntry';

/**
 * The empty own text matters: it marks the number as the bare start, so typing is collected after
 * it. Without own, the same number would be read from the field's whole text.
 */
const START: PhoneEntry = { own: '', number: PHONE_START };

/** Types the text one character at a time at the end of the field. */
function typeIn(keys: string, from: PhoneEntry = START) {
  let entry = from;
  // Both halves of the entry must be carried along. The new text has to begin with the shown text
  // for the key to count as typed at the end, and own keeps the earlier keys, from which the
  // number is worked out anew each time.
  for (const key of keys)
    entry = nextPhoneEntry(entry.own, phoneEntryText(entry.number), phoneEntryText(entry.number) + key);
  return entry.number;
}

/** Types the text one character at a time over the bare start, selected whole as Tab leaves it. */
function typeOverStart(keys: string) {
  // The first key replaces the selected start, so the changed text is that single character. It
  // becomes the shopper's own typing, and the remaining keys are added at the end as usual.
  let entry = nextPhoneEntry('', phoneEntryText(PHONE_START), keys.charAt(0));
  for (const key of keys.slice(1))
    entry = nextPhoneEntry(entry.own, phoneEntryText(entry.number), phoneEntryText(entry.number) + key);
  return entry.number;
}

/** Pastes the text at the end of the field, or over all of it. */
const pasteAfter = (text: string) =>
  nextPhoneEntry('', phoneEntryText(PHONE_START), phoneEntryText(PHONE_START) + text).number;
/**
 * A text that does not begin with the shown "0 (5" is read whole. One in the field's own form does
 * begin with it, so "0 (505) 123-4567" leaves "05) 123-4567" as typing, which continues the start
 * to 05051234567.
 */
const pasteOver = (text: string) => nextPhoneEntry('', phoneEntryText(PHONE_START), text).number;

// Every operator prefix from 0500 to 0599, the 050x and 055x ones among them.
const PREFIXES = Array.from({ length: 100 }, (_, index) => `05${String(index).padStart(2, '0')}`);

describe('a phone field starting with "05"', () => {
  it.each(PREFIXES)('continues the shown start with the rest of a %s number typed key by key', (prefix) => {
    const number = `${prefix}1234567`;
    expect(typeIn(number.slice(2))).toBe(number);
    expect(typeOverStart(number.slice(2))).toBe(number);
    expect(pasteAfter(number.slice(2))).toBe(number);
  });

  // Typed key by key, "05321234567" first reads as a continuation: nine digits give 05053212345.
  // The tenth would make twelve digits, so the entry switches to the whole number begun so far,
  // 0532123456, and the eleventh completes it.
  it.each(PREFIXES)('takes a %s number typed or pasted whole, in any common form', (prefix) => {
    const number = `${prefix}1234567`;
    const national = number.slice(1);
    const forms = [
      number,
      national,
      `+90${national}`,
      `+90 ${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6, 8)} ${national.slice(8)}`,
      `0090${national}`,
      phoneEntryText(number),
    ];
    for (const form of forms) {
      expect([form, typeIn(form)]).toEqual([form, number]);
      expect([form, typeOverStart(form)]).toEqual([form, number]);
      expect([form, pasteAfter(form)]).toEqual([form, number]);
      expect([form, pasteOver(form)]).toEqual([form, number]);
    }
  });

  it.each([
    ['the rest of a 0505 number', '051234567', '05051234567'],
    ['the rest of a 0555 number', '551234567', '05551234567'],
    ['a first digit after the start', '0', '050'],
    ['two digits after the start', '05', '0505'],
    ['the rest of a number with a digit too few', '32123456', '0532123456'],
  ])('reads %s as typed', (_case, keys, number) => {
    expect(typeIn(keys)).toBe(number);
  });

  it('shows the number as the shopper typed it so far, before it is whole', () => {
    // Nine digits are the rest of a number; the tenth makes "5…" a whole one.
    expect(typeIn('505123456')).toBe('05505123456');
    expect(typeIn('5051234567')).toBe('05051234567');
  });

  // With no own typing the digits are read from the text as it stands. A lone 0 is shorter than
  // the start, so the number goes back to "05".
  it.each([
    ['a deleted last digit', '0 (532) 123-456', '0532123456'],
    ['everything deleted back to the 0', '0 (', PHONE_START],
  ])('after %s, holds what the field shows', (_case, text, number) => {
    expect(nextPhoneEntry(undefined, phoneEntryText('05321234567'), text).number).toBe(number);
  });

  // Without own typing the leading 05 is not added again: the digits on show plus the new key are
  // the number.
  it('takes typing in a number set from outside as it stands, a 0505 or 0555 number alike', () => {
    expect(typeIn('67', { number: '050512345' })).toBe('05051234567');
    expect(typeIn('67', { number: '055512345' })).toBe('05551234567');
  });

  // Reaching the bare start gives the entry an empty own text again, so the following keys
  // "051234567" continue the start instead of being read as a number beginning with 0.
  it('continues the start again once the shopper deletes back to it', () => {
    let entry = nextPhoneEntry(undefined, phoneEntryText('05321234567'), '0 (');
    expect(entry).toEqual(START);
    entry = nextPhoneEntry(entry.own, phoneEntryText(entry.number), `${phoneEntryText(entry.number)}0`);
    expect(typeIn('51234567', entry)).toBe('05051234567');
  });
});

describe('a phone field never holding more than a number’s eleven digits', () => {
  // A refused key is not kept in own either. For "02161234567" the ninth digit fills the number,
  // and the last two are each tried against "021612345" and dropped.
  it.each([
    ['a landline number typed after the shown "0 (5"', '02161234567', '05021612345'],
    ['a digit too many after a whole number', '053212345678', '05321234567'],
    ['a digit too many after the rest of a number', '3212345678', '05321234567'],
    ['keys held down after the rest of a number', '3212345678999', '05321234567'],
    ['a whole number with the country code and a digit too many', '+90 532 123 45 678', '05321234567'],
  ])('takes no key past them: %s', (_case, keys, number) => {
    expect(typeIn(keys)).toBe(number);
    expect(typeOverStart(keys).length).toBeLessThanOrEqual(11);
  });

  it('shows the typed landline number in the pattern, with no digit past it', () => {
    expect(phoneEntryText(typeIn('02161234567'))).toBe('0 (502) 161-2345');
  });

  it.each([
    ['a number set from outside', '05321234567', '8'],
    ['a 0555 number set from outside', '05551234567', '8'],
    ['the rest of a number typed after the start', '05321234567', '3'],
  ])('keeps %s whole when a key is typed after it', (_case, number, key) => {
    expect(typeIn(key, { number })).toBe(number);
  });

  // The change is refused as a whole, not cut: the first eleven digits of "0 (532) 1293-4567"
  // would be 05321293456, a different number.
  it.each([
    ['a digit typed after a full number', '0 (532) 123-45678'],
    ['a digit typed in the middle of a full number', '0 (532) 1293-4567'],
    ['a longer number pasted over the whole field', '0532 123 45 67 89'],
  ])('after %s, keeps the number it held', (_case, text) => {
    expect(nextPhoneEntry(undefined, phoneEntryText('05321234567'), text).number).toBe('05321234567');
  });

  // The limit is eleven digits or the previous length, whichever is greater. Twelve held digits
  // may become eleven, but a thirteenth is refused.
  it('lets a longer number kept from elsewhere be shortened, never lengthened', () => {
    const kept = '053212345678';
    expect(nextPhoneEntry(undefined, phoneEntryText(kept), '0 (532) 123-4567').number).toBe('05321234567');
    expect(nextPhoneEntry(undefined, phoneEntryText(kept), `${phoneEntryText(kept)}9`).number).toBe(kept);
  });
});

describe('what the field shows and the form check takes', () => {
  it.each([
    [PHONE_START, '0 (5'],
    ['05321234567', '0 (532) 123-4567'],
    ['053212345678', '0 (532) 123-45678'],
  ])('shows %s as %j, never cut to fit', (digits, shown) => {
    expect(phoneEntryText(digits)).toBe(shown);
  });

  it.each([
    ['05321234567', true],
    ['05051234567', true],
    ['05551234567', true],
    ['053212345678', false],
    ['0532123456', false],
    ['03121234567', false],
    [PHONE_START, false],
  ])('takes %s as a mobile number: %s', (digits, taken) => {
    expect(isMobileNumber(digits)).toBe(taken);
  });

  // The twelve-digit number comes back uncut, and the one starting with +44 gets no 05 in front,
  // so the form check can refuse both.
  it.each(['05321234567', '05051234567', '053212345678', '+441234567890'])(
    'reads %s whole as itself, or another country’s number as its digits',
    (text) => {
      expect(mobileNumber(text)).toBe(text.replace(/\D/g, ''));
    },
  );
});
