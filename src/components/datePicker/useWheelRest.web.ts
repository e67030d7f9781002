import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

interface ScrollableHost {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * Where a wheel comes to rest in the browser, which has no scroll momentum
 * events: the element's own "scrollend". Reports the offset the scroll ended
 * at; the wheel snaps to the nearest row itself.
 */
export function useWheelRest(
  list: RefObject<ScrollView | null>,
  onRest: (offset: number) => void,
  /** Changes when the list is rebuilt, so the new element is listened to. */
  listKey?: unknown,
) {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });

  useEffect(() => {
    const host = list.current as (ScrollableHost & object) | null;
    const node = host?.getScrollableNode?.() ?? (host instanceof HTMLElement ? host : null);
    if (!node) return undefined;
    const rest = () => latest.current(node.scrollTop);
    node.addEventListener('scrollend', rest);
    return () => node.removeEventListener('scrollend', rest);
  }, [list, listKey]);

  return {};
}
