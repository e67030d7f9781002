/**
 * A stand-in for expo-image in Jest: the picture is a plain view that keeps
 * every prop it was given (so a test can read the source and fire load
 * events on it), and the cache is a map the test fills. Use it with
 * `jest.mock('expo-image', () => jest.requireActual('@app/testing/fakeExpoImage'))`.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export const fakeImageCache = {
  /** Cache paths by address; an address missing here counts as not cached. */
  paths: new Map<string, string>(),
  prefetched: [] as { address: string; cachePolicy: unknown }[],
  reset(): void {
    this.paths.clear();
    this.prefetched = [];
  },
};

function FakeImage(props: ComponentProps<typeof View> & Record<string, unknown>) {
  return <View {...props} />;
}

FakeImage.prefetch = async (urls: string | string[], cachePolicy?: unknown): Promise<boolean> => {
  for (const address of Array.isArray(urls) ? urls : [urls])
    fakeImageCache.prefetched.push({ address, cachePolicy });
  return true;
};

FakeImage.getCachePathAsync = async (key: string): Promise<string | null> =>
  fakeImageCache.paths.get(key) ?? null;

export const Image = FakeImage;
export default { Image: FakeImage };
