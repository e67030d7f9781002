import { useEffect, type RefObject } from 'react';

import { scrollNodeOf } from '@kit/layout/scrollRest/scrollNode';

/**
 * A browser scrolls a row by touch, wheel and keys, but not by a held mouse
 * button: the row follows such a drag itself. Snapping waits while the
 * button is held and settles the row once it is let go.
 */
export function useMouseDrag(scroller: RefObject<unknown>): void {
  useEffect(() => {
    const node = scrollNodeOf(scroller.current) as (HTMLElement & { scrollLeft: number }) | null;
    if (!node || typeof node.style !== 'object') return undefined;
    let start: { x: number; left: number } | null = null;
    const move = (event: MouseEvent) => {
      if (start) node.scrollLeft = start.left - (event.clientX - start.x);
    };
    const release = () => {
      start = null;
      node.style.scrollSnapType = '';
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', release);
    };
    const hold = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      node.style.scrollSnapType = 'none';
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', release);
    };
    // A picture would otherwise be picked up and carried, and the row would stop following.
    const keepPictures = (event: Event) => event.preventDefault();
    node.addEventListener('mousedown', hold);
    node.addEventListener('dragstart', keepPictures);
    return () => {
      node.removeEventListener('mousedown', hold);
      node.removeEventListener('dragstart', keepPictures);
      release();
    };
  }, [scroller]);
}
