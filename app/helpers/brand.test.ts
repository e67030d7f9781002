import { checkCorvindaBrand, findBrand, getBrandCode, imageResizeStatu } from './brand';

const unifiedBrands = [
  { value: { key: '120', label: 'Lumora' } },
  { value: { key: '166', label: 'Perla Home' } },
  { value: { key: '200', label: '' } },
  { value: { key: '120', label: 'Second Lumora' } },
];

describe('getBrandCode', () => {
  it.each([
    ['120-4455-01', '120'],
    ['120', '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
  ])('of %p is %p', (sku, code) => {
    expect(getBrandCode(sku)).toBe(code);
  });
});

describe('findBrand', () => {
  it.each([
    ['the first entry with the code', '120-1', unifiedBrands, 'Lumora'],
    ['an unlisted code', '999-1', unifiedBrands, 'Corvinda'],
    ['an entry with an empty label', '200-1', unifiedBrands, 'Corvinda'],
    ['a SKU without code', 'ABC', unifiedBrands, 'Corvinda'],
    ['a missing list', '120-1', undefined, 'Corvinda'],
    ['a list with broken entries', '120-1', [null, {}, { value: null }, unifiedBrands[0]], 'Lumora'],
  ])('gives %s', (_label, sku, brands, expected) => {
    expect(findBrand(sku, brands)).toBe(expected);
  });
});

describe('checkCorvindaBrand', () => {
  const validSellers = [{ value: { sellerName: 'Corvinda' } }, { value: { sellerName: 'Lumora' } }];
  const invalidBrands = [{ value: { brandName: 'Outlet' } }];
  const product = (sku: string, brand?: string) => ({ sku, brand });
  const basketLine = (sku: string, brand?: string) => ({
    product: { sku, attributes_kwargs: { integration_marka: { label: brand } } },
  });

  it.each([
    ['a product of a valid seller', product('120-1', 'Nova'), false, true],
    ['a product of the shop itself', product('999-1', 'Nova'), false, true],
    ['a product of an invalid brand', product('120-1', 'Outlet'), false, false],
    ['a product of another seller', product('166-1', 'Nova'), false, false],
    ['a basket line of a valid seller', basketLine('120-1', 'Nova'), true, true],
    ['a basket line of an invalid brand', basketLine('120-1', 'Outlet'), true, false],
    ['a basket line read as a product', basketLine('166-1', 'Nova'), false, true],
    ['a product without brand', product('120-1'), false, true],
  ])('accepts or refuses %s', (_label, item, isBasketLine, expected) => {
    expect(checkCorvindaBrand(item, unifiedBrands, isBasketLine, invalidBrands, validSellers)).toBe(expected);
  });

  it('refuses everything without a list of valid sellers, whatever the invalid brands say', () => {
    expect(checkCorvindaBrand(product('120-1', 'Nova'), unifiedBrands, false, [], undefined)).toBe(false);
    expect(checkCorvindaBrand(product('120-1', 'Nova'), unifiedBrands, false, undefined, null)).toBe(false);
  });

  it('does not let an invalid-brand entry without a name refuse an item without brand', () => {
    expect(checkCorvindaBrand(product('120-1'), unifiedBrands, false, [{ value: {} }], validSellers)).toBe(
      true,
    );
  });
});

describe('imageResizeStatu', () => {
  it.each([
    ['166-4455', 'YES', true],
    ['166-4455', 'yes', true],
    ['166-4455', 'Yes', true],
    ['166-4455', 'no', false],
    ['166-4455', undefined, false],
    ['120-4455', 'yes', false],
    ['1660-4455', 'yes', false],
    [undefined, 'yes', false],
  ])('of %p with the flag %p is %p', (sku, flag, expected) => {
    expect(imageResizeStatu(sku, flag)).toBe(expected);
  });
});
