import { Dimensions, Platform } from 'react-native';

import { BOTTOM_SHEET_OVERLAY } from '@src/themes/styles/components/bottomSheet';

const window = Dimensions.get('window');
// The browser's "screen" is the monitor, not the page; there is no system bar to leave room for.
const screen = Platform.select({ web: window, default: Dimensions.get('screen') });

/** The system navigation bar under the window, or 24 where the window reaches the bottom. */
export function navigationBarHeight(screenHeight: number, windowHeight: number): number {
  const difference = screenHeight - windowHeight;
  return difference > 0 ? difference : 24;
}

export const overlayColor = BOTTOM_SHEET_OVERLAY;
/** Released lower than this (from the top of the screen) the sheet closes. */
export const swipeThreshold = 0.85 * window.height;
/** How far a sheet without a fixed height is pushed down before its first layout. */
export const initialHeight = 0.5 * window.height;
/** Room above the content for the handle and header (58 high). */
export const contentContainerMarginTop = 60;
export const navigationBottomHeightAndroid = navigationBarHeight(screen.height, window.height);
export const extraSpace = 10;
/** The space most callers keep under a sheet's content. */
export const safeAreaBottomHeight = Platform.select({ ios: 15, default: 1 });

/** The content's bottom padding: the caller's space, or the navigation bar when it gives none, plus a little. */
export function contentBottomPadding(
  safeArea: number,
  navigationBar: number = navigationBottomHeightAndroid,
): number {
  return (safeArea !== 0 ? safeArea : navigationBar) + extraSpace;
}

/** The header keeps the title left and the close glyph right, whichever of them is shown. */
export function headerAlignmentClass(hasTitle: boolean, hasCloseButton: boolean): string {
  if (hasTitle && hasCloseButton) return 'customStyle.layout.spaceBetween';
  if (hasTitle) return 'customStyle.layout.flexStart';
  return 'customStyle.layout.flexEnd';
}

/** The offset that hides a sheet before it is measured: a fixed height and its header, else half the window. */
export function startOffset(height: number | string | undefined): number {
  const fixed = typeof height === 'number' ? height : Number.parseFloat(height ?? '');
  return Number.isFinite(fixed) ? fixed + contentContainerMarginTop : initialHeight;
}
