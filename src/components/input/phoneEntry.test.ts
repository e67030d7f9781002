import { isMobileNumber, mobileNumber, nextPhoneEntry, phoneEntryText, PHONE_START } from './phoneEntry';

/** Types the text one character at a time at the end of a field that starts as "05". */
function typeIn(keys: string, start = PHONE_START) {
  let entry = { own: start === PHONE_START ? '' : start, number: start };
  for (const key of keys)
    entry = nextPhoneEntry(entry.own, phoneEntryText(entry.number), phoneEntryText(entry.number) + key);
  return entry.number;
}

/** Pastes the text at the end of the field, or over all of it. */
const pasteAfter = (text: string) =>
  nextPhoneEntry('', phoneEntryText(PHONE_START), phoneEntryText(PHONE_START) + text).number;
const pasteOver = (text: string) => nextPhoneEntry('', phoneEntryText(PHONE_START), text).number;

describe('a phone field starting with "05"', () => {
  it.each([
    ['5321234567', '05321234567'],
    ['05321234567', '05321234567'],
    ['+905321234567', '05321234567'],
    ['0 (532) 123-4567', '05321234567'],
    ['0 (555) 123-4567', '05551234567'],
    ['532 123 45 67', '05321234567'],
    ['00905321234567', '05321234567'],
    ['5551234567', '05551234567'],
    ['05051234567', '05051234567'],
    ['a digit too many: 053212345678', '053212345678'],
    ['a digit too few: 532123456', '0532123456'],
  ])('takes %j typed, pasted after the start or pasted over it, as %s', (given, number) => {
    const typed = given.replace(/^[a-z ]+: /, '');
    expect(typeIn(typed)).toBe(number);
    expect(pasteAfter(typed)).toBe(number);
    expect(pasteOver(typed)).toBe(number);
  });

  it('puts what is typed after the shown start when it is the rest of the number', () => {
    expect(typeIn('321234567')).toBe('05321234567');
  });

  it.each([
    ['a deleted last digit', '0 (532) 123-456', '0532123456'],
    ['everything deleted back to the 0', '0 (', PHONE_START],
    ['a digit typed after a full number', '0 (532) 123-45678', '053212345678'],
  ])('after %s, holds what the field shows', (_case, text, number) => {
    expect(nextPhoneEntry('05321234567', phoneEntryText('05321234567'), text).number).toBe(number);
  });

  it('takes typing in an edited number as it stands', () => {
    expect(typeIn('8', '05321234567')).toBe('053212345678');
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
    ['053212345678', false],
    ['0532123456', false],
    ['03121234567', false],
    [PHONE_START, false],
  ])('takes %s as a mobile number: %s', (digits, taken) => {
    expect(isMobileNumber(digits)).toBe(taken);
    expect(mobileNumber(digits)).toBe(digits);
  });
});
