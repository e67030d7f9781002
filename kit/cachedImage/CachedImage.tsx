/*
 * Draws a picture whose address can be swapped for a timestamped one to force a fresh download,
 * while its cache key stays the same. Two paths lead to that reload: an effect that finds the
 * address redirected, and a load event that reports no cache. Both go through refresh, which first
 * prefetches the plain address and then changes the drawn one. The drawn address, failure,
 * measured size and loading flags are state that starts over when a really different address comes
 * in. A failed or empty address shows NoImage instead.
 */
import { Image, type ImageErrorEventData, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ColorValue } from 'react-native';

import { ImageLoadingOverlay } from '@kit/imageParts/ImageLoadingOverlay';
import { NoImage } from '@kit/imageParts/NoImage';
import { pictureNameProps } from '@kit/imageParts/pictureName';
import type { ClassName, ExtraStyle } from '@kit/style';

import { imageCacheKey, removeTimestamp, withTimestamp } from './cacheKey';
import { cachedImageStyle, measureImage, type MeasuredSize, type ResizeType } from './cachedImageStyle';
import { checkImageUrl } from './checkImageUrl';
import { imageCachePath, prefetchImage, type CachePolicy } from './imageCache';
import { useDebouncedSetter } from './useDebouncedSetter';

/**
 * A number is a picture bundled with the app; it has no address and skips the check and the
 * reload.
 */
export type CachedImageSource = { uri?: string; headers?: Record<string, string> } | number;

export interface CachedImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'cachePolicy' | 'onLoadStart' | 'onLoad' | 'onError' | 'transition'
> {
  source: CachedImageSource;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  containerSize?: number;
  resizeType?: ResizeType;
  showSpinner?: boolean;
  spinnerContainerClassName?: ClassName;
  spinnerContainerColor?: ColorValue;
  spinnerColor?: ColorValue;
  cachePolicy?: CachePolicy;
  /** Accepted for callers of the plain image; pictures here always appear without one. */
  transition?: ImageProps['transition'];
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: (event: ImageErrorEventData) => void;
  /** What the picture shows, for a reader; a picture without it is decoration. */
  alt?: string;
}

/**
 * Undefined and an empty string mean different things below: undefined passes the source on as it
 * is, an empty string shows the fallback picture.
 */
const remoteUri = (source: CachedImageSource): string | undefined =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string' ? source.uri : undefined;

const LOADING_DEBOUNCE_MS = 100;

