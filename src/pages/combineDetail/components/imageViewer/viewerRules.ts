import { thumbnailImageUrl } from '@app/helpers/image';

export interface ImageRecord {
  image?: unknown;
}

/** Either form of a zoom size: the viewer's own `width`/`height` or the outfit's `imageWidth`/`imageHeight`. */
export interface ZoomCropSizes {
  width?: number;
  height?: number;
  imageWidth?: number;
  imageHeight?: number;
}

export interface ZoomViewerOptions {
  backgroundColor?: string;
  /** False: a swipe down leaves the zoom open. */
  enableSwipeDown?: boolean;
  enablePreload?: boolean;
}

const addressOf = (record: ImageRecord | null | undefined): string =>
  typeof record?.image === 'string' ? record.image : '';

/** The images a swiper pages through: an empty list still draws one empty page. */
export const swiperPagesOf = (images: unknown): ImageRecord[] => {
  const list = Array.isArray(images) ? (images as (ImageRecord | null)[]) : [];
  return list.length ? list.map((record) => record ?? {}) : [{ image: '' }];
};

export const hasImages = (images: unknown): boolean => Array.isArray(images) && images.length > 0;

export const swiperAddress = (record: ImageRecord, sizes: { width?: number; height?: number }): string => {
  const address = addressOf(record);
  return address ? thumbnailImageUrl(address, sizes.width, sizes.height) : '';
};

/**
 * A zoomed image's address. The outfit's items give their zoom size as
 * `imageWidth`/`imageHeight`; those count too, so a zoomed item picture is
 * not fetched at its full original size.
 */
export const zoomAddress = (record: ImageRecord, sizes: ZoomCropSizes | undefined): string => {
  const address = addressOf(record);
  const width = sizes?.width ?? sizes?.imageWidth;
  const height = sizes?.height ?? sizes?.imageHeight;
  if (!address || !width || !height) return address;
  return thumbnailImageUrl(address, width, height);
};

/** The page an offset has come to rest on. */
export const pageAtOffset = (offset: number, pageSize: number, count: number): number => {
  if (!(pageSize > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageSize)));
};

/** A drag this far down closes the zoom where the options allow it. */
export const SWIPE_DOWN_DISTANCE = 80;
