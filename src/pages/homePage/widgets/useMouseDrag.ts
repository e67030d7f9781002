import type { RefObject } from 'react';

/** Phones scroll a row by the finger alone: nothing to add. */
export function useMouseDrag(_scroller: RefObject<unknown>): void {}
