import { performance } from 'node:perf_hooks';

import { LazyLoadTracker } from '../../kit/lists/LazyLoadTracker';

export interface ListScrollTiming {
  layouts: number;
  scroll: number;
}

const ITEM_HEIGHT = 100;
const VIEWPORT = 800;

/**
 * The lazy list's bookkeeping alone, without drawing: every item of a long list
 * reports its layout, then the list is scrolled from top to bottom one item
 * height per scroll event, as a quick fling reports it.
 */
function runOnce(count: number): ListScrollTiming {
  const tracker = new LazyLoadTracker({
    data: count,
    count,
    cascadeLoad: false,
    itemsPerCascade: 3,
    initialNumToRender: 0,
  });
  let notified = 0;
  tracker.subscribe(() => {
    notified += tracker.getReady().size > 0 ? 1 : 0;
  });
  tracker.viewportLayout(VIEWPORT);
  const layoutStart = performance.now();
  for (let index = 0; index < count; index += 1) {
    tracker.itemLayout(index, { y: index * ITEM_HEIGHT, height: ITEM_HEIGHT });
  }
  const scrollStart = performance.now();
  for (let offset = 0; offset <= count * ITEM_HEIGHT - VIEWPORT; offset += ITEM_HEIGHT)
    tracker.scroll(offset);
  const end = performance.now();
  if (tracker.getReady().size !== count || notified === 0) {
    throw new Error('The list benchmark did not make every item ready.');
  }
  return { layouts: scrollStart - layoutStart, scroll: end - scrollStart };
}

/** Median of a few runs, after one to warm the engine up. */
export function timeListScroll(count: number, runs = 5): ListScrollTiming {
  runOnce(count);
  const results = Array.from({ length: runs }, () => runOnce(count));
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    layouts: median(results.map((result) => result.layouts)),
    scroll: median(results.map((result) => result.scroll)),
  };
}
