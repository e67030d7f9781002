/** The body's centring state of one header: settled once, on the first layout that allows it. */
export interface CentringState {
  padder?: number;
  /** The body may show its content; its padding is final. */
  paddingHandled: boolean;
  leftWidth?: number;
  rightWidth?: number;
}

export type CentringEvent =
  | { type: 'side'; side: 'left' | 'right'; width: number }
  /** The header row itself was laid out. */
  | { type: 'row' };

export interface CentringRules {
  /** Titles are centred (theme setting or the header's own `autoCenterBody`). */
  centring: boolean;
  /** A whole-part function replaces the left or the right part. */
  sideReplaced: boolean;
  windowWidth: number;
}

export function initialCentring({ centring }: CentringRules): CentringState {
  return { padder: undefined, paddingHandled: !centring };
}

/**
 * The body is padded by the gap between the two sides' widths so that its
 * visible centre is the screen's. While a side is half the window wide or
 * more the body waits, empty; once settled nothing changes it again.
 */
export function nextCentring(
  state: CentringState,
  event: CentringEvent,
  rules: CentringRules,
): CentringState {
  if (state.paddingHandled) return state;
  if (!rules.centring || rules.sideReplaced) return { ...state, paddingHandled: true };
  if (event.type === 'row') return state;

  const next = { ...state, [event.side === 'left' ? 'leftWidth' : 'rightWidth']: event.width };
  const { leftWidth, rightWidth } = next;
  if (leftWidth === undefined || rightWidth === undefined) return next;
  const half = rules.windowWidth / 2;
  if (leftWidth >= half || rightWidth >= half) return next;
  const gap = rightWidth - leftWidth;
  return { ...next, padder: gap === 0 ? undefined : gap, paddingHandled: true };
}

/** The body's padding for a settled gap: positive pads the left, negative the right. */
export function bodyPadding(padder: number | undefined) {
  if (!padder) return undefined;
  return padder > 0 ? { paddingLeft: padder } : { paddingRight: -padder };
}
