/*
 * Runs `joinedLabel` over rows of parts and compares the text built for each language, covering
 * empty parts, spaces on both sides of a join and a language that one part lacks.
 */
import { joinedLabel } from './joinedLabel';

describe('a label drawn in parts, as one name', () => {
  it.each<[string, Record<string, string>[], Record<string, string>]>([
    [
      'joins the parts in order, an empty one left out',
      [{ tr: '' }, { tr: 'Kullanıcı Sözleşmesi' }, { tr: "'ni okudum,kabul ediyorum" }],
      { tr: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum" },
    ],
    [
      'keeps one space where parts meet with spaces',
      [{ tr: 'Kampanyalar hakkında ' }, { tr: ' Açık Rıza Beyanı' }, { tr: ' kapsamında.' }],
      { tr: 'Kampanyalar hakkında Açık Rıza Beyanı kapsamında.' },
    ],
    [
      'joins each language apart, a part missing in one left out there',
      [{ tr: 'Metni ', en: 'The ' }, { tr: 'okudum', en: 'notice' }, { tr: '.' }],
      { tr: 'Metni okudum.', en: 'The notice' },
    ],
  ])('%s', (_case, parts, joined) => {
    // In the last row `en` has no third part, so "The " and "notice" give "The notice".
    expect(joinedLabel(...parts)).toEqual(joined);
  });
});
