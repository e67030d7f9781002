import type { ViewProps } from 'react-native';

/** What the slider's frame takes so that its autoplay waits while the shopper is at it. */
export interface AutoplayHold {
  /** The shopper is at the slider: its pages stay where they are. */
  held: boolean;
  frameProps: Pick<ViewProps, 'onFocus' | 'onBlur' | 'onPointerEnter' | 'onPointerLeave'>;
}

const NONE: AutoplayHold = { held: false, frameProps: {} };

/**
 * Phones: a finger on the slider already stops it (a drag holds the turn),
 * and no keyboard focus sits on a page; nothing more to hold for.
 */
export function useAutoplayHold(): AutoplayHold {
  return NONE;
}
