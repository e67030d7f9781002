/*
 * Checks that lookOf derives a picture's kind, cut and colour from a product's Turkish name, group
 * and attributes.
 */
import { lookOf } from './looks';

/**
 * The spread comes last, so extra attributes replace the red default whole rather than merging
 * with it.
 */
const product = (name: string, group: string, extra: Record<string, unknown> = {}) => ({
  pk: 1,
  sku: 'X',
  price: '1',
  stock: 1,
  absolute_url: '/x/',
  name,
  attributes: { integration_renk: 'Kırmızı' },
  attributes_kwargs: { integration_alt_grup: { label: group } },
  ...extra,
});

describe('a product picture look', () => {
  // The cut is pinned only for the two dresses. The child's T-shirt would match the shirt words
  // too, but kindOf tests for "cocuk" first.
  it.each([
    ['Askılı Mini Elbise', 'Elbise', 'dress', { length: 'mini', sleeves: 'straps' }],
    ['Uzun Kollu Maxi Elbise', 'Elbise', 'dress', { length: 'maxi', sleeves: 'long' }],
    // "tişört" holds the letters of "şort": a T-shirt is still a top.
    ['Polo Yaka Tişört', 'Tişört', 'shirt', expect.anything()],
    ['Kot Şort', 'Şort', 'trousers', expect.anything()],
    ['Yün Kaşe Kaban', 'Kaban', 'coat', expect.anything()],
    ['Su Geçirmez Yürüyüş Botu', 'Bot', 'boot', expect.anything()],
    ['Deri Sneaker', 'Sneaker', 'shoe', expect.anything()],
    ['Deri Omuz Çantası', 'Çanta', 'bag', expect.anything()],
    ['Kız Çocuk Tişört', 'Tişört', 'kids', expect.anything()],
  ])('draws "%s" (%s) as a %s', (name, group, kind, cut) => {
    expect(lookOf(product(name, group), 'X-kirmizi')).toMatchObject({ kind, cut, colour: '#b3262e' });
  });

  it('draws an outfit as one look, and a colour it has no shade for still in a steady colour', () => {
    expect(lookOf(product('Şehir Kombini', '', { product_type: '3' }), 'KMB1').kind).toBe('outfit');
    // "Lila" slugs to "lila", which COLOURS lacks, so the hue is hashOf("lila") % 360, the same on
    // each call.
    const odd = product('Keten Gömlek', 'Gömlek', { attributes: { integration_renk: 'Lila' } });
    expect(lookOf(odd, 'X-lila').colour).toBe(lookOf(odd, 'X-lila').colour);
    expect(lookOf(odd, 'X-lila').colour).toMatch(/^hsl\(/);
  });
});
