/*
 * Pins down how rule text becomes tokens and typed values, without running a rule. The lexer cases
 * feed in whole commands and compare the token list. The tables after them take the helpers one at
 * a time: word typing, quote stripping, variable names, arithmetic splitting and state paths.
 */
import { calcLexer } from './block';
import { lexer } from './lexer';
import { escapeQuotes, isVariable, typeDetector, sanitize } from './literal';
import { getDataPath, isStorePath } from './paths';

describe('lexer', () => {
  it('turns a command into keyword, comparison, logical and block tokens', () => {
    expect(lexer("@if($price >= 100 && $name === 'a b')\n$price\n@else 0 @endif")).toEqual([
      { type: 'keyword', value: 'if' },
      { type: 'variable', value: '$price' },
      { type: 'operator', value: '>=' },
      { type: 'number', value: 100 },
      { type: 'logicalOperator', value: '&&' },
      { type: 'variable', value: '$name' },
      { type: 'operator', value: '===' },
      { type: 'string', value: 'a b' },
      { type: 'block', value: { type: 'variable', valueType: 'mixed', raw: '$price' } },
      { type: 'keyword', value: 'else' },
      { type: 'block', value: { type: 'literal', valueType: 'number', raw: '0', value: 0 } },
    ]);
  });

  it('reads a word standing before ")" as a literal, even a variable', () => {
    // A blank before ")" would end the word earlier and make $b a variable token.
    expect(lexer('@if($a === $b) x @endif').slice(1, 4)).toEqual([
      { type: 'variable', value: '$a' },
      { type: 'operator', value: '===' },
      { type: 'string', value: '$b' },
    ]);
  });

  it('turns a line feed inside quotes into a blank', () => {
    expect(lexer("@if($a === 'x\ny') z @endif")[3]).toEqual({ type: 'string', value: 'x y' });
  });

  it('keeps 0, false and null tokens', () => {
    const values = lexer('@if($a === 0 || $b === false || $c === null) 1 @endif').map((token) => token.value);
    // The lexer's last step drops values strictly equal to '', so these falsy ones have to get
    // through it.
    expect(values).toEqual(expect.arrayContaining([0, false, null]));
  });

  it('emits no block for a body that no "@" closes', () => {
    // The final "number" is the 1 of the condition, not the 1 of the body.
    expect(lexer('@if($a === 1) 1').map((token) => token.type)).toEqual([
      'keyword',
      'variable',
      'operator',
      'number',
    ]);
  });
});

describe('words and paths', () => {
  // parseInt cuts toward zero, so -7.9 gives -7 and not -8. Forms outside the digit pattern, such
  // as 1e3 and .5, stay text.
  it.each([
    ['null', 'null', null],
    ['true', 'boolean', true],
    ['false', 'boolean', false],
    ['42', 'number', 42],
    ['-7.9', 'number', -7],
    ['+3', 'number', 3],
    ['NULL', 'string', 'NULL'],
    ['1e3', 'string', '1e3'],
    ['.5', 'string', '.5'],
    ['"5"', 'string', '5'],
    ['\'a"', 'string', 'a'],
  ])('%p is a %s worth %p', (word, type, value) => {
    expect(typeDetector(word)).toBe(type);
    expect(sanitize(word, typeDetector(word))).toBe(value);
  });

  // The lone quote depends on the length check: slice(1, -1) would turn it into an empty text.
  it.each([
    ['"a"', 'a'],
    ['\'"a"\'', '"a"'],
    ['"', '"'],
    ['a"', 'a"'],
  ])('escapeQuotes of %p is %p', (text, expected) => {
    expect(escapeQuotes(text)).toBe(expected);
  });

  it.each([
    ['$price', true],
    ['$a_1', true],
    ['$', false],
    ['$a.b', false],
    ['price', false],
  ])('isVariable of %p is %p', (text, expected) => {
    expect(isVariable(text)).toBe(expected);
  });

  // A missing operand stays as '', which keeps the operator at index 1.
  it.each([
    ['a+b', ['a', '+', 'b']],
    ['-$discount', ['', '-', '$discount']],
    ['a-', ['a', '-', '']],
    ['a*b/c', ['a', '*', 'b', '/', 'c']],
    ['abc', ['abc']],
  ])('calcLexer of %p', (text, pieces) => {
    expect(calcLexer(text)).toEqual(pieces);
  });

  // Two separate patterns decide the two columns. $State.a fails the lowercase test yet still
  // loses its marker, so "a" is looked up in the record; $ab passes that test but has no dot, so
  // nothing is cut.
  it.each([
    ['$state.basket.pending', true, 'basket.pending'],
    ['$my-store.a', true, 'a'],
    ['$ab', true, '$ab'],
    ['$a', false, '$a'],
    ['$State.a', false, 'a'],
    ['attributes.stock', false, 'attributes.stock'],
  ])('%p is a state path: %p, read at %p', (path, isState, dataPath) => {
    expect(isStorePath(path)).toBe(isState);
    expect(getDataPath(path)).toBe(dataPath);
  });

  it('refuses a path that is no text', () => {
    expect(() => getDataPath(7 as unknown as string)).toThrow(TypeError);
  });
});
