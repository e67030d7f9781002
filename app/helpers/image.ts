export type ImageSize = number | string | null | undefined;

// A file name: a run without "/", "(", quotes or "\" ending in a picture
// extension. The run is greedy, so the base name ends at the last dot that
// is followed by an extension; whatever follows the extension (a query, more
// letters) is left alone.
const FRAMEWORK_IMAGE = /[^/('"\\]+(?=\.(?:jpe?g|png))/i;
const APP_IMAGE = /[^/('"\\]+(?=\.(?:jpe?g|png|webp))/i;

/**
 * Writes `sizeText` right after the base name of the first picture file in
 * the address. The size goes into the file name itself, never into a folder
 * or host that happens to hold the same text.
 */
function insertAfterBaseName(url: string, fileName: RegExp, sizeText: string): string {
  if (!url || !sizeText) return url;
  const match = fileName.exec(url);
  if (!match) return url;
  const end = match.index + match[0].length;
  return url.slice(0, end) + sizeText + url.slice(end);
}

/**
 * The image server's resized copy of a .jpg, .png or .jpeg picture:
 * "_size" + width ["x" + height] + suffix after the file's base name.
 * Without a width the address comes back unchanged.
 */
export function thumbnailImageUrl(
  url: string,
  width?: ImageSize,
  height?: ImageSize,
  suffix: string = '_cropTop',
): string {
  if (typeof url !== 'string') return url;
  let sizeText = '';
  if (width && height) sizeText = `_size${width}x${height}${suffix}`;
  else if (width) sizeText = `_size${width}${suffix}`;
  return insertAfterBaseName(url, FRAMEWORK_IMAGE, sizeText);
}

/**
 * The app's single-size form, which also takes .webp pictures:
 * "_size" + size + suffix after the file's base name.
 */
export function thumbnailImageUrlBySize(url: string, size?: ImageSize, suffix: string = '_cropTop'): string {
  if (typeof url !== 'string') return url;
  return insertAfterBaseName(url, APP_IMAGE, size ? `_size${size}${suffix}` : '');
}

export interface ImageBox {
  ratio: number;
  width: number;
  height: number;
}

/**
 * The box of a picture with one side fixed to `size`: mode "w" fixes the
 * width, "h" the height; any other mode gives an empty object.
 */
export function imageResize(
  imageWidth: number,
  imageHeight: number,
  size: number,
  mode: string,
): ImageBox | Record<string, never> {
  const ratio = imageWidth / imageHeight;
  if (mode === 'w') return { ratio, width: size, height: size / ratio };
  if (mode === 'h') return { ratio, width: size * ratio, height: size };
  return {};
}
