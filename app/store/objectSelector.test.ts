/*
 * Checks dotted-path reading and the record builder on top of it, using one response that mixes
 * filled, empty and null members. The cases separate an empty value at the last step, which is
 * returned as it is, from one in the middle of a path, which gives the default.
 */
import { keySelectorMapper, objectSelector } from './objectSelector';

const response = {
  product: {
    pk: 7,
    stock: 0,
    name: '',
    productimage_set: [] as { image: string }[],
    variants: [{ image: 'a.jpg' }, { image: 'b.jpg' }],
    attributes_kwargs: { integration_renk_tonu: { label: 'Lacivert' } },
    discount: null,
  },
};

describe('objectSelector', () => {
  // The text DEFAULT occurs nowhere in the response, so getting it proves that the path did not
  // resolve. For product.stock the loop ends on 0 and returns it; product.stock.value needs one
  // more step from 0 and falls back.
  it.each([
    ['a nested member', 'product.attributes_kwargs.integration_renk_tonu.label', 'Lacivert'],
    ['a list position', 'product.variants.1.image', 'b.jpg'],
    ['a position of an empty list', 'product.productimage_set.0.image', 'DEFAULT'],
    ['zero at the last step', 'product.stock', 0],
    ['the empty text at the last step', 'product.name', ''],
    ['null at the last step', 'product.discount', null],
    ['a step through null', 'product.discount.amount', 'DEFAULT'],
    ['a step through zero', 'product.stock.value', 'DEFAULT'],
    ['a missing member', 'product.brand', 'DEFAULT'],
    ['the empty path', '', 'DEFAULT'],
    ['an inherited member', 'product.toString', 'DEFAULT'],
  ])('reads %s', (_label, path, expected) => {
    expect(objectSelector(response, path, 'DEFAULT')).toEqual(expected);
  });

  it.each([undefined, null, 0, ''])('treats a source of %p as holding nothing', (source) => {
    expect(objectSelector(source, 'a', 'DEFAULT')).toBe('DEFAULT');
  });

  it('gives no value when nothing resolves and no default is given', () => {
    expect(objectSelector(response, 'product.brand.name')).toBeUndefined();
  });
});

describe('keySelectorMapper', () => {
  // The key pk is written twice, first as 0 from the stock and then as 7.
  it('builds one member per entry, keeping unresolved keys and letting a later entry win', () => {
    const result = keySelectorMapper(response, [
      { key: 'variantColor', selector: 'product.attributes_kwargs.integration_renk_tonu.label' },
      { key: 'brand', selector: 'product.brand.name' },
      { key: 'pk', selector: 'product.stock' },
      { key: 'pk', selector: 'product.pk' },
    ]);
    expect(result).toEqual({ variantColor: 'Lacivert', brand: undefined, pk: 7 });
    // toEqual ignores members that are undefined, so the key list is what proves brand is present.
    // pk keeps the place of its first write.
    expect(Object.keys(result)).toEqual(['variantColor', 'brand', 'pk']);
  });

  it.each([[undefined], [[]], [null]])('gives an empty record for the list %p', (list) => {
    expect(keySelectorMapper(response, list)).toEqual({});
  });
});
