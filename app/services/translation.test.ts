/*
 * Covers the translation helpers: looking up one language, telling translation objects and markers
 * apart, joining template pieces and filling placeholders. Only translate depends on shared state,
 * the language registered in ServiceContainer, so its group resets the container and registers
 * 'tr' before each test. The other groups pass everything in as arguments.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';

import { fillTranslation, isTranslation, isValidOutput, t, translate } from './translation';

/**
 * Written out instead of imported, so a change to the exported marker texts fails here.
 */
const MISSING = '{{ MISSING_TRANSLATION_KEY }}';
const UNSUPPORTED = '{{ UNSUPPORTED_TRANSLATION }}';

/**
 * Has its own tr text like a translation object, but its prototype is Label.prototype, so
 * isTranslation refuses it.
 */
class Label {
  tr = 'Sınıftan';
}

describe('translate', () => {
  beforeEach(() => {
    ServiceContainer.reset();
    ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  });

  // The second argument is the language key and the third replaces the missing marker. 'toString'
  // is found on every plain object through its prototype, so only the own-property check keeps
  // that case from returning a function.
  it.each<[string, unknown[], string]>([
    ['no arguments', [], MISSING],
    ['the current language', [{ tr: 'Sepetim', en: 'Basket' }], 'Sepetim'],
    ['an empty text, which is a text', [{ tr: '' }], ''],
    ['only another language: no fallback', [{ en: 'Continue' }], MISSING],
    ['an explicit language key', [{ tr: 'Sepetim', en: 'Basket' }, 'en'], 'Basket'],
    ['a caller marker for a missing language', [{ en: 'x' }, 'tr', '-'], '-'],
    ['null', [null], UNSUPPORTED],
    ['a plain text', ['Sepetim'], UNSUPPORTED],
    ['a number', [3], UNSUPPORTED],
    ['a boolean', [true], UNSUPPORTED],
    ['a list', [['Sepetim']], UNSUPPORTED],
    ['an instance of a class', [new Label()], UNSUPPORTED],
    ['a key inherited from the prototype', [{}, 'toString'], MISSING],
  ])('%s', (_case, args, expected) => {
    // The cast lets wrongly typed values through, and spreading the list leaves omitted arguments
    // undefined so the defaults of translate apply.
    expect((translate as (...a: unknown[]) => string)(...args)).toBe(expected);
  });

  it('follows the language registered at the moment of the call', () => {
    const text = { tr: 'Sepetim', en: 'Basket' };
    ServiceContainer.add('language', testEntry('language', { key: 'en' }));
    expect(translate(text)).toBe('Basket');
  });

  it('yields the missing marker while no language is registered', () => {
    ServiceContainer.reset();
    expect(translate({ tr: 'Sepetim' })).toBe(MISSING);
  });
});

describe('isTranslation', () => {
  it.each([
    [{ tr: 'x' }, true],
    [{}, true],
    [null, false],
    [[], false],
    ['x', false],
    [new Label(), false],
    [new Date(), false],
  ])('%p is %p', (value, expected) => {
    expect(isTranslation(value)).toBe(expected);
  });
});

describe('isValidOutput', () => {
  // The marker pattern is anchored at both ends and takes only capitals and underscores between
  // the braces, so lower-case letters or text before the braces make the value valid.
  it.each([
    [MISSING, false],
    [UNSUPPORTED, false],
    ['{{MISSING_TRANSLATION_KEY}}', false],
    ['{{   SOME_MARKER }}', false],
    ['{{ Missing }}', true],
    ['Sepetim {{ MISSING_TRANSLATION_KEY }}', true],
    ['', true],
    ['Sepetim', true],
  ])('%p is %p', (text, expected) => {
    expect(isValidOutput(text)).toBe(expected);
  });
});

describe('t', () => {
  it('keeps a value that follows an empty piece as it is and joins the others as text', () => {
    const label = { tr: 'Renk' };
    // The literal pieces are '', ' ', ': ' and ''. The first is empty, so label stays an object;
    // the last has no value after it and is returned as ''.
    expect(t`${label} ${'Mavi'}: ${'M'}`).toEqual([label, ' Mavi', ': M', '']);
  });

  it('keeps a closing piece that no value follows', () => {
    expect(t`Beden ${38} seçildi`).toEqual(['Beden 38', ' seçildi']);
  });
});

describe('fillTranslation', () => {
  it.each([
    [
      'each language filled',
      { tr: 'Sepete ekle: {%name%}', en: 'Add: {%name%}' },
      { name: 'Elbise' },
      { tr: 'Sepete ekle: Elbise', en: 'Add: Elbise' },
    ],
    [
      'a missing value left showing',
      { tr: 'Fotoğraf {%place%} / {%count%}' },
      { place: '1' },
      { tr: 'Fotoğraf 1 / {%count%}' },
    ],
    [
      'a value with replacement marks kept as it is',
      { tr: '{% name %}' },
      { name: '$& $1' },
      { tr: '$& $1' },
    ],
  ])('%s', (_case, text, values, filled) => {
    expect(fillTranslation(text, values)).toEqual(filled);
  });
});
