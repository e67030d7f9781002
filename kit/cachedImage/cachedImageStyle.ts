import { StyleSheet, type ImageStyle } from 'react-native';

import { imageResize } from '@app/helpers/image';
import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

export type ResizeType = 'w' | 'h';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** The picture's box with one side fixed to `containerSize`, in whole points; none when it cannot be worked out. */
export function measureImage(
  imageWidth: number,
  imageHeight: number,
  containerSize: number,
  resizeType: string,
): MeasuredSize | undefined {
  const box = imageResize(imageWidth, imageHeight, containerSize, resizeType);
  if (!('width' in box)) return undefined;
  return { width: Math.trunc(box.width), height: Math.trunc(box.height) };
}

export interface CachedImageStyleInput {
  size?: MeasuredSize;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  containerSize?: number;
  resizeType?: string;
}

/**
 * The measured size under the class-path styles and `defaultStyle`; with a
 * container size the fixed side falls back to it, and a side still missing
 * (with no aspect ratio to derive it) fills its parent.
 */
export function cachedImageStyle({
  size,
  className,
  defaultStyle,
  containerSize,
  resizeType,
}: CachedImageStyleInput): ImageStyle {
  const merged = StyleSheet.flatten([size, getStyle(className, defaultStyle)] as never) as
    ImageStyle | undefined;
  const style: ImageStyle = { ...merged };
  if (!containerSize) return style;
  if (resizeType === 'w' && style.width == null) style.width = containerSize;
  if (resizeType === 'h' && style.height == null) style.height = containerSize;
  if (style.aspectRatio == null) {
    if (style.width == null) style.width = '100%';
    if (style.height == null) style.height = '100%';
  }
  return style;
}
