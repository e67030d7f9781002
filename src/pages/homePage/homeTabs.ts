/** The tab a shopper without a remembered tab opens on. */
export const DEFAULT_TAB = 'Erkek';

/**
 * The tab to open: the remembered one, or the first when it is no longer a
 * tab; without a remembered tab, "Erkek" or the first.
 */
export function initialPageFor(labels: readonly string[], stored: string | undefined): number {
  const wanted = stored ?? DEFAULT_TAB;
  const index = labels.indexOf(wanted);
  return index < 0 ? 0 : index;
}

export interface ScrollInfo {
  scrollY: number;
  contentSizeHeight: number;
}

const SCROLL_BEFORE_BACKDROP = 50;
const MAX_BACKDROP_OPACITY = 0.6;

/** How dark the header's backdrop is over the active tab: none near the top, then deepening with the scroll. */
export function backdropOpacity(info: ScrollInfo | undefined): number {
  if (!info || !(info.scrollY > SCROLL_BEFORE_BACKDROP)) return 0;
  if (!(info.contentSizeHeight > 0)) return MAX_BACKDROP_OPACITY;
  return Math.min(info.scrollY / info.contentSizeHeight, MAX_BACKDROP_OPACITY);
}

/** Tabs 0, 1 and 2 start at the top; others have no scroll info until they scroll. */
export const initialScrollInfo = (): Record<number, ScrollInfo> => ({
  0: { scrollY: 0, contentSizeHeight: 0 },
  1: { scrollY: 0, contentSizeHeight: 0 },
  2: { scrollY: 0, contentSizeHeight: 0 },
});
