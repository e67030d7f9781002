/*
 * Runs four Turkish text helpers over tables of inputs and exact results: capitalising words,
 * finding a call-to-action verb, splitting link markup and filtering name input. The first three
 * return a value that is compared directly, while the last one answers through a setter, so a mock
 * records its calls. No case depends on another.
 */
import { distractHrefTag, distractTurkishVerb, handleAlphabeticInput, toCapitalCase } from './turkishText';

describe('toCapitalCase', () => {
  it.each([
    ['İSTANBUL ILICA', 'İstanbul Ilıca'],
    ['istanbul ılıca', 'İstanbul Ilıca'],
    ['ŞİŞLİ ÇARŞI', 'Şişli Çarşı'],
    ['mEHMET  ali', 'Mehmet  Ali'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    // The two spaces in "mEHMET  ali" survive because splitting on one space leaves an empty word
    // between them, which stays empty and is joined back.
    expect(toCapitalCase(text)).toBe(expected);
  });
});

describe('distractTurkishVerb', () => {
  it.each([
    ['Detaylar için tıklayın', 'tıklayın'],
    ['Hemen tıkla, indirimi kaçırma', 'tıkla'],
    ['Kampanyayı incele ve bak', 'incele'],
    ['Şimdi al', 'al'],
    ['Yeni sezonu görüntüle', 'gör'],
    ['Arama yap', 'yap'],
    ['Kargo bilgisi', undefined],
    ['alt', undefined],
  ])('finds in %p the verb %p', (text, expected) => {
    // "tıklayın" is found although "tıkla" is listed first: the "y" after "tıkla" is a word
    // character, so the closing edge fails and the next verb is tried. "alt" fails for "al" in the
    // same way.
    expect(distractTurkishVerb(text)).toBe(expected);
  });

  it('tries the words in list order at each position', () => {
    // "bak" comes before "al" in the list but later in the text.
    expect(distractTurkishVerb('al ve bak')).toBe('al');
  });

  it.each([[undefined], [null], [42]])('gives nothing for %p', (value) => {
    expect(distractTurkishVerb(value)).toBeUndefined();
  });
});

describe('distractHrefTag', () => {
  it.each([
    [
      'one link',
      'Beden tablosu için <a href="https://corvinda.example/beden">buraya</a> bakın.',
      {
        url: 'https://corvinda.example/beden',
        text: 'Beden tablosu için buraya bakın.',
        pressableText: 'buraya',
      },
    ],
    [
      'two links, the last one pressable',
      '<a href="/a">ilk</a> ve <a\n href="/b">ikinci</a>',
      { url: '/b', text: 'ilk ve ikinci', pressableText: 'ikinci' },
    ],
    [
      'a tag with more attributes, left alone',
      '<a class="x" href="/a">etiket</a>',
      { url: '', text: '<a class="x" href="/a">etiket</a>', pressableText: '' },
    ],
    [
      'a single-quoted address, left alone',
      "<a href='/a'>etiket</a>",
      { url: '', text: "<a href='/a'>etiket</a>", pressableText: '' },
    ],
    ['no link', 'Pamuklu kumaş', { url: '', text: 'Pamuklu kumaş', pressableText: '' }],
    ['no text', undefined, { url: '', text: '', pressableText: '' }],
  ])('splits %s', (_label, text, expected) => {
    // The callback overwrites the address and label on each match, so "/b" and "ikinci" remain
    // after two links.
    expect(distractHrefTag(text)).toEqual(expected);
  });
});

describe('handleAlphabeticInput', () => {
  it.each([
    ['Ayşe Gül', true],
    ['İĞÜŞÖÇ ığüşöç', true],
    ['', true],
    ['Ayşe2', false],
    ['Ali-Veli', false],
    ['Ali 😀', false],
  ])('passes %p on: %p', (value, passes) => {
    const setter = jest.fn();
    handleAlphabeticInput('firstName', value, setter);
    // Comparing the whole call list also catches a second call. Empty text must pass, or a user
    // could not clear the field.
    expect(setter.mock.calls).toEqual(passes ? [['firstName', value]] : []);
  });
});
