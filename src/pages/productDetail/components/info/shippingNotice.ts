import { findBrand, SHOP_BRAND_NAME, type SellerBrandEntry } from '@app/helpers/brand';

export interface ShippingWidget {
  attributes?: { shipping_limit?: { value?: unknown }; shipping_text?: { value?: unknown } };
}

/** Whether the price is above the widget's limit; a missing limit or a price that is no number never is. */
export function isAboveLimit(price: unknown, limit: unknown): boolean {
  if (limit === undefined || limit === null || limit === '') return false;
  const amount = typeof price === 'number' ? price : parseFloat(String(price));
  const bound = typeof limit === 'number' ? limit : Number(limit);
  return !Number.isNaN(amount) && !Number.isNaN(bound) && amount > bound;
}

export interface ShippingProduct {
  sku?: unknown;
  offersSeller?: unknown;
}

/** Only the shop's own products without a marketplace offer get the shipping notice. */
export function isShopsOwnOffer(
  product: ShippingProduct | null | undefined,
  unifiedBrands: readonly SellerBrandEntry[] | null | undefined,
): boolean {
  const sku = typeof product?.sku === 'string' ? product.sku : undefined;
  const offers = Array.isArray(product?.offersSeller) ? product.offersSeller : [];
  return findBrand(sku, unifiedBrands) === SHOP_BRAND_NAME && offers.length === 0;
}
