/*
 * Pins down how brands are read from the widget answer, grouped by first letter, ordered within a
 * letter and turned into a navigation target. Most cases feed plain names through `groupBrands`
 * and compare the resulting letters and names, so filing and sorting are tested together. The
 * expected orders rest on two rules at once: names are upper-cased by the general rules, then
 * compared in the order of the Turkish alphabet.
 */
import { alphabet, brandTargetOf, groupBrands, readBrands, readFeatured, type Brand } from './brandList';

/**
 * The address defaults to one made from the name; grouping never looks at it.
 */
const brand = (name: string, url = `/${name}/`): Brand => ({ name, url });

describe('grouping the brands', () => {
  // Only the first character decides: "ithaki" and "ılgın" both rise to I, while "7 Deniz" and
  // "Ğüney" start with nothing in the table and drop out.
  it('puts i, ı and I under I, only İ under İ, ç under Ç, and lists no digit or Ğ', () => {
    const sections = groupBrands(
      ['ithaki', 'ılgın', 'Iris', 'İpek', 'çınar', 'Ğüney', '7 Deniz', 'Ada'].map((name) => brand(name)),
    );
    expect(sections.map((section) => [section.letter, section.brands.map((entry) => entry.name)])).toEqual([
      ['A', ['Ada']],
      ['Ç', ['çınar']],
      ['I', ['ılgın', 'Iris', 'ithaki']],
      ['İ', ['İpek']],
    ]);
  });

  // "kuzey" is compared as "KUZEY", so it comes before the longer "KUZEY OUTDOOR" in spite of its
  // lower case.
  it('sorts a letter by the upper-cased names, so case does not part two names', () => {
    const sections = groupBrands(
      ['Kuzey Rüzgarı', 'Koşu', 'kuzey', 'Kuzey Outdoor'].map((name) => brand(name)),
    );
    expect(sections[0]?.brands.map((entry) => entry.name)).toEqual([
      'Koşu',
      'kuzey',
      'Kuzey Outdoor',
      'Kuzey Rüzgarı',
    ]);
  });
});

describe('names that differ only in case', () => {
  // Looks at the first section only, so the names of one case must all share a letter.
  const namesUnder = (names: string[]) => groupBrands(names.map((name) => brand(name)))[0]?.brands;

  // The keys explain the split: "Nike" and "NIKE" both become "NIKE", "Nılüfer" becomes "NILÜFER",
  // and K comes before L.
  it.each([
    [['Nike', 'Nılüfer', 'NIKE'], ['Nike', 'NIKE'], ['Nılüfer']],
    [
      ['NIKE', 'Nisa', 'Nılüfer', 'nike', 'Nike'],
      ['NIKE', 'nike', 'Nike'],
      ['Nılüfer', 'Nisa'],
    ],
    [['Işık', 'IŞIK', 'Irmak', 'ışık'], ['Irmak'], ['Işık', 'IŞIK', 'ışık']],
    [['İpek', 'İPEK', 'İnci'], ['İnci'], ['İpek', 'İPEK']],
  ])('stand together: %j', (names, first, then) => {
    const sorted = namesUnder(names)?.map((entry) => entry.name) ?? [];
    expect(sorted).toHaveLength(names.length);
    // Sets compare the members of each block and not their order, because names with equal keys
    // may stand in either order.
    expect(new Set(sorted.slice(0, first.length))).toEqual(new Set(first));
    expect(new Set(sorted.slice(first.length))).toEqual(new Set(then));
  });
});

