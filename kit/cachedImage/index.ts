export { CachedImage, type CachedImageProps, type CachedImageSource } from './CachedImage';
export { checkImageUrl } from './checkImageUrl';
export { imageCacheKey, removeTimestamp, withTimestamp } from './cacheKey';
