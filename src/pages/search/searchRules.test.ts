/*
 * Checks the rule rewriting and brand matching in `searchRules` as tables of typed text against
 * expected result. The rule tests share one ordered list, and `changeWithSearchTerms` takes its
 * first match. The two halves compare letters differently: rules keep ı and i apart, while brand
 * matches treat them as one, so "IP" finds "ipekyol" although "IPEK" misses the "İPEK" rule.
 */
import {
  changeWithSearchTerms,
  exactBrandMatches,
  prefixBrandMatches,
  type SearchTermRule,
} from './searchRules';

const rule = (mode: string, executed: string, result: string): SearchTermRule => ({ mode, executed, result });

describe('search-term rules with the Turkish i letters', () => {
  // Order counts, since the first matching rule wins. Terms are written in mixed case on purpose,
  // because both sides are folded: "KİR" becomes "kir", so it takes "kir" but not "kır".
  const RULES = [
    rule('includes', 'kadın elbise,kadın bluz', 'kadın giyim'),
    rule('includes', 'kışlık mont', 'kışlık'),
    rule('includes', 'İndirimli Ürünler', 'indirim'),
    rule('includes', 'diş fırçası', 'diş bakımı'),
    rule('equal', 'tişört,Tshirt', 'T-shirt'),
    rule('equal', 'ılık', 'yazlık'),
    rule('equal', 'ilik', 'düğme'),
    rule('equal', 'KİR', 'leke çıkarıcı'),
    rule('equal', 'İPEK', 'ipek'),
  ];

  // Case is aside by Turkish rules: I is the capital of ı, İ that of i, and the two letters never meet.
  it.each([
    // "includes": the rule's term holds the typed text.
    ['kadın', 'kadın giyim'],
    ['KADIN', 'kadın giyim'],
    ['Kadın Elbise', 'kadın giyim'],
    ['kadin bluz', 'kadin bluz'],
    ['KADİN', 'KADİN'],
    ['KIŞLIK', 'kışlık'],
    ['Kış', 'kışlık'],
    ['KIŞLIK MONT', 'kışlık'],
    ['KİŞLİK', 'KİŞLİK'],
    ['kişlik', 'kişlik'],
    ['indirimli', 'indirim'],
    ['İNDİRİMLİ ÜRÜNLER', 'indirim'],
    ['INDIRIMLI', 'INDIRIMLI'],
    ['ındırımlı', 'ındırımlı'],
    ['diş', 'diş bakımı'],
    ['DİŞ FIRÇASI', 'diş bakımı'],
    ['dış', 'dış'],
    ['DIŞ', 'DIŞ'],
    // "equal": the term is the typed text.
    ['ılık', 'yazlık'],
    ['ILIK', 'yazlık'],
    ['ilik', 'düğme'],
    ['İlik', 'düğme'],
    ['İLİK', 'düğme'],
    ['kir', 'leke çıkarıcı'],
    ['KİR', 'leke çıkarıcı'],
    ['kır', 'kır'],
    ['KIR', 'KIR'],
    ['tişört', 'T-shirt'],
    ['TİŞÖRT', 'T-shirt'],
    ['TIŞÖRT', 'TIŞÖRT'],
    ['tshirt', 'T-shirt'],
    ['ipek', 'ipek'],
    ['IPEK', 'IPEK'],
    // No rule names these: the text is searched as typed.
    ['kadın elbiseler', 'kadın elbiseler'],
    ['ılıkça', 'ılıkça'],
    ['tişörtler', 'tişörtler'],
  ])('searches %j as %j', (typed, term) => {
    expect(changeWithSearchTerms(typed, RULES).term).toBe(term);
  });

  // The empty string is contained in any string, so the first "includes" rule wins before an
  // "equal" rule is tried.
  it('lets an "includes" rule take the empty text, which every term holds', () => {
    expect(changeWithSearchTerms('', RULES)).toEqual({ term: 'kadın giyim', rewrite: 'kadın giyim' });
  });
});

describe('brand matches with the Turkish i forms', () => {
  // Dotted, dotless, capital and small first letters, so each typed form has to cross a case or a
  // dot.
  const brands = [{ brand_name: 'Işıl' }, { brand_name: 'İnci' }, { brand_name: 'ipekyol' }];
  const names = (found: { brand_name?: unknown }[]) => found.map((brand) => brand.brand_name);

  it.each([
    ['ış', ['Işıl']],
    ['IŞ', ['Işıl']],
    ['İN', ['İnci']],
    ['in', ['İnci']],
    ['IP', ['ipekyol']],
  ])('finds the brands beginning with %j', (typed, found) => {
    expect(names(prefixBrandMatches(brands, typed))).toEqual(found);
  });

  // "inc" begins "İnci" but is not the whole name, so the exact match gives nothing.
  it.each([
    ['IŞIL', ['Işıl']],
    ['inci', ['İnci']],
    ['İPEKYOL', ['ipekyol']],
    ['inc', []],
  ])('finds the brand named %j', (typed, found) => {
    expect(names(exactBrandMatches(brands, typed))).toEqual(found);
  });
});
