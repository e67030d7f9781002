import { Dimensions } from 'react-native';

/** The product card's picture sizes, read once at start: a card is half the window wide. */
export const containerSize = Dimensions.get('window').width / 2;
export const imageMargin = 15;

/** A card pages through at most its first three pictures. */
export const MAX_PAGES = 3;

export function shownPageCount(imageCount: number): number {
  return Math.min(Math.max(imageCount, 1), MAX_PAGES);
}

/**
 * The page a horizontal scroll has come to: the offset over one page and
 * its gap, to the nearest page. Undefined for a page that does not exist,
 * as a scroll past the end may report.
 */
export function pageAtOffset(
  offsetX: number,
  visibleWidth: number,
  imagePadding: number,
  imageCount: number,
): number | undefined {
  const page = Math.round(Math.abs(offsetX / (visibleWidth + imagePadding)));
  return Number.isFinite(page) && page !== imageCount ? page : undefined;
}

/** Only the current page and its neighbours load their picture. */
export const isLoadedPage = (page: number, current: number): boolean => Math.abs(page - current) <= 1;