function CachedImageView({
  source,
  className = '',
  defaultStyle,
  containerSize,
  resizeType = 'w',
  showSpinner = true,
  spinnerContainerClassName = '',
  spinnerContainerColor = 'white',
  spinnerColor = 'black',
  cachePolicy = 'memory-disk',
  transition: _transition,
  onLoadStart,
  onLoad,
  onError,
  testID,
  alt,
  ...rest
}: CachedImageProps) {
  const sourceUri = remoteUri(source);
  // The address being drawn, which differs from sourceUri after a reload by its timestamp.
  const [current, setCurrent] = useState(sourceUri);
  const [failed, setFailed] = useState(false);
  const [size, setSize] = useState<MeasuredSize | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [setLoadingSoon, cancelLoadingSoon] = useDebouncedSetter(setLoading, LOADING_DEBOUNCE_MS);
  // Addresses already reloaded after a load from no cache. Where the platform
  // never reports a cache (the browser, or a cache policy of "none"), a
  // second such load must not start yet another reload, or it never ends.
  const reloaded = useRef(new Set<string>());

  // Comparing during render resets the state before the new address is drawn, so the old failure
  // or size is not shown with it. Storing seenUri first stops the block from running again on the
  // next pass. Timestamps are ignored: going from a.jpg to a.jpg?randomTimeStamp=5 resets nothing.
  const [seenUri, setSeenUri] = useState(sourceUri);
  if (sourceUri !== seenUri) {
    setSeenUri(sourceUri);
    if (sourceUri && removeTimestamp(sourceUri) !== removeTimestamp(current ?? '')) {
      setCurrent(sourceUri);
      setRefreshing(false);
      setFailed(false);
      setSize(undefined);
    }
  }

  // Lets refresh see, after its wait, which address is wanted now without being rebuilt for each
  // address.
  const latestUri = useRef(sourceUri);
  useEffect(() => {
    latestUri.current = sourceUri;
  }, [sourceUri]);

  const refresh = useCallback(
    async (address: string) => {
      // prefetchImage does not reject, so the reload follows a failed prefetch too. If the source
      // changed meanwhile, the result is dropped, or an old picture would replace the new one.
      await prefetchImage(address, cachePolicy);
      if (latestUri.current === address) setCurrent(withTimestamp(address, Date.now()));
    },
    [cachePolicy],
  );

  useEffect(() => {
    if (!sourceUri) return undefined;
    let active = true;
    (async () => {
      // A disk hit ends the check before any request. A failed check returns the address it was
      // given, which counts as not redirected.
      if (await imageCachePath(sourceUri)) return;
      const served = await checkImageUrl(sourceUri);
      if (!active || served === sourceUri) return;
      setRefreshing(true);
      await refresh(sourceUri);
      if (active) setRefreshing(false);
    })();
    return () => {
      // After the clean-up, a run still waiting on its check starts no refresh, and one already
      // refreshing leaves the flag alone.
      active = false;
    };
  }, [sourceUri, refresh]);

  const handleLoadStart = useCallback(() => {
    onLoadStart?.();
    setLoadingSoon(true);
  }, [onLoadStart, setLoadingSoon]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      onLoad?.(event);
      // The false also waits out the delay: it replaces a pending true, and an overlay already
      // showing goes 100 ms after the load.
      setLoadingSoon(false);
      if (sourceUri && event.cacheType === 'none') {
        const key = imageCacheKey(sourceUri);
        if (!reloaded.current.has(key)) {
          // The key is noted before the refresh starts, so another uncached load during the
          // prefetch does not start a second one. The timestamped reload has the same key and
          // stops here as well.
          reloaded.current.add(key);
          void refresh(sourceUri);
        }
      }
      const { width, height } = event.source ?? {};
      // A missing or zero dimension keeps the earlier size. For example, 1200 by 800 with a
      // container of 300 and "w" gives 300 by 200.
      if (containerSize && resizeType && width && height) {
        setSize(measureImage(width, height, containerSize, resizeType));
      }
    },
    [onLoad, setLoadingSoon, sourceUri, refresh, containerSize, resizeType],
  );

  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      onError?.(event);
      setFailed(true);
      // Without the cancel, a pending true would land after the failure and show the overlay once
      // a new address clears it.
      cancelLoadingSoon();
      setLoading(false);
    },
    [onError, cancelLoadingSoon],
  );

  const style = useMemo(
    () => cachedImageStyle({ size, className, defaultStyle, containerSize, resizeType }),
    [size, className, defaultStyle, containerSize, resizeType],
  );
  // Headers and other source fields are kept; the address and cache key are replaced. The key
  // leaves out the timestamp, so a forced reload lands in the same cache entry.
  const viewSource = useMemo(
    () =>
      sourceUri !== undefined && typeof source === 'object'
        ? { ...source, uri: current, cacheKey: imageCacheKey(current) }
        : source,
    [source, sourceUri, current],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (failed || sourceUri === '') return <NoImage style={style} alt={alt ?? rest.accessibilityLabel} />;
  // The caller's remaining props are spread first, so the handlers, policy and style set here win.
  // Taking the image out while refreshing makes it mount afresh with the new address.
  return (
    <>
      {refreshing ? null : (
        <Image
          {...rest}
          {...pictureNameProps(alt ?? rest.accessibilityLabel)}
          testID={testID}
          source={viewSource}
          cachePolicy={cachePolicy}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onError={handleError}
          style={style}
          transition={null}
          allowDownscaling={false}
        />
      )}
      {loading && showSpinner ? (
        <ImageLoadingOverlay
          className={spinnerContainerClassName}
          color={spinnerContainerColor}
          spinnerColor={spinnerColor}
        />
      ) : null}
    </>
  );
}

/**
 * An inline source object is new on each parent render and gets past memo, but the effects depend
 * on the address string and do not run again.
 */
export const CachedImage = memo(CachedImageView);
CachedImage.displayName = 'CachedImage';

export default CachedImage;
