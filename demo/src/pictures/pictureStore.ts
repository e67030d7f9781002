import { Resvg } from '@resvg/resvg-js';

import type { ShopProduct } from '../catalogue';
import { pictureStemOf, WITH_MISSING_PICTURE, WITHOUT_PICTURES } from './gallery';
import { hashOf, lookOf, type Look } from './looks';
import { pictureSvg, type Box, type Crop, type View } from './scene';
import { CANVAS } from './silhouettes';

/**
 * A picture address as the app's image-address rules build it: the picture's
 * name and number, then optionally "_size" + width ["x" + height] and a crop
 * ("_cropTop", "_cropCenter"), then the extension.
 */
const PICTURE_FILE =
  /^([A-Za-z0-9]+(?:-[a-z0-9]+)*)-(\d{1,2})(?:_size(\d{1,4}(?:\.\d{1,3})?)(?:x(\d{1,4}(?:\.\d{1,3})?))?(_crop(?:Top|Center))?)?\.(?:jpe?g|png|webp)$/;

/** The largest side drawn. */
export const LARGEST_SIDE = 1600;
const VIEWS: View[] = ['front', 'back', 'detail'];
const KEPT_PICTURES = 2000;

export interface PictureAsk {
  stem: string;
  number: number;
  box: Box;
}

const sideOf = (text: string | undefined): number | null =>
  text === undefined ? null : Math.max(1, Number(text));

/** What a picture file name asks for, or null for a name that is not a picture address. */
export function parsePictureFile(file: string): PictureAsk | null {
  const match = PICTURE_FILE.exec(file);
  if (!match) return null;
  const [, stem, number, widthText, heightText, cropText] = match;
  const asked = sideOf(widthText) ?? CANVAS.width;
  const height = sideOf(heightText) ?? (asked * CANVAS.height) / CANVAS.width;
  // A larger ask is drawn at the largest side, in the ratio asked, as an image server caps it.
  const scale = Math.min(1, LARGEST_SIDE / Math.max(asked, height));
  const crop: Crop = cropText === '_cropTop' ? 'top' : 'center';
  const box = {
    width: Math.max(1, Math.round(asked * scale)),
    height: Math.max(1, Math.round(height * scale)),
    crop,
  };
  return { stem, number: Number(number), box };
}

/**
 * The shop's product pictures, drawn from each product's look on first ask
 * and kept, so that a page of cards is served from memory.
 */
export class PictureStore {
  private readonly looks = new Map<string, { look: Look; seed: number }>();
  private readonly drawn = new Map<string, Buffer>();

  constructor(products: readonly ShopProduct[]) {
    for (const product of products) {
      if (WITH_MISSING_PICTURE.has(product.pk) || WITHOUT_PICTURES.has(product.pk)) continue;
      const stem = pictureStemOf(product);
      if (!this.looks.has(stem)) this.looks.set(stem, { look: lookOf(product, stem), seed: hashOf(stem) });
    }
  }

  /** The PNG of a picture address, or null for a picture the shop does not have. */
  picture(file: string): Buffer | null {
    const ask = parsePictureFile(file);
    const known = ask ? this.looks.get(ask.stem) : undefined;
    if (!ask || !known) return null;
    const key = `${ask.stem}-${ask.number}@${ask.box.width}x${ask.box.height}:${ask.box.crop}`;
    const kept = this.drawn.get(key);
    if (kept) return kept;
    const view = VIEWS[(ask.number - 1) % VIEWS.length] ?? 'front';
    const svg = pictureSvg(known.look, view, known.seed + ask.number, ask.box);
    const png = new Resvg(svg).render().asPng();
    // Oldest first out, so that a long session cannot grow the store without end.
    if (this.drawn.size >= KEPT_PICTURES) this.drawn.delete(this.drawn.keys().next().value as string);
    this.drawn.set(key, png);
    return png;
  }
}
