import type { KeyboardEvent } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Rows a page key turns the wheel by: most of what the wheel shows. */
const PAGE_ROWS = 5;

const TURNS: Readonly<Record<string, number | 'first' | 'last'>> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -PAGE_ROWS,
  PageDown: PAGE_ROWS,
  Home: 'first',
  End: 'last',
};

/**
 * The browser: the focused wheel is a spin button, turned one row by each
 * arrow key (a page of rows by Page Up and Down, to an end by Home and End),
 * rather than scrolled by the browser some pixels at a time. A mouse wheel
 * scrolls it as the shopper's own turn, told to `onOwnScroll`.
 */
export function useWheelKeys(
  turnBy: (rows: number | 'first' | 'last') => void,
  onOwnScroll: () => void,
): Partial<ScrollViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    const turn = TURNS[event.key];
    if (turn === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    turnBy(turn);
  };
  return { onKeyDown, onWheel: onOwnScroll } as unknown as Partial<ScrollViewProps>;
}
