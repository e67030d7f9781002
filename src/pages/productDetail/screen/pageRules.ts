import { imageResizeStatu } from '@app/helpers/brand';

import { firstSizeVariant, textOf } from '../components/variants/variantRules';
import type { PickerProduct } from '../components/variants/types';

/** The header's height at a scroll offset: from 0 at the top to 80 at 220, then 80. */
export const headerHeightAt = (offset: number): number => Math.min(80, Math.max(0, (offset / 220) * 80));

/** Until it has grown in whole, the header's controls are cut off and the page's own buttons stand for them. */
export const headerShownAt = (offset: number): boolean => headerHeightAt(offset) >= 80;

interface SellerOffer {
  pk?: unknown;
  attributes?: { filterable_size?: unknown };
}

export const sellerOffersOf = (product: PickerProduct | null | undefined): SellerOffer[] =>
  Array.isArray(product?.offersSeller)
    ? (product.offersSeller.filter((offer) => offer && typeof offer === 'object') as SellerOffer[])
    : [];

/** The seller offer of the chosen size, if one has it. */
export function selectedSellerOffer(product: PickerProduct | null | undefined): SellerOffer | undefined {
  const label = textOf(firstSizeVariant(product)?.selectedVariantLabel);
  if (!label) return undefined;
  return sellerOffersOf(product).find((offer) => textOf(offer.attributes?.filterable_size) === label);
}

export type DirectAdd = { kind: 'add'; item: unknown; quantity: number } | { kind: 'chooseSize' };

/**
 * What the bottom bar's direct add sends. A seller product goes in only as
 * the offer of the chosen size; without such an offer the size sheet opens.
 * A pair ("yes") goes in as two.
 */
export function directAdd(slice: PickerProduct, shown: PickerProduct): DirectAdd {
  const quantity = slice.attributes?.dualProduct === 'yes' ? 2 : 1;
  if (!sellerOffersOf(slice).length) return { kind: 'add', item: shown, quantity };
  const offer = selectedSellerOffer(slice);
  return offer?.pk ? { kind: 'add', item: { pk: offer.pk }, quantity } : { kind: 'chooseSize' };
}

/** Whether the product's photos are shown whole rather than cropped at the top. */
export const containImageOf = (product: PickerProduct | null | undefined): boolean =>
  imageResizeStatu(textOf(product?.sku), product?.attributes?.unified);

/** The size picker's caption: the chosen size, or nothing (the picker then shows "Seç"). */
export const selectedSizeLabelOf = (product: PickerProduct | null | undefined): string =>
  textOf(firstSizeVariant(product)?.selectedVariantLabel);
