import { imageResizeStatu } from '@app/helpers/brand';
import { thumbnailImageUrlBySize } from '@app/helpers/image';
import type { SizeOption } from '@src/components/quickSizePicker';

/** What the favourite card reads of a favourite's product. */
export interface FavouriteCardProduct {
  pk?: unknown;
  url?: unknown;
  name?: unknown;
  brand?: unknown;
  sku?: unknown;
  image?: unknown;
  isCombine?: unknown;
  priceShow?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  getPrice?: () => unknown;
  getRetailPrice?: () => unknown;
  currency?: unknown;
  offers?: unknown;
  attributes?: Record<string, unknown>;
  variants?: unknown;
  stock?: unknown;
  inStock?: unknown;
}

interface SizeVariant {
  type?: unknown;
  options?: unknown;
}

const SIZE_TYPES = new Set(['size', 'sc_size']);
const IMAGE_SIZE = 400;
const NO_OPTIONS: readonly SizeOption[] = Object.freeze([]);

const variantsOf = (product: FavouriteCardProduct): unknown[] =>
  Array.isArray(product.variants) ? product.variants : [];

/** The product's first size variant; none when it is sold in one size. */
export function sizeVariantOf(product: FavouriteCardProduct): SizeVariant | undefined {
  return variantsOf(product).find(
    (variant): variant is SizeVariant =>
      variant !== null &&
      typeof variant === 'object' &&
      SIZE_TYPES.has(String((variant as SizeVariant).type)),
  );
}

export const sizeOptionsOf = (variant: SizeVariant | undefined): readonly SizeOption[] =>
  Array.isArray(variant?.options) ? (variant.options as SizeOption[]) : NO_OPTIONS;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The product's address names it: the card can add it without asking for a size. */
export const urlNamesProduct = (product: FavouriteCardProduct): boolean => {
  const pk = textOf(product.pk);
  return pk !== '' && textOf(product.url).includes(pk);
};

/** Nothing left to sell: no stock counted, not in stock, and nothing to choose. */
export const isSoldOut = (product: FavouriteCardProduct): boolean =>
  product.stock === 0 && !product.inStock && variantsOf(product).length === 0;

/** The size of the product's own record, preselected when the size variant lists it. */
export function preselectedSize(product: FavouriteCardProduct): SizeOption | undefined {
  const variant = sizeVariantOf(product);
  if (!variant) return undefined;
  const own = product.attributes?.variantSize;
  return sizeOptionsOf(variant).find((option) => option.label === own);
}

export const isListed = (product: FavouriteCardProduct, chosen: SizeOption | undefined): boolean =>
  chosen !== undefined && sizeOptionsOf(sizeVariantOf(product)).some((option) => option.pk === chosen.pk);

/** The size button's text, and whether the button opens the size sheet at all. */
export function sizeButtonOf(
  product: FavouriteCardProduct,
  chosen: SizeOption | undefined,
  sizeWord: string,
): { text: string; opensSheet: boolean } {
  if (sizeVariantOf(product)) {
    return { text: isListed(product, chosen) ? textOf(chosen?.label) : sizeWord, opensSheet: true };
  }
  const size = textOf(product.attributes?.variantSize);
  return { text: size ? size.replace('Standart', 'STD') : sizeWord, opensSheet: false };
}

export type CardAction = 'soldOut' | 'notify' | 'addToCart' | 'chooseSize';

/** Which one button the card shows, and what "Sepete Ekle" does when it is that. */
export function cardActionOf(product: FavouriteCardProduct, chosen: SizeOption | undefined): CardAction {
  const variant = sizeVariantOf(product);
  const options = sizeOptionsOf(variant);
  const noSizeInStock = !variant || !options.some((option) => Boolean(option.inStock));
  const notify = chosen ? !chosen.inStock : !product.inStock && noSizeInStock;
  if (notify) return isSoldOut(product) ? 'soldOut' : 'notify';
  if (variant && !chosen && !urlNamesProduct(product)) return 'chooseSize';
  return 'addToCart';
}

/** The page a tap on the card opens. */
export function detailRouteOf(product: FavouriteCardProduct): {
  name: 'CombineDetail' | 'ProductDetail';
  params: { url: string; title: string; safelyTranslation: true };
} {
  return {
    name: product.isCombine ? 'CombineDetail' : 'ProductDetail',
    params: { url: textOf(product.url), title: textOf(product.name), safelyTranslation: true },
  };
}

/** The card's picture: some sellers' pictures are cropped to their centre. */
export function cardImageOf(product: FavouriteCardProduct): string {
  const image = typeof product.image === 'string' ? product.image : '';
  const sku = typeof product.sku === 'string' ? product.sku : undefined;
  const centred = imageResizeStatu(sku, product.attributes?.unified);
  return thumbnailImageUrlBySize(image, IMAGE_SIZE, centred ? '_cropCenter' : '_cropTop');
}

/** The name without the brand in front of it. */
export const nameWithoutBrand = (product: FavouriteCardProduct): string =>
  textOf(product.name).replace(textOf(product.brand), '').trim();

/** Outfits carry no prices of their own in a favourite. */
export const showsPrices = (product: FavouriteCardProduct): boolean =>
  !(product.isCombine && !product.priceShow);