describe('the order within a letter', () => {
  const order = (names: string[]) =>
    groupBrands(names.map((name) => brand(name))).map((section) => [
      section.letter,
      section.brands.map((entry) => entry.name),
    ]);

  // Sorting by character code would put Ç after Z and so "Açık Hava" after "Adler"; here it has to
  // fall between "Acar" and "Ada".
  it.each([
    ['A', ['Adler', 'Adidas', 'Açık Hava', 'Acar', 'Ada'], ['Acar', 'Açık Hava', 'Ada', 'Adidas', 'Adler']],
    // Upper-cased by the general rules, "Cin" and "Cırcır" both read "CI…": N comes before R.
    ['C', ['Colins', 'Cırcır', 'Cacharel', 'Cin'], ['Cacharel', 'Cin', 'Cırcır', 'Colins']],
    ['Ç', ['Çorap Dünyası', 'Çiçek', 'Çınar', 'çam'], ['çam', 'Çiçek', 'Çınar', 'Çorap Dünyası']],
    ['G', ['Gözde', 'Gağa', 'Gizia'], ['Gağa', 'Gizia', 'Gözde']],
    ['I', ['Işık', 'ithaki', 'Irmak', 'ılgın', 'Iris'], ['ılgın', 'Iris', 'Irmak', 'Işık', 'ithaki']],
    ['İ', ['İzmir Deri', 'İpek', 'İç Giyim'], ['İç Giyim', 'İpek', 'İzmir Deri']],
    ['M', ['Mavzer', 'Mavi', 'Mango', 'Moda İş'], ['Mango', 'Mavi', 'Mavzer', 'Moda İş']],
    ['Ö', ['Özel', 'Öğün', 'Ödül'], ['Ödül', 'Öğün', 'Özel']],
    ['S', ['Süvari', 'Sis', 'Sırma', 'Sarar', 'Saat'], ['Saat', 'Sarar', 'Sırma', 'Sis', 'Süvari']],
    ['Ş', ['Şık', 'Şans', 'Şölen'], ['Şans', 'Şık', 'Şölen']],
    ['U', ['Uzun', 'Ulaş', 'Uçar'], ['Uçar', 'Ulaş', 'Uzun']],
    ['Ü', ['Ünlü', 'Ümit', 'Üçgen'], ['Üçgen', 'Ümit', 'Ünlü']],
    [
      'K',
      ['Küçük', 'Kuzu', 'Kösem', 'Kuş', 'Koşu', 'Kazak', 'Kaçak'],
      ['Kaçak', 'Kazak', 'Koşu', 'Kösem', 'Kuş', 'Kuzu', 'Küçük'],
    ],
  ])('lists the brands under %s in the Turkish alphabet’s order', (letter, names, ordered) => {
    // A single expected pair also shows that no name strayed into another letter's section.
    expect(order(names)).toEqual([[letter, ordered]]);
  });

  // The names come in shuffled, since the order of sections must follow the alphabet table and not
  // the input; letters without a brand are left out.
  it('keeps the letters in the alphabet’s order', () => {
    const sections = order([
      'Zara',
      'Şık',
      'Sis',
      'Ümit',
      'Uzun',
      'İpek',
      'Işık',
      'Çam',
      'Cin',
      'Ödül',
      'Bata',
    ]);
    expect(sections.map(([letter]) => letter)).toEqual([
      'B',
      'C',
      'Ç',
      'I',
      'İ',
      'Ö',
      'S',
      'Ş',
      'U',
      'Ü',
      'Z',
    ]);
  });
});

describe('the alphabet table', () => {
  // Joining the keys checks their order too, as an object keeps string keys like these in the
  // order they were added. `groupBrands` walks the table in that order.
  it('gives each of its 31 letters its place in the order, Q, W and X in it and Ğ not', () => {
    expect(Object.keys(alphabet).join('')).toBe('ABCÇDEFGHIİJKLMNOÖPQRSŞTUÜVWXYZ');
    expect(alphabet['İ']).toEqual({ index: 10, letter: 'İ' });
    expect(alphabet.Z).toEqual({ index: 30, letter: 'Z' });
    expect(Object.values(alphabet).every((entry, index) => entry.index === index)).toBe(true);
    expect('Ğ' in alphabet).toBe(false);
  });
});

describe('reading the brand widget', () => {
  // The second item has no `kwargs` at all, so reading its picture must stop quietly instead of
  // throwing.
  it('shows a featured brand without its picture block without a picture', () => {
    const featured = readFeatured({
      attributes: {
        banner_header: { value: { title: 'Öne Çıkanlar' } },
        banner_brand_item: [
          {
            value: { bottom_button: 'A', bottom_button_url: '/a/' },
            kwargs: { value: { mobile_image: { url: 'x.svg' } } },
          },
          { value: { bottom_button: 'B', bottom_button_url: '/b/' } },
        ],
      },
    });
    expect(featured).toEqual({
      title: 'Öne Çıkanlar',
      list: [
        { name: 'A', url: '/a/', image: 'x.svg' },
        { name: 'B', url: '/b/' },
      ],
    });
  });

  // Each body fails at a different step: a missing `brand_list` is not an array, an entry with
  // just a `url` has no `brand_name`, and the last stops at the attributes. The error matters
  // because `useBrandList` turns it into its failed state.
  it.each([
    ['no brand list', { attributes: {} }],
    ['a brand without a name', { attributes: { brand_list: [{ value: { url: '/a/' } }] } }],
    ['no attributes', {}],
  ])('cannot read the brands from an answer with %s', (_name, body) => {
    expect(() => readBrands(body)).toThrow();
  });
});

describe('where a brand leads', () => {
  // An address is matched with all its slashes removed: "/pera-landing/" becomes "pera-landing"
  // and finds the first rule, while "/users/orders/" becomes "usersorders", which differs from
  // "users/orders".
  const rules = [
    {
      page: 'CustomPage',
      viewname: 'pera-landing',
      verifyRequired: false,
      params: { slug: 'mobile-pera-landing-page' },
    },
    { page: 'Orders', viewname: 'users/orders', verifyRequired: false },
  ];

  it.each([
    [
      'a landing address opens its page',
      '/pera-landing/',
      { name: 'CustomPage', params: { slug: 'mobile-pera-landing-page' } },
    ],
    [
      'a rule with a slash in its name never matches',
      '/users/orders/',
      {
        name: 'ProductList',
        params: { title: 'X', url: '/users/orders/', safelyTranslation: true, routeName: 'BrandProductList' },
      },
    ],
    [
      'another address opens the brand list',
      '/corvinda/',
      {
        name: 'ProductList',
        params: { title: 'X', url: '/corvinda/', safelyTranslation: true, routeName: 'BrandProductList' },
      },
    ],
  ])('%s', (_name, url, expected) => {
    expect(brandTargetOf({ name: 'X', url }, rules)).toEqual(expected);
  });
});
