/*
 * Pins down the rules that decide what a favourite card shows and does, without drawing anything.
 * Small builders make a product and its sizes, and each case changes only the fields its rule
 * depends on. The tables then compare the size button, the action, the preselected size, the
 * detail route and the picture address with fixed results.
 */
import {
  cardActionOf,
  cardImageOf,
  detailRouteOf,
  preselectedSize,
  showsPrices,
  sizeButtonOf,
  type FavouriteCardProduct,
} from './cardRules';

const size = (pk: number, label: string, inStock: boolean) => ({ pk, label, inStock });
/**
 * Wraps the options in a single variant group of type 'size', the shape in which the rules look
 * for sizes.
 */
const sized = (...options: ReturnType<typeof size>[]) => [{ type: 'size', options }];

/**
 * The defaults describe a product in stock without sizes. The pk 10 also appears in the url, and
 * the action cases depend on that match, so change the two together.
 */
const product = (fields: Partial<FavouriteCardProduct> = {}): FavouriteCardProduct => ({
  pk: 10,
  url: '/elbise-10/',
  name: 'Elbise',
  attributes: {},
  variants: [],
  stock: 4,
  inStock: true,
  ...fields,
});

describe('the favourite card rules', () => {
  // Columns are the case name, the product, the chosen size, the expected text and whether a press
  // opens the sheet. A '40' that is not among the product's options counts as nothing chosen.
  it.each([
    [
      'no sizes, "Standart" shortened',
      product({ attributes: { variantSize: 'Standart Beden' } }),
      undefined,
      'STD Beden',
      false,
    ],
    ['no sizes, no size attribute', product(), undefined, 'Beden', false],
    ['sizes, nothing chosen', product({ variants: sized(size(1, '38', true)) }), undefined, 'Beden', true],
    [
      'sizes, a listed size chosen',
      product({ variants: sized(size(1, '38', true)) }),
      size(1, '38', true),
      '38',
      true,
    ],
    [
      'sizes, a size of another product chosen',
      product({ variants: sized(size(1, '38', true)) }),
      size(9, '40', true),
      'Beden',
      true,
    ],
    [
      '"sc_size" counts as sizes',
      product({ variants: [{ type: 'sc_size', options: [] }] }),
      undefined,
      'Beden',
      true,
    ],
  ])('size button: %s', (_case, item, chosen, text, opensSheet) => {
    // 'Beden' is the fallback label, shown when there is no size to name; 'STD Beden' instead
    // comes from the product's own variantSize.
    expect(sizeButtonOf(item, chosen, 'Beden')).toEqual({ text, opensSheet });
  });

  // The last two cases differ only in the url: '/elbise/' leaves the size open and asks for one,
  // while '/elbise-10/' contains pk 10 and is added directly.
  it.each([
    [
      'stock 0, not in stock, no variants: sold out',
      product({ stock: 0, inStock: false }),
      undefined,
      'soldOut',
    ],
    [
      'stock missing is not 0: back-in-stock',
      product({ stock: undefined, inStock: false }),
      undefined,
      'notify',
    ],
    [
      'a chosen size out of stock',
      product({ variants: sized(size(1, '38', false), size(2, '40', true)) }),
      size(1, '38', false),
      'notify',
    ],
    [
      'no size in stock, nothing chosen',
      product({ inStock: false, variants: sized(size(1, '38', false)) }),
      undefined,
      'notify',
    ],
    ['no sizes, in stock: adds', product(), undefined, 'addToCart'],
    [
      'a chosen size in stock: adds',
      product({ variants: sized(size(1, '38', true)) }),
      size(1, '38', true),
      'addToCart',
    ],
    [
      'not in stock but a size is, nothing chosen: opens the sheet',
      product({ inStock: false, url: '/elbise/', variants: sized(size(1, '38', true)) }),
      undefined,
      'chooseSize',
    ],
    [
      'the same, but the address names the product: adds',
      product({ inStock: false, variants: sized(size(1, '38', true)) }),
      undefined,
      'addToCart',
    ],
  ])('action button: %s', (_case, item, chosen, action) => {
    expect(cardActionOf(item, chosen)).toBe(action);
  });

  it("preselects only the option whose label is the product's own size", () => {
    const one = sized(size(1, '38', true));
    expect(preselectedSize(product({ variants: one, attributes: { variantSize: '38' } }))).toEqual(
      size(1, '38', true),
    );
    // Size 40 is not offered, so nothing is preselected, even though 38 is the only option there
    // is.
    expect(preselectedSize(product({ variants: one, attributes: { variantSize: '40' } }))).toBeUndefined();
    expect(preselectedSize(product({ attributes: { variantSize: '38' } }))).toBeUndefined();
  });

  it('opens an outfit on its own page and shows it without prices', () => {
    // Only isCombine makes this an outfit; the plain product below goes to ProductDetail and keeps
    // its prices.
    const outfit = product({ isCombine: true, url: '/kombin/', name: 'Kombin' });
    expect(detailRouteOf(outfit)).toEqual({
      name: 'CombineDetail',
      params: { url: '/kombin/', title: 'Kombin', safelyTranslation: true },
    });
    expect(showsPrices(outfit)).toBe(false);
    expect(detailRouteOf(product()).name).toBe('ProductDetail');
    expect(showsPrices(product())).toBe(true);
  });

  it.each([
    [
      "a contained seller's picture is cropped to its centre",
      '166-ABC',
      'YES',
      'a/b/c_size400_cropCenter.jpg',
    ],
    ['any other is cropped to its top', '12-ABC', 'yes', 'a/b/c_size400_cropTop.jpg'],
  ])('%s', (_case, sku, unified, address) => {
    // The size and crop marks go in before the extension: 'a/b/c.jpg' becomes
    // 'a/b/c_size400_cropCenter.jpg' in the first case.
    expect(cardImageOf(product({ sku, image: 'a/b/c.jpg', attributes: { unified } }))).toBe(address);
  });

  it('leaves a picture address without a picture file as it is', () => {
    // A .gif address gets no marks, and a missing picture gives an empty string rather than
    // undefined.
    expect(cardImageOf(product({ image: 'a/b/c.gif' }))).toBe('a/b/c.gif');
    expect(cardImageOf(product({ image: undefined }))).toBe('');
  });
});
