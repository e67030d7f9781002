import { LazyLoadTracker, type LazyLoadConfig } from './LazyLoadTracker';
import { isItemVisible } from './visibility';

const items = (count: number) => Array.from({ length: count }, (_, index) => `item-${index}`);

function tracker(settings: Partial<LazyLoadConfig> & { count: number }) {
  const data = settings.data ?? items(settings.count);
  return new LazyLoadTracker({
    cascadeLoad: false,
    itemsPerCascade: 3,
    initialNumToRender: 0,
    ...settings,
    data,
  });
}

const readyList = (loader: LazyLoadTracker) => [...loader.getReady()].sort((a, b) => a - b);

// Items 100 high stacked from the top; a viewport 300 high.
function layOut(loader: LazyLoadTracker, count: number, viewport = 300) {
  loader.viewportLayout(viewport);
  for (let index = 0; index < count; index += 1) loader.itemLayout(index, { y: index * 100, height: 100 });
}

describe('visibility', () => {
  const rules = { visibilityThreshold: 0.3, preloadDistance: 0 };

  it.each([
    ['30 of 100 inside is visible', 270, true],
    ['29 of 100 inside is not', 271, false],
    ['wholly inside is visible', 0, true],
    ['wholly below is not', 400, false],
  ])('%s', (_name, y, expected) => {
    expect(isItemVisible({ y, height: 100 }, 0, 300, rules)).toBe(expected);
  });

  it.each([
    ['starting 150 below the bottom edge counts', 750, 100, true],
    ['starting 250 below the bottom edge does not', 850, 100, false],
    ['ending 150 above the top edge counts', 50, 100, true],
  ])('with a preload distance of 200 an item %s', (_name, y, height, expected) => {
    expect(isItemVisible({ y, height }, 300, 300, { visibilityThreshold: 0.3, preloadDistance: 200 })).toBe(
      expected,
    );
  });

  it('gives an item of no height no visible share', () => {
    expect(isItemVisible({ y: 10, height: 0 }, 0, 300, rules)).toBe(false);
  });
});

describe('LazyLoadTracker', () => {
  it('makes the items in view ready once the viewport and items are laid out, and more as it scrolls', () => {
    const loader = tracker({ count: 10 });
    layOut(loader, 10);
    expect(readyList(loader)).toEqual([0, 1, 2]);
    expect(loader.scroll(500)).toBe(true);
    expect(readyList(loader)).toEqual([0, 1, 2, 5, 6, 7]);
  });

  it('drops scroll events until it knows its viewport', () => {
    const loader = tracker({ count: 10 });
    loader.itemLayout(5, { y: 500, height: 100 });
    expect(loader.scroll(500)).toBe(false);
    expect(readyList(loader)).toEqual([]);
  });

  it('makes every item ready at once when the initial number exceeds them', () => {
    expect(readyList(tracker({ count: 4, initialNumToRender: 10 }))).toEqual([0, 1, 2, 3]);
  });

  it('chains batches of three as each batch completes', () => {
    const loader = tracker({ count: 7, cascadeLoad: true });
    expect(readyList(loader)).toEqual([0, 1, 2]);
    loader.renderComplete(0);
    loader.renderComplete(1);
    expect(readyList(loader)).toEqual([0, 1, 2]);
    loader.renderComplete(2);
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5]);
    [3, 4, 5].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('stops the chain at an item that never completes', () => {
    const loader = tracker({ count: 9, cascadeLoad: true });
    [0, 2].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2]);
  });

  it('after an initial set waits for the batch beyond it, which only viewing makes ready', () => {
    const loader = tracker({ count: 12, cascadeLoad: true, initialNumToRender: 6 });
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5]);
    [0, 1, 2, 3, 4, 5].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5]);
    [6, 7, 8].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5, 9, 10, 11]);
  });

  it('passes the chain on past a batch that completed before its turn', () => {
    const loader = tracker({ count: 9, cascadeLoad: true });
    [3, 4, 5].forEach((index) => loader.renderComplete(index));
    [0, 1, 2].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('starts over for a new item list but keeps the items in view ready', () => {
    const loader = tracker({ count: 10 });
    layOut(loader, 10);
    loader.scroll(500);
    loader.reset({
      data: items(10),
      count: 10,
      cascadeLoad: false,
      itemsPerCascade: 3,
      initialNumToRender: 0,
    });
    expect(readyList(loader)).toEqual([5, 6, 7]);
  });

  it('tells its subscribers only when the ready set grows', () => {
    const loader = tracker({ count: 10 });
    const listener = jest.fn();
    loader.subscribe(listener);
    layOut(loader, 10);
    const calls = listener.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    loader.scroll(10);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
