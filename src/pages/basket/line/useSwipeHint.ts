import { useEffect, type RefObject } from 'react';

import {
  readBasketItemInitialFirstSwipe,
  setBasketItemInitialFirstSwipe,
} from '@app/ports/persistedSettings';

export const SWIPE_HINT_MS = 3000;

interface SwipeRow {
  openRight: () => void;
  close: () => void;
}

/**
 * The one-time swipe hint: the first line of a section opens its delete
 * button once the screen is idle, closes it 3 s later, and the device
 * remembers that the hint has played.
 */
export function useSwipeHint(row: RefObject<SwipeRow | null>, itemIndex: number, pending: boolean): void {
  useEffect(() => {
    let live = true;
    void readBasketItemInitialFirstSwipe().then((stored) => {
      const played = Boolean(stored);
      if (!live || itemIndex !== 0 || pending || played) return;
      row.current?.openRight();
      setTimeout(() => row.current?.close(), SWIPE_HINT_MS);
      setBasketItemInitialFirstSwipe('true');
    });
    return () => {
      live = false;
    };
    // Runs when the row is first shown and when `pending` changes, not for a new index alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);
}
