/**
 * A browser window wider than this draws the app in a centred column of this
 * width, a large phone's, and the layout takes the column for the screen: the
 * app's photos, banners and sheets are sized for a phone's width, and a
 * desktop window would stretch them past its height.
 */
export const PHONE_COLUMN_WIDTH = 430;

/**
 * A size (of the window or of the screen) as the layout reads it: no wider
 * than the column once the window is wider than a phone. A phone and a
 * narrow window keep their own sizes.
 */
export function sizeInColumn<S extends { width: number }>(size: S, windowWidth: number): S {
  if (windowWidth <= PHONE_COLUMN_WIDTH || size.width <= PHONE_COLUMN_WIDTH) return size;
  return { ...size, width: PHONE_COLUMN_WIDTH };
}
