import { colourSlugOf, type Coloured } from './looks';

export const PRODUCT_MEDIA = '/media/products/';

/** Front, back and a close look: every product shows at least these. */
export const PICTURES_PER_PRODUCT = 3;

/**
 * Products that keep a missing picture on purpose, so that the app's
 * no-image placeholders are still seen: the linen outfit lists no picture
 * at all, and the card holder and the straw hat each list one picture the
 * shop does not have.
 */
export const WITHOUT_PICTURES: ReadonlySet<number> = new Set([51007]);
export const WITH_MISSING_PICTURE: ReadonlySet<number> = new Set([70555, 84001]);
export const MISSING_PICTURE_WORD = 'yok';

/** What naming a product's pictures reads of it. */
export interface PictureSubject extends Coloured {
  pk: number;
  base_code?: unknown;
  productimage_set?: unknown;
}

interface PictureRecord {
  pk: number;
  image: string;
  order: number;
}

const NUMBERED = /^(.+)-(\d{1,2})\.(?:jpe?g|png|webp)$/i;

function listedPictures(product: PictureSubject): PictureRecord[] {
  const set = product.productimage_set;
  return Array.isArray(set) ? (set as PictureRecord[]) : [];
}

/** The name shared by a product's pictures: "ELB80001-siyah" of ".../ELB80001-siyah-1.jpg". */
export function pictureStemOf(product: PictureSubject): string {
  const first = listedPictures(product)[0]?.image;
  const match = typeof first === 'string' ? NUMBERED.exec(first.split('/').pop() ?? '') : null;
  if (match) return match[1];
  const base = typeof product.base_code === 'string' ? product.base_code : String(product.pk);
  const colour = colourSlugOf(product);
  return colour ? `${base}-${colour}` : base;
}

/**
 * The product with at least front, back and detail pictures listed, named
 * after its first picture; pictures it already lists are kept as they are.
 */
export function withPictures<T extends PictureSubject>(product: T): T {
  if (WITHOUT_PICTURES.has(product.pk)) return { ...product, productimage_set: [] };
  const stem = pictureStemOf(product);
  if (WITH_MISSING_PICTURE.has(product.pk)) {
    const image = `${PRODUCT_MEDIA}${stem}-${MISSING_PICTURE_WORD}-1.jpg`;
    return { ...product, productimage_set: [{ pk: product.pk * 10, image, order: 0 }] };
  }
  const listed = listedPictures(product);
  if (listed.length >= PICTURES_PER_PRODUCT) return product;
  const added: PictureRecord[] = [];
  for (let order = listed.length; order < PICTURES_PER_PRODUCT; order += 1) {
    added.push({ pk: product.pk * 10 + order, image: `${PRODUCT_MEDIA}${stem}-${order + 1}.jpg`, order });
  }
  return { ...product, productimage_set: [...listed, ...added] };
}
