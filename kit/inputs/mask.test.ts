/*
 * Pins down how text is laid into a mask and how a mask kind is turned into a pattern. The layout
 * cases check the text shown together with the raw text, which leaves out the mask's fixed
 * characters.
 */
import { applyMask, formatMasked, maskPattern } from './mask';

/**
 * Each 9 is a slot for a digit; the leading 0, the spaces, the brackets and the dash are fixed.
 */
const PHONE = '0 (999) 999-9999';

describe('applyMask', () => {
  // In the first case the stored 0 falls on the mask's fixed 0, so it is shown but not counted in
  // `raw`, which holds the ten slot digits.
  it.each([
    ['stored digits with their leading 0', '05321234567', '0 (532) 123-4567', '5321234567'],
    ['digits typed without the 0', '532', '0 (532', '532'],
    ['text already formatted', '0 (532) 123-4567', '0 (532) 123-4567', '5321234567'],
    ['letters and signs between the digits', '5a3-2', '0 (532', '532'],
    ['more digits than the pattern holds', '0532123456789', '0 (532) 123-4567', '5321234567'],
    ['nothing', '', '', ''],
  ])('lays %s into the phone mask', (_name, text, formatted, raw) => {
    expect(applyMask(text, PHONE)).toEqual({ formatted, raw });
  });

  it('lets a trailing fixed character be deleted', () => {
    expect(applyMask('0 (532', PHONE).formatted).toBe('0 (532');
    expect(applyMask('0 (', PHONE).formatted).toBe('0 (');
    // A shortened text must not have its next fixed character added back, or deleting would get
    // stuck there.
    expect(applyMask('0 ', PHONE).formatted).toBe('0 ');
  });

  // Here the 5 belongs to the pattern too, so both 0 and 5 are matched as fixed characters and
  // `raw` keeps just the nine digits after them.
  it('keeps fixed digits inside the pattern', () => {
    expect(applyMask('05321234567', '0 (599) 999 99 99')).toEqual({
      formatted: '0 (532) 123 45 67',
      raw: '321234567',
    });
  });
});

// An undefined pattern means the kind has no mask to lay: 'money' ignores even a mask given in its
// settings, and its text comes back unchanged.
describe('mask kinds', () => {
  it.each([
    ['custom', { mask: PHONE }, PHONE],
    ['custom', undefined, undefined],
    ['cel-phone', { dddMask: '9 (999) 999 99 99' }, '9 (999) 999 99 99'],
    ['cel-phone', {}, '(99) 99999-9999'],
    ['money', { mask: PHONE }, undefined],
  ])('the %s kind with %p uses the pattern %p', (kind, settings, expected) => {
    expect(maskPattern(kind, settings)).toBe(expected);
  });

  it('keeps only digits for "only-numbers" and passes text through for an unknown kind', () => {
    expect(formatMasked('12a3', 'only-numbers', undefined).formatted).toBe('123');
    expect(formatMasked('12a3', 'money', undefined).formatted).toBe('12a3');
  });
});
