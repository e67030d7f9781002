/*
 * Pins Turkish upper and lower casing, above all the two pairs "i"/"İ" and "ı"/"I". Each helper
 * swaps those letters before the engine's own case change, which then handles the rest.
 */
import { turkishLowerCase, turkishUpperCase } from './turkishCase';

describe('Turkish casing', () => {
  it.each([
    ['Vitrin', 'VİTRİN'],
    ['Kadın', 'KADIN'],
    ['ışık ılık', 'IŞIK ILIK'],
    ['çğöşü', 'ÇĞÖŞÜ'],
    ['Home', 'HOME'],
    ['', ''],
  ])('writes %j in capitals as %j', (text, capitals) => {
    expect(turkishUpperCase(text)).toBe(capitals);
  });

  it.each([
    ['İptal', 'iptal'],
    ['IŞIK', 'ışık'],
    ['İSTANBUL ILICA', 'istanbul ılıca'],
    ['ÇĞÖŞÜ', 'çğöşü'],
  ])('writes %j in small letters as %j, with no combining dot', (text, small) => {
    expect(turkishLowerCase(text)).toBe(small);
    // Plain lowering of "İ" yields "i" plus this mark, which looks almost the same but breaks
    // comparisons.
    expect(turkishLowerCase(text)).not.toContain('\u0307');
  });
});
