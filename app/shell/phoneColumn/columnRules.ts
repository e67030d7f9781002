import { PHONE_COLUMN_WIDTH } from './columnWidth';

/** The colours of a wide window around the phone column. */
export interface PhoneColumnColours {
  /** The window beside the column. */
  OUTSIDE_COLOR?: string;
  /** The column's edge. */
  EDGE_COLOR?: string;
  /** The column under the app's own backgrounds. */
  PAGE_COLOR?: string;
}

/** The app's own: a light grey beside a white column, with a slightly darker edge. */
export const PHONE_COLUMN_COLOURS = {
  OUTSIDE_COLOR: '#E6E6E6',
  EDGE_COLOR: '#CCCCCC',
  PAGE_COLOR: '#FFFFFF',
} as const;

/**
 * The page's rules for a window wider than a phone: the page (html) is the
 * column, so the safe-area frame measured from it is the column's, and the
 * body holds the app and every layer opened over it (dialogs, sheets,
 * notices, all fixed to the body rather than to the window) and clips what
 * slides in from beside the column (a screen coming in, a drawer).
 */
export function columnRules({
  OUTSIDE_COLOR = PHONE_COLUMN_COLOURS.OUTSIDE_COLOR,
  EDGE_COLOR = PHONE_COLUMN_COLOURS.EDGE_COLOR,
  PAGE_COLOR = PHONE_COLUMN_COLOURS.PAGE_COLOR,
}: PhoneColumnColours = {}): string {
  return [
    `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {`,
    `  html { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; overflow: hidden; background-color: ${OUTSIDE_COLOR}; outline: 1px solid ${EDGE_COLOR}; }`,
    `  body { overflow: hidden; contain: paint; background-color: ${PAGE_COLOR}; }`,
    '}',
  ].join('\n');
}
