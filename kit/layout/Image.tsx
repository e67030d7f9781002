import {
  Image as PlatformImage,
  type ImageErrorEventData,
  type ImageProps as PlatformImageProps,
} from 'expo-image';
import { useEffect, useState } from 'react';
import type { ColorValue } from 'react-native';

import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

import { ImageLoadingOverlay } from '../imageParts/ImageLoadingOverlay';
import { NoImage } from '../imageParts/NoImage';
import { pictureNameProps } from '../imageParts/pictureName';
import { getImageSize } from './imageSize';
import { ownRatioSize } from './ownRatioSize';

// How the picture fits its box is `contentFit`: expo-image takes `resizeMode` only to log that it is given up.
export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'style' | 'resizeMode'> {
  source: { uri?: string } & Record<string, unknown>;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  /** The fixed side, in points, when the picture is sized by its own ratio. */
  containerSize?: number;
  /** "w": the width is `containerSize`; "h": the height is. */
  resizeType?: string;
  spinnerContainerClassName?: ClassName;
  spinnerContainerColor?: ColorValue;
  spinnerColor?: ColorValue;
  /** What the picture shows, for a reader; a picture without it is decoration. */
  alt?: string;
}

type Measured = { key: string; failed: boolean; size?: { width: number; height: number } };

/**
 * A picture that can size itself from its own ratio (measured first, with a
 * spinner meanwhile), and that shows the theme's broken-image picture when it
 * cannot be measured or loaded, or has no address.
 */
export function Image({
  source,
  className = '',
  defaultStyle,
  containerSize,
  resizeType,
  spinnerContainerClassName = '',
  spinnerContainerColor = 'white',
  spinnerColor = 'black',
  onError,
  alt,
  ...rest
}: ImageProps) {
  const uri = source?.uri;
  const measures = containerSize !== undefined || resizeType !== undefined;
  const key = `${containerSize}|${resizeType}|${uri}`;
  const [measured, setMeasured] = useState<Measured | null>(null);
  const [failedUri, setFailedUri] = useState<string | undefined | null>(null);

  useEffect(() => {
    if (!measures) return undefined;
    let current = true;
    // An answer for an address the image no longer shows is dropped.
    getImageSize(uri ?? '')
      .then((picture) => {
        if (!current) return;
        const failed = !picture.width || !picture.height;
        setMeasured({
          key,
          failed,
          size: failed ? undefined : ownRatioSize(picture, containerSize, resizeType),
        });
      })
      .catch(() => {
        if (current) setMeasured({ key, failed: true });
      });
    return () => {
      current = false;
    };
  }, [key, measures, uri, containerSize, resizeType]);

  if (measures && measured?.key !== key) {
    return (
      <ImageLoadingOverlay
        className={spinnerContainerClassName}
        color={spinnerContainerColor}
        spinnerColor={spinnerColor}
        centredAcross
      />
    );
  }

  const style = [
    measures ? measured?.size : undefined,
    getStyle(className, defaultStyle),
  ] as PlatformImageProps['style'];

  if ((measures && measured?.failed) || uri === '' || (failedUri !== null && failedUri === uri)) {
    return <NoImage style={style} alt={alt ?? rest.accessibilityLabel} />;
  }

  const handleError = (event: ImageErrorEventData) => {
    setFailedUri(uri);
    onError?.(event);
  };

  return (
    <PlatformImage
      {...rest}
      {...pictureNameProps(alt ?? rest.accessibilityLabel)}
      source={source}
      style={style}
      onError={handleError}
    />
  );
}

export default Image;
