/*
 * Fixes the behaviour of the template language as tables of command, variables and expected
 * result. compile() picks the body of the first branch that holds and returns its value, or
 * undefined when none does; isDsl() tells whether a text is such a command. Many rows record rules
 * that differ from JavaScript, such as how "&&" and "||" mix, so they are the reference to consult
 * before changing the parser, block() or comparator().
 */
import { compile, isDsl } from './compile';

const PRICE_RULE = '@if($price >= 100) 1 @else 0 @endif';

describe('compile', () => {
  // "&&" does not bind tighter than "||" here: in the mixed rows the first connector governs the
  // whole condition. JavaScript would decide both rows the other way. A condition without a known
  // operator holds whatever the variable is, which is why "$a == 5" is taken with a = 1. Unquoted
  // number literals keep their whole part, so 2.5 matches 2, while quoted ones stay text: '5'
  // matches "5" but 5 does not.
  it.each([
    // command, variables, expected
    ['a price at the threshold', PRICE_RULE, { price: 100 }, 1],
    ['a price below the threshold', PRICE_RULE, { price: 99 }, 0],
    ['a price that is a text of digits', PRICE_RULE, { price: '150' }, 1],
    ['an absent price', PRICE_RULE, {}, 0],
    ['a lost last body, when taken', '@if($price >= 100) 1 @else 0', { price: 50 }, undefined],
    ['a lost last body, when not reached', '@if($price >= 100) 1 @else 0', { price: 150 }, 1],
    ['a condition without comparison', '@if($flag) 1 @endif', { flag: false }, 1],
    ['"||" with one true comparison', '@if($a === 1 || $b === 2) yes @else no @endif', { a: 1, b: 0 }, 'yes'],
    ['"||" with none true', '@if($a === 1 || $b === 2) yes @else no @endif', { a: 0, b: 0 }, 'no'],
    ['"&&" with one true comparison', '@if($a === 1 && $b === 2) yes @else no @endif', { a: 1, b: 0 }, 'no'],
    ['"&&" with both true', '@if($a === 1 && $b === 2) yes @else no @endif', { a: 1, b: 2 }, 'yes'],
    [
      'A && B || C, which needs all three',
      '@if($a === 1 && $b === 1 || $c === 1) yes @else no @endif',
      { a: 1, b: 1, c: 0 },
      'no',
    ],
    [
      'A || B && C, which needs any one',
      '@if($a === 1 || $b === 1 && $c === 1) yes @else no @endif',
      { a: 0, b: 0, c: 1 },
      'yes',
    ],
    ['branches that all fail', '@if($a === 1) x @elseif($a === 2) y @endif', { a: 3 }, undefined],
    ['an "@elseif" branch', '@if($a === 1) x @elseif($a === 2) y @endif', { a: 2 }, 'y'],
    ['the first branch that holds', '@if($a > 0) first @elseif($a > 1) second @endif', { a: 5 }, 'first'],
    ['a later "@if", read as "@elseif"', '@if($a === 1) x @endif @if($a === 2) y @endif', { a: 2 }, 'y'],
    ['words around the command', 'rule: @if($a === 1) x @endif and more', { a: 1 }, 'x'],
    ['line feeds between words', '@if($a === 1)\n  yes\n@else\n  no\n@endif', { a: 2 }, 'no'],
    ['a number against the text of its digits', '@if($a === 5) yes @endif', { a: '5' }, undefined],
    ['a quoted literal, always text', "@if($a === '5') yes @endif", { a: '5' }, 'yes'],
    [
      'a quoted literal with a blank',
      "@if($cat === 'Kadın Giyim') yes @endif",
      { cat: 'Kadın Giyim' },
      'yes',
    ],
    ['a literal in double quotes', '@if($name === "Mavi") yes @endif', { name: 'Mavi' }, 'yes'],
    ['a literal 2.5, read as 2', '@if($a === 2.5) yes @endif', { a: 2 }, 'yes'],
    ['the literal null against absent', '@if($a === null) yes @else no @endif', {}, 'no'],
    ['"!=="', '@if($a !== null) yes @endif', { a: 0 }, 'yes'],
    ['"==", which is no operator', '@if($a == 5) yes @endif', { a: 1 }, 'yes'],
    ['"^*" on a SKU', '@if($sku ^* 166-) yes @endif', { sku: '166-4455' }, 'yes'],
    ['"*$" on a number', '@if($price *$ 99) yes @endif', { price: 1299 }, 'yes'],
    ['"<" between texts', '@if($size < b) yes @endif', { size: 'a' }, 'yes'],
    ['"<" with null read as 0', '@if($n < 1) yes @endif', { n: null }, 'yes'],
    ['"<" with an absent value', '@if($n < 1) yes @else no @endif', {}, 'no'],
    ['"<=" with true read as 1', '@if($flag <= 1) yes @endif', { flag: true }, 'yes'],
    ['an empty quoted literal, dropped', "@if($a === '') yes @endif", { a: 'x' }, 'yes'],
    [
      'a variable whose name holds a point',
      '@if($basket.pending === true) busy @endif',
      { 'basket.pending': true },
      'busy',
    ],
  ])('decides %s', (_label, command, variables, expected) => {
    expect(compile(command, variables)).toEqual(expected);
  });

  // Bodies lose their blanks before they are read, hence "YeniSezon". One operator makes
  // arithmetic: "-$discount" has an empty left side that counts as 0, so 0 - 15 = -15, and
  // "yeni-sezon" subtracts two words, giving NaN. Two operators leave the body as text. Operands
  // keep their fractions, so "10" + 0.5 is 10.5, although a lone 7.9 becomes 7.
  it.each([
    ['a variable of any type', '@if($a === 1) $list @endif', { a: 1, list: [1, 2] }, [1, 2]],
    ['a negated variable', '@if($discount > 0) -$discount @endif', { discount: 15 }, -15],
    ['a product', '@if($price > 0) $price * 2 @endif', { price: 10 }, 20],
    ['a sum of a variable and a literal', '@if($a === 1) $price+0.5 @endif', { a: 1, price: '10' }, 10.5],
    ['a remainder', '@if($price > 0) $price%3 @endif', { price: 10 }, 1],
    ['a division by zero', '@if($price > 0) $price/0 @endif', { price: 10 }, Infinity],
    ['an absent operand', '@if($a === 1) $a-$b @endif', { a: 1 }, NaN],
    ['a hyphenated word', '@if($a === 1) yeni-sezon @endif', { a: 1 }, NaN],
    ['two operators, kept as text', '@if($a === 1) $a + 1 + 2 @endif', { a: 1 }, '$a+1+2'],
    ['two words, joined', '@if($a === 1) Yeni Sezon @endif', { a: 1 }, 'YeniSezon'],
    ['a number, whole part only', '@if($a === 1) 7.9 @endif', { a: 1 }, 7],
    ['a boolean', '@if($a === 1) false @endif', { a: 1 }, false],
    ['null', '@if($a === 1) null @endif', { a: 1 }, null],
    ['a double-quoted text', '@if($a === 1) "indirim" @endif', { a: 1 }, 'indirim'],
  ])('yields %s', (_label, command, variables, expected) => {
    // toEqual compares the list by content, since the expected array is another object, and takes
    // NaN as equal to NaN.
    expect(compile(command, variables)).toEqual(expected);
  });

  it.each([
    ['a quoted body, never taken', "@if($a === 1) 'x' @else y @endif", { a: 1 }, 'y'],
    ['an "@else" with a quoted body', "@if($a === 2) x @else 'y' @endif", { a: 1 }, undefined],
    ['an "@else" with no blank before its body', '@if($a === 1) x @else0 @endif', { a: 2 }, undefined],
  ])('does not take %s', (_label, command, variables, expected) => {
    expect(compile(command, variables)).toBe(expected);
  });

  it('yields the fallback for an empty command', () => {
    // The third argument is the result when there is no command to read.
    expect(compile('', { a: 1 }, 'fallback')).toBe('fallback');
  });

  it('fails on a comparison before any variable', () => {
    // The variable must stand on the left. A reversed comparison throws and does not return a
    // fallback, so callers have to expect it.
    expect(() => compile('@if(5 < $a) x @endif', { a: 9 })).toThrow();
  });

  it('reads no variable of the object prototype', () => {
    expect(compile('@if($constructor === null) x @else $constructor @endif', {})).toBeUndefined();
  });

  it('holds no variables after a call', () => {
    // The result is ignored; this call only sets a = 1, which must be gone by the next one. If it
    // stayed, the second call would give "yes" instead of undefined.
    compile('@if($a === 1) $a @endif', { a: 1 });
    expect(compile('@if($a === 1) yes @else $a @endif', {})).toBeUndefined();
  });
});

describe('isDsl', () => {
  it.each([
    ['@if($a === 1) x @endif', true],
    ['  @elseif($a === 1) x @endif  ', true],
    ['@else x\n@endif\n', true],
    ['@if($a === 1)\n x\n @endif', true],
    ['rule @if($a === 1) x @endif', false],
    ['@if($a === 1) x', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isDsl(text)).toBe(expected);
  });
});
