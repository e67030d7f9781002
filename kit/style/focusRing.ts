/** The look of the ring around a control that has the keyboard's focus. */
export interface FocusRingTheme {
  /** The width of each of the ring's two bands, in CSS pixels (at least 2). */
  WIDTH?: number;
  /** The band next to the control. */
  INNER_COLOR?: string;
  /** The band next to what is around the control. */
  OUTER_COLOR?: string;
}

const SMALLEST_WIDTH = 2;

/** The app's ring: two bands far apart in lightness, so one of them stands out from any control and any background. */
export const FOCUS_RING = { WIDTH: SMALLEST_WIDTH, INNER_COLOR: '#FFFFFF', OUTER_COLOR: '#000000' } as const;

/**
 * The browser rule that draws the ring: two bands of colours far apart
 * (white and black), so that one of them stands out from any face and any
 * background, a black button on a white page as well as a white one on a
 * photo. The inner band sets the outer off from the control like a gap.
 * Only keyboard focus (`:focus-visible`) draws it, never a press; a box that
 * takes the focus only from the app (a screen's heading on arrival,
 * `tabindex="-1"`) is no control and draws none. The rule wins over the
 * controls' own outline and shadow while the ring shows.
 */
export function focusRingRules({
  WIDTH = FOCUS_RING.WIDTH,
  INNER_COLOR = FOCUS_RING.INNER_COLOR,
  OUTER_COLOR = FOCUS_RING.OUTER_COLOR,
}: FocusRingTheme = {}): string {
  const width = Math.max(SMALLEST_WIDTH, WIDTH);
  return [
    ':focus-visible:not([tabindex="-1"]) {',
    `  outline: ${width}px solid ${OUTER_COLOR} !important;`,
    `  outline-offset: ${width}px !important;`,
    `  box-shadow: 0 0 0 ${width}px ${INNER_COLOR} !important;`,
    '}',
    // The browser's own ring ("auto") ignores a zero width.
    '[tabindex="-1"]:focus { outline: none !important; }',
  ].join('\n');
}
