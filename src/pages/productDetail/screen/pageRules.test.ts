/*
 * Pins the header's growth with the scroll offset and the choice a direct add makes between
 * sending an item and opening the size sheet.
 */
import { directAdd, headerHeightAt, selectedSellerOffer } from './pageRules';

/**
 * The chosen label alone varies between cases; it is matched against an offer's `filterable_size`,
 * not against `options`.
 */
const sizeVariant = (selectedVariantLabel: string) => ({
  type: 'size',
  key: 'integration_beden',
  options: [{ label: 'S' }, { label: 'M' }],
  selectedVariantLabel,
});
const offers = [
  { pk: 901, attributes: { filterable_size: 'S' } },
  { pk: 902, attributes: { filterable_size: 'M' } },
];

// Halfway, 110 / 220 * 80 gives 40. An offset of 500 would give about 182 and is cut to 80; -30, a
// pull past the top, is raised to 0.
it.each([
  [0, 0],
  [110, 40],
  [220, 80],
  [500, 80],
  [-30, 0],
])('the header is %s high at scroll offset %s', (offset, height) => {
  expect(headerHeightAt(offset)).toBe(height);
});

describe('the direct add', () => {
  it('sends the seller offer of the chosen size', () => {
    const slice = { variants: [sizeVariant('M')], offersSeller: offers, attributes: {} };
    expect(selectedSellerOffer(slice)?.pk).toBe(902);
    expect(directAdd(slice, slice)).toEqual({ kind: 'add', item: { pk: 902 }, quantity: 1 });
  });

  it.each([
    ['no size chosen', ''],
    ['a size no offer has', 'L'],
  ])('opens the size sheet for a seller product with %s', (_case, label) => {
    const slice = { variants: [sizeVariant(label)], offersSeller: offers, attributes: {} };
    expect(directAdd(slice, slice)).toEqual({ kind: 'chooseSize' });
  });

  // The slice has no seller offers, so the shown product (pk 6) is sent and not the slice (pk 5).
  // The exact string 'yes' alone gives 2.
  it.each([
    ['yes', 2],
    ['no', 1],
    ['evet', 1],
    [undefined, 1],
  ])('adds the shown product itself; dualProduct %s gives quantity %s', (dualProduct, quantity) => {
    const slice = { pk: 5, attributes: { dualProduct } };
    const shown = { pk: 6 };
    expect(directAdd(slice, shown)).toEqual({ kind: 'add', item: shown, quantity });
  });
});
