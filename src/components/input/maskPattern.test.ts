/*
 * Checks how raw, partial and already formatted text is laid over two phone patterns, and which
 * option a field type takes its pattern from.
 */
import { applyMask, maskPattern } from './maskPattern';

const PHONE = '0 (999) 999-9999';
const DDD = '9 (999) 999 99 99';

describe('applyMask', () => {
  // The country code is not recognised here: for "+90 532" the fixed "0 (" is written first, the
  // plus fits no slot, and 9, 0 and 5 fill the area code, giving "0 (905) 32".
  it.each([
    ['', PHONE, ''],
    ['5', PHONE, '0 (5'],
    ['5321234567', PHONE, '0 (532) 123-4567'],
    ['05321234567', PHONE, '0 (532) 123-4567'],
    ['0 (532) 123-4567', PHONE, '0 (532) 123-4567'],
    ['0 (532) 123-45678', PHONE, '0 (532) 123-4567'],
    ['0 (532) 12', PHONE, '0 (532) 12'],
    ['0 (532)', PHONE, '0 (532)'],
    ['53a2-1x', PHONE, '0 (532) 1'],
    ['+90 532', PHONE, '0 (905) 32'],
    ['05321234567', DDD, '0 (532) 123 45 67'],
    ['0 (532) 123 45 6', DDD, '0 (532) 123 45 6'],
  ])('%p through %p gives %p', (text, pattern, expected) => {
    expect(applyMask(text, pattern)).toBe(expected);
  });
});

describe('maskPattern', () => {
  it.each([
    ['custom', { mask: PHONE }, PHONE],
    ['cel-phone', { dddMask: DDD }, DDD],
    ['cel-phone', { mask: PHONE }, PHONE],
    ['custom', { dddMask: DDD }, null],
    [undefined, {}, null],
  ])('a %p field with %p follows %p', (type, options, expected) => {
    expect(maskPattern(type, options)).toBe(expected);
  });
});
