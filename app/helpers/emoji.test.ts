/*
 * Pins the edges of the emoji ranges by running the same text through the test and the removal,
 * which must agree: text is changed exactly when an emoji is found.
 */
import { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from './emoji';

describe('emoji helpers', () => {
  // The dash and the ellipsis fall in the first range, and removing the dash leaves both spaces
  // around it. U+1F900 sits between U+1F7FF and U+1F910, so it stays.
  it.each([
    ['plain Turkish name', 'Gülşen', false, 'Gülşen'],
    ['a face', 'Ayşe 😀', true, 'Ayşe '],
    ['a heart from the dingbats', 'Can ❤', true, 'Can '],
    ['a sun from the symbols', '☀Deniz', true, 'Deniz'],
    ['a private-use character', 'Ece\uE001', true, 'Ece'],
    ['a hand from the supplemental symbols', 'Ali 🤝', true, 'Ali '],
    ['an en dash and the ellipsis', 'Ali – Veli…', true, 'Ali  Veli'],
    ['the lira sign', '100₺', true, '100'],
    ['a plain hyphen', 'Ali-Veli', false, 'Ali-Veli'],
    ['a character between the supplemental ranges', 'x🤀', false, 'x🤀'],
  ])('%s', (_label, text, contains, cleaned) => {
    expect(isContainsEmoji(text)).toBe(contains);
    expect(removeEmoji(text)).toBe(cleaned);
  });

  it('keeps joiners and variation selectors, which lie outside the ranges', () => {
    expect(removeEmoji('👍\uFE0F\u200D')).toBe('\uFE0F\u200D');
  });

  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [undefined, true],
    [' a ', false],
  ])('isOnlyContainsSpace of %p is %p', (text, expected) => {
    expect(isOnlyContainsSpace(text)).toBe(expected);
  });

  // Removal leaves the space between the two emoji, so the result is " " and a check for the empty
  // text alone would miss it.
  it('lets a name made only of emoji be treated as absent', () => {
    const cleaned = removeEmoji('😀 🎉');
    expect(isOnlyContainsSpace(cleaned)).toBe(true);
  });
});
