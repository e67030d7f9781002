import { objectSelector } from '../store/objectSelector';

/** The shop's own seller, which every product of an unlisted brand code belongs to. */
export const SHOP_BRAND_NAME = 'Corvinda';

/** Brand codes whose pictures are shown whole (contained) rather than cropped. */
export const CONTAINED_IMAGE_BRAND_CODES: readonly string[] = ['166'];

export interface SellerBrandEntry {
  value?: { key?: string; label?: string } | null;
}

export interface ValidSellerEntry {
  value?: { sellerName?: string } | null;
}

export interface InvalidBrandEntry {
  value?: { brandName?: string } | null;
}

/** The seller brand code of a SKU: its text before the first "-", else "0". */
export function getBrandCode(sku: string | null | undefined): string {
  if (typeof sku !== 'string' || !sku.includes('-')) return '0';
  return sku.slice(0, sku.indexOf('-'));
}

/** The seller brand name of a SKU, the shop's own name when the list has none for its code. */
export function findBrand(
  sku: string | null | undefined,
  brands: readonly (SellerBrandEntry | null | undefined)[] | null | undefined,
): string {
  const code = getBrandCode(sku);
  const entry = (brands ?? []).find((brand) => brand?.value?.key === code);
  return entry?.value?.label || SHOP_BRAND_NAME;
}

/**
 * Whether a product (or, with `isBasketLine`, a raw basket line) may be paid
 * with the company card: its seller must be a valid seller and its brand no
 * invalid brand. Without a list of valid sellers nothing is eligible.
 */
export function checkCorvindaBrand(
  item: unknown,
  brands: readonly (SellerBrandEntry | null | undefined)[] | null | undefined,
  isBasketLine: boolean = false,
  invalidBrands?: readonly (InvalidBrandEntry | null | undefined)[] | null,
  validSellers?: readonly (ValidSellerEntry | null | undefined)[] | null,
): boolean {
  if (!Array.isArray(validSellers)) return false;
  const sku = objectSelector<string>(item, isBasketLine ? 'product.sku' : 'sku');
  const brand = objectSelector<string>(
    item,
    isBasketLine ? 'product.attributes_kwargs.integration_marka.label' : 'brand',
  );
  const seller = findBrand(sku, brands);
  const isValidSeller = validSellers.some((entry) => entry?.value?.sellerName === seller);
  // An entry without a brand name names no brand, even for an item without one.
  const isInvalidBrand = (invalidBrands ?? []).some(
    (entry) => entry?.value?.brandName !== undefined && entry.value.brandName === brand,
  );
  return isValidSeller && !isInvalidBrand;
}

/** True when the product's pictures are shown contained: a listed brand code and the flag "yes". */
export function imageResizeStatu(sku: string | null | undefined, unified: unknown): boolean {
  return (
    CONTAINED_IMAGE_BRAND_CODES.includes(getBrandCode(sku)) &&
    typeof unified === 'string' &&
    unified.toLowerCase() === 'yes'
  );
}
