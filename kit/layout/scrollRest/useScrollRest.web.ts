import { useEffect, useLayoutEffect, useRef } from 'react';

import { listenForRest, scrollNodeOf, type ScrollNode } from './scrollNode';
import type { ScrollerRef, ScrollRestHandler, ScrollRestProps } from './types';

const NO_PROPS: ScrollRestProps = Object.freeze({});

/**
 * Where a scroll view comes to rest, in the browser, which fires no momentum
 * events: the scrolling element's own end of scroll. The element is looked up
 * after every drawing, so a list that appears later, or is drawn anew, is
 * listened to as well.
 */
export function useScrollRest(scroller: ScrollerRef, onRest: ScrollRestHandler): ScrollRestProps {
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });

  const attached = useRef<{ node: ScrollNode; detach: () => void } | null>(null);
  useEffect(() => {
    const node = scrollNodeOf(scroller.current);
    if (node === (attached.current?.node ?? null)) return;
    attached.current?.detach();
    attached.current = node
      ? { node, detach: listenForRest(node, (offset) => latest.current(offset)) }
      : null;
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );

  return NO_PROPS;
}
