import { imageResize } from '@app/helpers/image';

import type { PixelSize } from './imageSize';

export type ResizeType = 'w' | 'h';

/**
 * The box that fits a picture of `picture` pixels to `containerSize` on the
 * side `resizeType` names, keeping its ratio, cut to whole points; nothing
 * when there is no side to fit.
 */
export function ownRatioSize(
  picture: PixelSize,
  containerSize: number | undefined,
  resizeType: string | undefined,
): { width: number; height: number } | undefined {
  if (!containerSize || (resizeType !== 'w' && resizeType !== 'h')) return undefined;
  const box = imageResize(picture.width, picture.height, containerSize, resizeType);
  if (!('width' in box)) return undefined;
  return { width: Math.trunc(box.width), height: Math.trunc(box.height) };
}
