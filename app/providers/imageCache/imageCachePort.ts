import { Image } from 'expo-image';

/** The image component's two caches, as the housekeeping clears them. */
export interface ImageCachePort {
  clearMemoryCache(): Promise<unknown>;
  clearDiskCache(): Promise<unknown>;
}

export const imageCachePort: ImageCachePort = {
  clearMemoryCache: () => Image.clearMemoryCache(),
  clearDiskCache: () => Image.clearDiskCache(),
};
