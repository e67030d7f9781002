/*
 * Tests the lazy-load tracker and the visibility rule it uses, with plain numbers in place of
 * drawn views. Tests feed a tracker viewport heights, item frames, scroll offsets and completed
 * renders, then read what became ready through readyList. The last group also replays random
 * events against a simple reference that judges every known frame each time, and checks that
 * published sets stay as they were.
 */
import { LazyLoadTracker, type LazyLoadConfig } from './LazyLoadTracker';
import { isItemVisible } from './visibility';

const items = (count: number) => Array.from({ length: count }, (_, index) => `item-${index}`);

/**
 * Cascading is off and nothing is ready at the start unless a test says otherwise, so what becomes
 * ready comes from the events the test sends.
 */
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

/**
 * Sorted by number, since the default sort compares as text and would put 10 before 2.
 */
const readyList = (loader: LazyLoadTracker) => [...loader.getReady()].sort((a, b) => a - b);

// Items 100 high stacked from the top; a viewport 300 high.
function layOut(loader: LazyLoadTracker, count: number, viewport = 300) {
  // With the viewport known first, each layout is judged as it arrives; before that, a layout is
  // only stored.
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
    // The viewport spans 0 to 300, so an item at 270 has 30 of its 100 inside, a share of exactly
    // 0.3, and the threshold itself still counts.
    expect(isItemVisible({ y, height: 100 }, 0, 300, rules)).toBe(expected);
  });

  it.each([
    ['starting 150 below the bottom edge counts', 750, 100, true],
    ['starting 250 below the bottom edge does not', 850, 100, false],
    ['ending 150 above the top edge counts', 50, 100, true],
  ])('with a preload distance of 200 an item %s', (_name, y, height, expected) => {
    // The viewport spans 300 to 600. An item at 750 starts 150 past the bottom and one at 50 ends
    // at 150, so both lie within the 200 although no part of them is inside.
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
    // The viewport now spans 500 to 800, which holds items 5 to 7; items 4 and 8 only touch its
    // edges. Items 0 to 2 have left it but stay ready.
    expect(loader.scroll(500)).toBe(true);
    expect(readyList(loader)).toEqual([0, 1, 2, 5, 6, 7]);
  });

  it('drops scroll events until it knows its viewport', () => {
    const loader = tracker({ count: 10 });
    loader.itemLayout(5, { y: 500, height: 100 });
    // The item would fit this offset, but with no viewport height the call returns before even
    // storing the offset.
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
    // Two of the three are done, and the next batch waits for the whole one before it.
    expect(readyList(loader)).toEqual([0, 1, 2]);
    loader.renderComplete(2);
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5]);
    [3, 4, 5].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('stops the chain at an item that never completes', () => {
    const loader = tracker({ count: 9, cascadeLoad: true });
    // Item 1 is missing, so the later completion of 2 does not move the chain on.
    [0, 2].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2]);
  });

  it('after an initial set waits for the batch beyond it, which only viewing makes ready', () => {
    const loader = tracker({ count: 12, cascadeLoad: true, initialNumToRender: 6 });
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5]);
    [0, 1, 2, 3, 4, 5].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5]);
    // A completion is recorded whether or not the tracker made the item ready. The chain was
    // waiting for 6 to 8, so finishing them releases 9 to 11, while 6 to 8 themselves stay out of
    // the ready set.
    [6, 7, 8].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5, 9, 10, 11]);
  });

  it('passes the chain on past a batch that completed before its turn', () => {
    const loader = tracker({ count: 9, cascadeLoad: true });
    [3, 4, 5].forEach((index) => loader.renderComplete(index));
    // The early completions of 3 to 5 were remembered, so when item 2 finishes the first batch,
    // the chain finds the second one done as well and releases 6 to 8 in the same step.
    [0, 1, 2].forEach((index) => loader.renderComplete(index));
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('starts over for a new item list but keeps the items in view ready', () => {
    const loader = tracker({ count: 10 });
    layOut(loader, 10);
    loader.scroll(500);
    // `items(10)` builds a new array, and lists are compared by identity, so this counts as a new
    // list despite its equal contents. The offset of 500 and the frames are kept, which brings
    // back 5 to 7 but not 0 to 2.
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
    // At offset 10 the viewport reaches 310, showing only 10 of item 3's 100, below the threshold
    // of 0.3, so nothing is added.
    loader.scroll(10);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});

describe('LazyLoadTracker bookkeeping', () => {
  // A deterministic pseudo-random sequence, so a failure can be replayed.
  function random(seed: number) {
    let state = seed;
    return () => {
      // The remainder stays below 2147483648, so the division gives a number from 0 up to, but not
      // including, 1.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  /** What the ready set must hold: every item ever judged visible since the start, judged by a full scan. */
  function reference(count: number) {
    const frames = new Map<number, { y: number; height: number }>();
    const ready = new Set<number>();
    let viewport = 0;
    let offset = 0;
    const rules = { visibilityThreshold: 0.3, preloadDistance: 150 };
    const scan = () => {
      if (viewport <= 0) return;
      // Nothing is ever removed from `ready`, so an item seen at an earlier offset still counts
      // after scrolling away.
      for (const [index, frame] of frames)
        if (isItemVisible(frame, offset, viewport, rules)) ready.add(index);
    };
    return {
      rules,
      ready,
      layout: (index: number, frame: { y: number; height: number }) => {
        frames.set(index % count, frame);
        scan();
      },
      viewport: (height: number) => {
        viewport = height;
        scan();
      },
      scroll: (to: number) => {
        offset = to;
        scan();
      },
    };
  }

  it.each([1, 2, 3, 4])(
    'makes the same items ready as judging every item on every event (seed %i)',
    (seed) => {
      const next = random(seed);
      const count = 300;
      const expected = reference(count);
      const loader = tracker({ count });
      // The tracker starts with a preload distance of 0; without the reference's 150 the two would
      // judge by different rules.
      loader.setRules(expected.rules);
      // Rows of three items of mixed heights, reported in a shuffled order, some of them again after growing.
      const frames = Array.from({ length: count }, (_, index) => ({
        y: Math.floor(index / 3) * 120,
        height: 60 + Math.floor(next() * 120),
      }));
      // The shuffle draws on the seeded sequence too, so the order belongs to the seed like the
      // rest of the run.
      const order = frames.map((_, index) => index).sort(() => next() - 0.5);
      expected.viewport(500);
      loader.viewportLayout(500);
      for (let step = 0; step < 600; step += 1) {
        const roll = next();
        if (roll < 0.5) {
          const index = order[step % count];
          // A roll below 0.1 reports the item 40 taller than its base height; a later report at
          // the base height shrinks it again, so frames change both ways.
          const frame = roll < 0.1 ? { ...frames[index], height: frames[index].height + 40 } : frames[index];
          loader.itemLayout(index, frame);
          expected.layout(index, frame);
        } else {
          // The 300 items make 100 rows set 120 apart, so offsets below 12000 reach every row.
          const offset = Math.floor(next() * 12000);
          loader.scroll(offset);
          expected.scroll(offset);
        }
        // Comparing sizes at each step shows where the two first part; the contents are compared
        // once, at the end.
        expect(loader.getReady().size).toBe(expected.ready.size);
      }
      expect(readyList(loader)).toEqual([...expected.ready].sort((a, b) => a - b));
    },
  );

  it('publishes each growth as a new set and never changes one already handed out', () => {
    const loader = tracker({ count: 10 });
    layOut(loader, 10);
    const before = loader.getReady();
    // While nothing grows the same set comes back, so a reader can tell by identity whether there
    // is anything new.
    expect(loader.getReady()).toBe(before);
    loader.scroll(500);
    const after = loader.getReady();
    expect(after).not.toBe(before);
    expect([...before].sort()).toEqual([0, 1, 2]);
    expect(before.has(5)).toBe(false);
    expect(after.has(5)).toBe(true);
    // A Set's entries pair each value with itself, and the published set has to do the same.
    expect([...after.entries()].every(([key, value]) => key === value)).toBe(true);
    loader.reset({
      data: items(10),
      count: 10,
      cascadeLoad: false,
      itemsPerCascade: 3,
      initialNumToRender: 0,
    });
    // The reset starts a fresh ready set, so the one handed out earlier keeps its six items.
    expect([...after].sort()).toEqual([0, 1, 2, 5, 6, 7]);
  });

  it('judges the items in view again when the preload distance is widened', () => {
    const loader = tracker({ count: 10 });
    layOut(loader, 10);
    loader.setRules({ visibilityThreshold: 0.3, preloadDistance: 150 });
    // The reach now ends at 450, which takes in items 3 and 4, starting at 300 and 400, but not
    // item 5 at 500. No scroll was needed.
    expect(readyList(loader)).toEqual([0, 1, 2, 3, 4]);
  });

  it('finds items that report their layouts bottom first', () => {
    const loader = tracker({ count: 10 });
    loader.viewportLayout(300);
    // Each new frame lies above those already stored, so the lookup by position cannot count on
    // items arriving from the top down.
    for (let index = 9; index >= 0; index -= 1) loader.itemLayout(index, { y: index * 100, height: 100 });
    // Items 0 to 2 became ready from their layouts at offset 0; this scroll adds those between 700
    // and 1000.
    loader.scroll(700);
    expect(readyList(loader)).toEqual([0, 1, 2, 7, 8, 9]);
  });
});
