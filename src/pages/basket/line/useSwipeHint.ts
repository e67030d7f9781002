import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  readBasketItemInitialFirstSwipe,
  setBasketItemInitialFirstSwipe,
} from '@app/ports/persistedSettings';

export const SWIPE_HINT_MS = 3000;

/** What the hint needs of the platform's swipe row. */
export interface HintedRow {
  openRight: () => void;
  close: () => void;
  /** Puts the row back where it rests at once, without the closing slide. */
  reset: () => void;
}

export interface SwipeHint<R extends HintedRow> {
  /** Give to the row as its ref: the hint waits for the row, whose code the browser fetches on demand. */
  attachRow: (handle: R | null) => void;
  /** Closes the row, as the line's own close does. */
  closeRow: () => void;
  /**
   * Give to the line's content as its layout handler: the row opens by the
   * width it was laid out at, so the hint waits for the layout too (opened
   * before it, the row would slide the wrong way, out of the window).
   */
  onLineLayout: (event: LayoutChangeEvent) => void;
  /** Whether the row now stands open by the hint rather than by the shopper. */
  playing: () => boolean;
  /** The row closes, or the shopper takes it by a drag: the hint is over and its timer closes nothing. */
  end: () => void;
  /** Focus came into the line: it goes back at once, so the focused control is where it is seen. */
  cutShort: () => void;
}

/**
 * The one-time swipe hint: the first line of a section opens its delete
 * button once the row is drawn and laid out and the screen is not pending,
 * closes it 3 s later, and the device remembers that the hint has played. A
 * press, a drag or focus coming into the line ends it early; the line is
 * never left open by the hint.
 */
export function useSwipeHint<R extends HintedRow>(itemIndex: number, pending: boolean): SwipeHint<R> {
  const row = useRef<R | null>(null);
  const [rowReady, setRowReady] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const playingNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const attachRow = useCallback((handle: R | null) => {
    row.current = handle;
    if (handle) setRowReady(true);
  }, []);

  const closeRow = useCallback(() => row.current?.close(), []);

  const onLineLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) setLaidOut(true);
  }, []);

  const end = useCallback(() => {
    playingNow.current = false;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const cutShort = useCallback(() => {
    if (!playingNow.current) return;
    end();
    row.current?.reset();
    // The reset leaves the actions' fade where it was: the close settles it.
    row.current?.close();
  }, [end]);

  const playing = useCallback(() => playingNow.current, []);

  useEffect(() => {
    if (!rowReady || !laidOut) return undefined;
    let live = true;
    void readBasketItemInitialFirstSwipe().then((stored) => {
      const played = Boolean(stored);
      if (!live || itemIndex !== 0 || pending || played || playingNow.current || !row.current) return;
      playingNow.current = true;
      row.current.openRight();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!playingNow.current) return;
        playingNow.current = false;
        row.current?.close();
      }, SWIPE_HINT_MS);
      setBasketItemInitialFirstSwipe('true');
    });
    return () => {
      live = false;
    };
    // Runs when the row is first drawn and laid out and when `pending` changes, not for a new index alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, rowReady && laidOut]);

  useEffect(() => end, [end]);

  return { attachRow, closeRow, onLineLayout, playing, end, cutShort };
}
