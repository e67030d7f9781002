import { thumbnailImageUrl, thumbnailImageUrlBySize } from '@app/helpers/image';
import { shopMediaAddress } from '@app/request/mediaAddress';

export interface PhotoRecord {
  image?: unknown;
  pk?: unknown;
}

export interface VideoRecord {
  video?: unknown;
  pk?: unknown;
}

export type MediaRecord = PhotoRecord & VideoRecord;

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((entry) => entry && typeof entry === 'object') as T[]) : [];

/**
 * The swiper's pages: the videos first, each at an address the player can
 * play (a shop path placed on the shop's origin), then the photos. A video
 * with no playable address is left out rather than shown as an empty page.
 */
export function mediaOf(
  videos: unknown,
  images: unknown,
  playable: (address: unknown) => string | undefined = shopMediaAddress,
): MediaRecord[] {
  const shownVideos = records<VideoRecord>(videos).flatMap((record) => {
    const video = playable(record.video);
    return video ? [{ ...record, video }] : [];
  });
  return [...shownVideos, ...records<PhotoRecord>(images)];
}

export const isVideo = (record: MediaRecord): boolean =>
  typeof record.video === 'string' && record.video !== '';

/** The position among the photos of the swiper page `page`. */
export const photoIndexOf = (page: number, videoCount: number): number => page - videoCount;

/** The page a list at rest shows: its offset over the page size, to the nearest whole page. */
export const pageAt = (offset: number, pageSize: number): number =>
  pageSize > 0 ? Math.round(offset / pageSize) : 0;

const addressOf = (record: PhotoRecord): string => (typeof record.image === 'string' ? record.image : '');

/** A swiper photo's address: the centre crop at 400 for products shown whole, else the asked size. */
export function swiperPhotoAddress(record: PhotoRecord, height: number, containImage: boolean): string {
  return containImage
    ? thumbnailImageUrlBySize(addressOf(record), 400, '_cropCenter')
    : thumbnailImageUrlBySize(addressOf(record), height);
}

export interface ZoomSizes {
  width?: number;
  height?: number;
}

/** A full-screen photo's address; sizes without a width leave the address whole. */
export const zoomPhotoAddress = (record: PhotoRecord, sizes: ZoomSizes): string =>
  thumbnailImageUrl(addressOf(record), sizes.width, sizes.height);
