/*
 * Pins how `formatPhone` fills its fixed template for missing, partial, complete and overlong
 * digits.
 */
import { formatPhone } from './phone';

describe('formatPhone', () => {
  // The first digit is always skipped: "5321234567" loses its 5, and the other nine leave one
  // place open. Of thirteen digits, "89" lands after the filled template.
  it.each([
    ['the empty text', '', '0 (___) ___-____'],
    ['nothing', undefined, '0 (___) ___-____'],
    ['the "05" start', '05', '0 (5__) ___-____'],
    ['a part typed', '0532123', '0 (532) 123-____'],
    ['eleven digits', '05321234567', '0 (532) 123-4567'],
    ['ten digits without the leading 0', '5321234567', '0 (321) 234-567_'],
    ['more than eleven digits, none cut', '0532123456789', '0 (532) 123-456789'],
  ])('draws %s', (_case, digits, shown) => {
    expect(formatPhone(digits)).toBe(shown);
  });
});
