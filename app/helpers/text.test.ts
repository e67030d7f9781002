/*
 * Pins the small text helpers: placeholder filling, Turkish capitals at word starts, trimming one
 * end, literal replacement and character filters. The cases concentrate on inputs where a simpler
 * regular expression or the default casing would give another result.
 */
import {
  alphabetic,
  removeFirst,
  removeLast,
  removeNotNumbers,
  replaceAll,
  textGenerator,
  upperCaseFirst,
} from './text';

describe('textGenerator', () => {
  // Values are tested for truth, so an index of 0 disappears like a missing one. The pattern is
  // non-greedy and its dot does not match a line break: "{%a%}%}" ends at the first "%}", and a
  // name split over two lines stays as written. "{%brand%}" guards against mistaking its "{%b" for
  // the bold mark.
  it.each([
    ['fills a placeholder', 'Merhaba {%name%}', { name: 'Ayşe' }, 'Merhaba Ayşe'],
    ['trims the name', '{% name %} ve {%name%}', { name: 'Ali' }, 'Ali ve Ali'],
    ['fills every placeholder', '{%a%}-{%b%}-{%a%}', { a: 1, b: 'x' }, '1-x-1'],
    ['drops a missing parameter', 'Ürün {%index%}', {}, 'Ürün '],
    ['drops an index of 0', 'Ürün {%index%}', { index: 0 }, 'Ürün '],
    ['drops null and false', '{%a%}{%b%}', { a: null, b: false }, ''],
    ['keeps a text without placeholders', 'Sepetim', { name: 'x' }, 'Sepetim'],
    ['leaves a placeholder that spans lines', '{%na\nme%}', { 'na\nme': 'x' }, '{%na\nme%}'],
    ['stops at the nearest closing mark', '{%a%}%}', { a: 'x' }, 'x%}'],
    [
      'reads a name that starts with b as a plain placeholder',
      '{%brand%} hakkında',
      { brand: 'Mavi' },
      'Mavi hakkında',
    ],
  ])('%s', (_label, text, parameters, expected) => {
    expect(textGenerator(text, parameters)).toBe(expected);
  });

  // Writing to a frozen object throws in strict code, so a change to the caller's parameters would
  // fail here.
  it('leaves the parameters untouched', () => {
    const parameters = Object.freeze({ name: 'Ayşe' });
    expect(textGenerator('{%name%}', parameters)).toBe('Ayşe');
  });
});

describe('upperCaseFirst', () => {
  // The white space before a letter is captured and written back, so tabs, line breaks and a
  // leading blank survive. "i" must rise to "İ" and "ı" to "I".
  it.each([
    ['istanbul ankara', 'İstanbul Ankara'],
    ['i', 'İ'],
    ['ılgaz ırmak', 'Ilgaz Irmak'],
    ['kadın, elbise', 'Kadın, Elbise'],
    ['a\tb\nc', 'A\tB\nC'],
    [' baştaki boşluk', ' Baştaki Boşluk'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(upperCaseFirst(text)).toBe(expected);
  });
});

describe('removeFirst and removeLast', () => {
  // Only one character goes per call: "//a//" keeps its second slash at the trimmed end.
  it.each([
    ['/a/b/', 'a/b/', '/a/b'],
    ['//a//', '/a//', '//a/'],
    ['a', 'a', 'a'],
    ['', '', ''],
  ])('of %p', (text, first, last) => {
    expect(removeFirst(text, '/')).toBe(first);
    expect(removeLast(text, '/')).toBe(last);
  });
});

describe('replaceAll', () => {
  // The search is literal, so "." does not match every character. The replacement is literal too:
  // `String.replace` would read "$$" as an escaped "$", while split and join keep both signs. Null
  // and undefined give the empty text.
  it.each([
    ['kadin-elbise-mavi', '-', ' ', 'kadin elbise mavi'],
    ['a.b.c', '.', '', 'abc'],
    ['$1 ve $1', '$1', '$$', '$$ ve $$'],
    ['', '-', ' ', ''],
    [undefined, '-', ' ', ''],
    [null, '-', ' ', ''],
  ])('of %p replacing %p by %p', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});

describe('character filters', () => {
  // Only ASCII digits pass; the Arabic-Indic ones are dropped although they are digits in Unicode.
  it.each([
    ['0 (532) 123-45 67', '05321234567'],
    ['١٢٣ 12', '12'],
    ['', ''],
  ])('removeNotNumbers of %p', (text, expected) => {
    expect(removeNotNumbers(text)).toBe(expected);
  });

  // The blank is the only white space kept, so the tab goes while the blank before the removed "2"
  // stays at the end. "é" is outside the listed letters.
  it.each([
    ['Çağrı Şimşek-Öz 2', 'Çağrı ŞimşekÖz '],
    ['İlkay Ünal!', 'İlkay Ünal'],
    ['élan\tx', 'lanx'],
  ])('alphabetic of %p', (text, expected) => {
    expect(alphabetic(text)).toBe(expected);
  });
});
