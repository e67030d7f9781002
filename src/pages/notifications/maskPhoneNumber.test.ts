/*
 * Checks how maskPhoneNumber groups, passes through or empties its input, one table row per case.
 */
import { maskPhoneNumber } from './maskPhoneNumber';

describe('maskPhoneNumber', () => {
  // Twelve digits match neither grouped length, so that number comes back as bare digits without
  // its plus sign.
  it.each([
    ['ten digits', '5321234567', '0 (532) 123 45 67'],
    ['the same number with its leading zero', '05321234567', '0 (532) 123 45 67'],
    ['eleven digits written with signs', '0 (532) 123-45-67', '0 (532) 123 45 67'],
    ['twelve digits with the country code', '+90 532 123 45 67', '905321234567'],
    ['a short number', '12345', '12345'],
    ['an empty value', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('shows %s as %p', (_case, value, shown) => {
    expect(maskPhoneNumber(value)).toBe(shown);
  });
});
