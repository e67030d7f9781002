import { ServiceContainer } from '@app/ServiceContainer';
import { storage } from '@app/ports/storage';

import { imageCachePort, type ImageCachePort } from './imageCachePort';

const DAY_MS = 86_400_000;
const DEFAULT_DURATION_DAYS = 3;

/**
 * Clears the image caches every few days so pictures the shop replaced under
 * the same address are fetched again. The root component awaits `init` before
 * anything is drawn.
 */
export class ImageCacheService {
  static readonly CACHE_KEY = 'LAST_IMAGE_CACHE_CLEAR_DATE';
  static CACHE_DURATION_DAYS = DEFAULT_DURATION_DAYS;
  static port: ImageCachePort = imageCachePort;

  static async init(): Promise<void> {
    const themeConfig = ServiceContainer.get('themeConfig', {});
    const days = Number(themeConfig.appSettings?.IMAGE_CACHE_DURATION_DAYS);
    ImageCacheService.CACHE_DURATION_DAYS = Number.isFinite(days) && days > 0 ? days : DEFAULT_DURATION_DAYS;
    await ImageCacheService.checkAndClearCache();
  }

  static async checkAndClearCache(now: number = Date.now()): Promise<void> {
    const last = await ImageCacheService.getLastClearDate();
    if (
      !last ||
      ImageCacheService.getDaysSinceLastClear(last, now) >= ImageCacheService.CACHE_DURATION_DAYS
    ) {
      await ImageCacheService.clearCache();
    }
  }

  /** Memory first, then disk; the date is stored only once both are cleared, so a failure retries next start. */
  static async clearCache(): Promise<void> {
    await ImageCacheService.port.clearMemoryCache();
    await ImageCacheService.port.clearDiskCache();
    await ImageCacheService.updateLastClearDate();
  }

  /** The last clearing; a text that is no date (cut short, written by hand) reads as none, so clearing is due. */
  static async getLastClearDate(): Promise<Date | null> {
    const text = await storage.getItem(ImageCacheService.CACHE_KEY);
    if (!text) return null;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  static updateLastClearDate(now: Date = new Date()): Promise<void> {
    return storage.setItem(ImageCacheService.CACHE_KEY, now.toISOString());
  }

  /** Whole days since the date, rounded down. */
  static getDaysSinceLastClear(date: Date, now: number = Date.now()): number {
    return Math.floor((now - date.getTime()) / DAY_MS);
  }

  /** Back to the start values on the real caches, or on a stand-in. Only tests call this. */
  static reset(port: ImageCachePort = imageCachePort): void {
    ImageCacheService.port = port;
    ImageCacheService.CACHE_DURATION_DAYS = DEFAULT_DURATION_DAYS;
  }
}

export default ImageCacheService;
