export interface CascadeSettings {
  count: number;
  cascadeLoad: boolean;
  itemsPerCascade: number;
  initialNumToRender: number;
}

export interface CascadeState {
  counter: number;
  started: boolean;
}

const range = (start: number, end: number): number[] =>
  Array.from({ length: Math.max(0, end - start) }, (_, offset) => start + offset);

/** A batch size the chain can step by, whatever the caller passed. */
export function batchSize(itemsPerCascade: number): number {
  return Math.max(1, Math.floor(itemsPerCascade) || 1);
}

/** Ready indices and cascade position right after a reset. */
export function startCascade(settings: CascadeSettings): { ready: number[]; cascade: CascadeState } {
  const { count, cascadeLoad, initialNumToRender } = settings;
  const size = batchSize(settings.itemsPerCascade);
  const ready = count > 0 && initialNumToRender > 0 ? range(0, Math.min(initialNumToRender, count)) : [];
  if (!cascadeLoad) return { ready, cascade: { counter: 0, started: false } };
  if (initialNumToRender > 0) {
    return { ready, cascade: { counter: Math.ceil(initialNumToRender / size), started: false } };
  }
  return { ready: [...ready, ...range(0, Math.min(size, count))], cascade: { counter: 0, started: false } };
}

/**
 * The batches that become ready now: while the batch at the counter has
 * completed and more items follow it, the next batch joins. A batch whose
 * items all completed before the chain reached it (they were seen first)
 * passes the chain on at once rather than stopping it.
 */
export function advanceCascade(
  cascade: CascadeState,
  settings: CascadeSettings,
  completed: ReadonlySet<number>,
): { ready: number[]; cascade: CascadeState } {
  if (!settings.cascadeLoad) return { ready: [], cascade };
  const size = batchSize(settings.itemsPerCascade);
  const { count, initialNumToRender } = settings;
  let { counter, started } = cascade;
  if (!started && initialNumToRender > 0) {
    counter = Math.ceil(initialNumToRender / size);
    started = true;
  }
  const ready: number[] = [];
  for (;;) {
    const end = Math.min(counter * size + size, count);
    if (end >= count) break;
    if (!range(counter * size, end).every((index) => completed.has(index))) break;
    counter += 1;
    ready.push(...range(counter * size, Math.min(counter * size + size, count)));
  }
  return { ready, cascade: { counter, started } };
}
