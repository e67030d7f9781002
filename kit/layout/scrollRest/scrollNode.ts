import type { ScrollOffset } from './types';

/** The part of a scrolling element that the rest is read from. */
export interface ScrollNode {
  scrollLeft: number;
  scrollTop: number;
  addEventListener(type: string, listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
}

interface ScrollableHost {
  getScrollableNode?: () => unknown;
}

/** Without an end-of-scroll event, the scroll counts as ended once it has been still this long. */
export const STILL_MS = 150;

function isScrollNode(value: unknown): value is ScrollNode {
  if (!value || typeof value !== 'object') return false;
  const node = value as Partial<ScrollNode>;
  return (
    typeof node.addEventListener === 'function' &&
    typeof node.scrollTop === 'number' &&
    typeof node.scrollLeft === 'number'
  );
}

/** The scrolling element behind a scroll view, list or section list ref; null before it is drawn. */
export function scrollNodeOf(host: unknown): ScrollNode | null {
  if (!host || typeof host !== 'object') return null;
  const inner = (host as ScrollableHost).getScrollableNode?.();
  if (isScrollNode(inner)) return inner;
  return isScrollNode(host) ? host : null;
}

/**
 * Reports each rest of the element: on its "scrollend" where the browser has
 * one, else once its scrolling has been still for a moment. Returns the
 * function that stops listening.
 */
export function listenForRest(node: ScrollNode, report: (offset: ScrollOffset) => void): () => void {
  const rest = () => report({ x: node.scrollLeft, y: node.scrollTop });
  if ('onscrollend' in node) {
    node.addEventListener('scrollend', rest);
    return () => node.removeEventListener('scrollend', rest);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const scrolled = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(rest, STILL_MS);
  };
  node.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    node.removeEventListener('scroll', scrolled);
  };
}
