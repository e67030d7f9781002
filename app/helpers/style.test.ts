/*
 * Pins the style helpers: the alpha check on colour texts, the merging of style lists and the
 * lookup of styles by class name. Merging yields one new object, whereas the lookup yields a list
 * that keeps the order of the names.
 */
import { buildStyle, isTransparent, styleCombine } from './style';

describe('isTransparent', () => {
  // Both the length of nine and the "00" ending are needed: "#FF00" ends in "00" but has no alpha
  // pair.
  it.each([
    ['#FFFFFF00', true],
    ['#FFFFFFFF', false],
    ['#FFFFFF', false],
    ['#FF00', false],
    [undefined, false],
  ])('%p is %p', (colour, expected) => {
    expect(isTransparent(colour)).toBe(expected);
  });
});

describe('styleCombine', () => {
  it('merges a list in order, later keys winning, skipping empty parts', () => {
    const base = { color: 'black', padding: 4 };
    expect(styleCombine([base, null, false, { color: 'red' }])).toEqual({ color: 'red', padding: 4 });
    // The merge writes into a fresh object; writing into the first part would change a shared
    // style for its other users.
    expect(base).toEqual({ color: 'black', padding: 4 });
  });

  // `toBe` checks identity, so a value that is not a list must come back as the same object, not a
  // copy.
  it.each([[{ margin: 1 }], [undefined], [7]])('returns %p as it is', (style) => {
    expect(styleCombine(style)).toBe(style);
  });
});

describe('buildStyle', () => {
  const table = { row: { flexDirection: 'row' }, bold: { fontWeight: 'bold' } };

  // An unknown name leaves an `undefined` slot instead of vanishing. "constructor" gets the same
  // slot because only the table's own keys count, not those from `Object.prototype`.
  it.each([
    ['one name', 'row', undefined, [table.row]],
    ['names in their order', 'bold row', undefined, [table.bold, table.row]],
    ['an extra style last', 'row', { margin: 2 }, [table.row, { margin: 2 }]],
    ['a name the table lacks', 'row missing', undefined, [table.row, undefined]],
    ['an inherited name', 'constructor', undefined, [undefined]],
  ])('builds %s', (_label, classNames, extra, expected) => {
    expect(buildStyle<object>(table, classNames, extra)).toEqual(expected);
  });

  // Without class names the extra style is dropped too, and the result is `undefined` rather than
  // an empty list.
  it.each([undefined, ''])('gives nothing without class names (%p)', (classNames) => {
    expect(buildStyle<object>(table, classNames, { margin: 2 })).toBeUndefined();
  });
});
