/*
 * Pins the search helpers, which share one folding step. `holdsTurkish` folds both sides and
 * answers yes or no, while `findTurkish` also maps each match back to positions in the unfolded
 * text.
 */
import { findTurkish, foldTurkish, holdsTurkish } from './turkishSearch';

describe('Turkish-aware search', () => {
  // Only the four forms of i fold together; "ö" and "o" stay distinct, so "odeme" does not find
  // "Ödeme".
  it.each<[string, string, boolean]>([
    ['İSTANBUL', 'istanbul', true],
    ['İSTANBUL', 'Istanbul', true],
    ['İZMİR', 'İzmir', true],
    ['Kızılay', 'KIZILAY', true],
    ['Kızılay', 'kizilay', true],
    ['ŞİŞLİ', 'şişli', true],
    ['Ödeme', 'odeme', false],
    ['Kargo', '', true],
  ])('%p holds %p: %p', (text, query, expected) => {
    expect(holdsTurkish(text, query)).toBe(expected);
  });

  // The type check comes first, so even the empty query fails on `undefined`.
  it('holds nothing for a value that is no text', () => {
    expect(holdsTurkish(undefined, '')).toBe(false);
    expect(holdsTurkish(34, '34')).toBe(false);
  });

  it('folds without the engine’s locale data, a decomposed İ included', () => {
    expect(foldTurkish('İıIi I\u0307')).toBe('iiii i');
  });

  // The first word is five units long in the text but four once folded, so its range must be 0 to
  // 5. "kargo" beats the longer "kargom" by standing first in the list, and an empty word is
  // discarded.
  it('finds ranges in the text’s own offsets, the first fitting word winning at a place', () => {
    const text = 'I\u0307ade, iade ve İADE';
    expect(findTurkish(text, ['iade']).map(({ start, end }) => text.slice(start, end))).toEqual([
      'I\u0307ade',
      'iade',
      'İADE',
    ]);
    expect(findTurkish('kargom', ['kargo', 'kargom'])).toEqual([{ start: 0, end: 5 }]);
    expect(findTurkish('kargo', [''])).toEqual([]);
  });
});
