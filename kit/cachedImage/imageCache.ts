import { Image, type ImageProps } from 'expo-image';

export type CachePolicy = NonNullable<ImageProps['cachePolicy']>;

/** Fills the image cache; resolves (never rejects) once the download has ended either way. */
export async function prefetchImage(address: string, cachePolicy: CachePolicy): Promise<void> {
  // A prefetch that caches nothing at all would be pointless; memory is the least it keeps.
  const policy = cachePolicy === 'none' ? 'memory' : cachePolicy;
  try {
    await Image.prefetch(address, policy);
  } catch {
    // The reload that follows shows whether the picture can be had at all.
  }
}

/** Where the disk cache holds the picture, or null when it holds none (or cannot tell). */
export async function imageCachePath(address: string): Promise<string | null> {
  try {
    return await Image.getCachePathAsync(address);
  } catch {
    return null;
  }
}
