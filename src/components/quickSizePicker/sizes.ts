import { isDualProduct } from '../productItem/cardPrices';

/** A size as the product records carry it. */
export interface SizeOption {
  pk?: unknown;
  label?: unknown;
  value?: unknown;
  isSelectable?: unknown;
  inStock?: unknown;
  stock?: unknown;
}

export interface SizedProduct {
  pk?: unknown;
  variants?: unknown;
  image?: unknown;
  attributes?: Record<string, unknown>;
}

const SIZE_TYPES = new Set(['size', 'sc_size']);
const NO_SIZES: readonly SizeOption[] = Object.freeze([]);

/** The options of the product's first size variant; none for a product without one. */
export function sizeOptionsOf(product: SizedProduct | null | undefined): readonly SizeOption[] {
  const variants = Array.isArray(product?.variants) ? (product.variants as unknown[]) : [];
  const sizes = variants.find(
    (variant) =>
      variant !== null &&
      typeof variant === 'object' &&
      SIZE_TYPES.has(String((variant as { type?: unknown }).type)),
  ) as { options?: unknown } | undefined;
  return Array.isArray(sizes?.options) ? (sizes.options as SizeOption[]) : NO_SIZES;
}

/** The product's picture address: the text itself, or the first entry's `image`. */
export function pictureOf(product: SizedProduct | null | undefined): string | undefined {
  const image = product?.image;
  if (typeof image === 'string') return image || undefined;
  if (!Array.isArray(image)) return undefined;
  const first = (image[0] as { image?: unknown } | undefined)?.image;
  return typeof first === 'string' && first ? first : undefined;
}

/** A pair sold as one goes in twice. */
export const quantityOf = (product: SizedProduct | null | undefined): number =>
  isDualProduct(product) ? 2 : 1;

export const isAvailable = (option: SizeOption | undefined): boolean =>
  option?.isSelectable === true && option?.inStock === true;

/** A chosen size that cannot be bought turns the button into the back-in-stock request. */
export const isNotifyMode = (chosen: SizeOption | undefined): boolean =>
  chosen !== undefined && !isAvailable(chosen);

/** The "few left" note counts 1 to 3 pieces. */
export function fewLeft(option: SizeOption | undefined): number | undefined {
  const stock = Number(option?.stock);
  return Number.isInteger(stock) && stock >= 1 && stock <= 3 ? stock : undefined;
}

export const sizeTitle = (option: SizeOption | undefined): string => {
  const text = option?.label || option?.value;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
};
