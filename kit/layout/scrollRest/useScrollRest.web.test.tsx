/*
 * Tests the browser's scroll-rest hook against a fake element that dispatches real events. Probe
 * does nothing but call the hook, so each drawing runs its lookup of the ref. A test then moves
 * the element and ends the scroll, either by dispatching "scrollend" or by advancing fake timers,
 * and checks what the handler was told.
 */
import { render } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { STILL_MS } from './scrollNode';
import type { ScrollOffset } from './types';
import { useScrollRest } from './useScrollRest.web';

/** A scrolling element as the browser has it; `withScrollEnd` says whether it fires "scrollend". */
class FakeScroller extends EventTarget {
  scrollLeft = 0;
  scrollTop = 0;
  constructor(withScrollEnd: boolean) {
    super();
    // listenForRest tests for the property with `in`, so its presence alone, even as null, chooses
    // the "scrollend" path. For the timer path it has to be absent.
    if (withScrollEnd) Object.assign(this, { onscrollend: null });
  }
  moveTo(x: number, y: number) {
    this.scrollLeft = x;
    this.scrollTop = y;
    this.dispatchEvent(new Event('scroll'));
  }
}

function Probe({
  scroller,
  onRest,
}: {
  scroller: RefObject<unknown>;
  onRest: (offset: ScrollOffset) => void;
}) {
  useScrollRest(scroller, onRest);
  return null;
}

// A list ref hands out its element; a plain scroll view ref is the element.
const asList = (node: FakeScroller) => ({ getScrollableNode: () => node });

describe('the browser scroll rest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a list', asList],
    ['a scroll view', (node: FakeScroller) => node],
  ])('reports where %s came to rest on its end of scroll', (_kind, hostOf) => {
    const node = new FakeScroller(true);
    const onRest = jest.fn();
    render(<Probe scroller={{ current: hostOf(node) }} onRest={onRest} />);
    node.moveTo(390, 0);
    expect(onRest).not.toHaveBeenCalled();
    node.dispatchEvent(new Event('scrollend'));
    expect(onRest).toHaveBeenCalledWith({ x: 390, y: 0 });
  });

  it('counts a scroll as ended once it is still, where the browser has no end of scroll', () => {
    const node = new FakeScroller(false);
    const onRest = jest.fn();
    render(<Probe scroller={{ current: asList(node) }} onRest={onRest} />);
    node.moveTo(0, 100);
    jest.advanceTimersByTime(STILL_MS - 10);
    node.moveTo(0, 240);
    // By now 280 ms have passed, but only 140 since the second move, which cleared the first
    // timer; 10 more make the 150. The offset is read when the timer fires, hence 240.
    jest.advanceTimersByTime(STILL_MS - 10);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith({ x: 0, y: 240 });
  });

  it('listens to a list drawn after the first drawing, with the latest handler, and lets go on unmount', () => {
    const node = new FakeScroller(true);
    const first = jest.fn();
    const latest = jest.fn();
    const scroller: RefObject<unknown> = { current: null };
    const view = render(<Probe scroller={scroller} onRest={first} />);
    // Filling the ref draws nothing by itself; the next rerender runs the effect that finds the
    // node. The rerender after it meets the same node, so the listener stays and only the handler
    // behind it changes.
    scroller.current = asList(node);
    view.rerender(<Probe scroller={scroller} onRest={first} />);
    view.rerender(<Probe scroller={scroller} onRest={latest} />);
    node.moveTo(0, 60);
    node.dispatchEvent(new Event('scrollend'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    view.unmount();
    node.dispatchEvent(new Event('scrollend'));
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
