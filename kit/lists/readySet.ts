/**
 * A set that only grows until it is replaced, published as snapshots that
 * cost nothing to take: each snapshot is the log's first `size` entries, so
 * adding an index never copies what is already there. A snapshot never
 * changes, which is what React's external-store hook needs of it.
 */
export class GrowingSet {
  private readonly position = new Map<number, number>();
  private readonly entries: number[] = [];
  private current: ReadySnapshot = new ReadySnapshot(this, 0);

  /** Adds the indices not yet in; true when any was new. */
  addAll(indices: Iterable<number>): boolean {
    let added = false;
    for (const index of indices) {
      if (this.position.has(index)) continue;
      this.position.set(index, this.entries.length);
      this.entries.push(index);
      added = true;
    }
    if (added) this.current = new ReadySnapshot(this, this.entries.length);
    return added;
  }

  has(index: number): boolean {
    return this.position.has(index);
  }

  snapshot(): ReadySnapshot {
    return this.current;
  }

  /** @internal For snapshots: whether `index` was among the first `size` added. */
  within(index: number, size: number): boolean {
    const at = this.position.get(index);
    return at !== undefined && at < size;
  }

  /** @internal */
  entryAt(position: number): number {
    return this.entries[position];
  }
}

export class ReadySnapshot implements ReadonlySet<number> {
  constructor(
    private readonly log: GrowingSet,
    readonly size: number,
  ) {}

  has(index: number): boolean {
    return this.log.within(index, this.size);
  }

  *values(): SetIterator<number> {
    for (let position = 0; position < this.size; position += 1) yield this.log.entryAt(position);
  }

  keys(): SetIterator<number> {
    return this.values();
  }

  *entries(): SetIterator<[number, number]> {
    for (const value of this.values()) yield [value, value];
  }

  [Symbol.iterator](): SetIterator<number> {
    return this.values();
  }

  forEach(callback: (value: number, key: number, set: ReadonlySet<number>) => void, thisArg?: unknown): void {
    for (const value of this.values()) callback.call(thisArg, value, value, this);
  }

  // The set algebra of the newer standard, for completeness; the loader uses none of it.
  union<U>(other: ReadonlySetLike<U>): Set<number | U> {
    const result = new Set<number | U>(this.values());
    const iterator = other.keys();
    for (let step = iterator.next(); !step.done; step = iterator.next()) result.add(step.value);
    return result;
  }

  intersection<U>(other: ReadonlySetLike<U>): Set<number & U> {
    return new Set([...this.values()].filter((value) => other.has(value as number & U))) as Set<number & U>;
  }

  difference<U>(other: ReadonlySetLike<U>): Set<number> {
    return new Set([...this.values()].filter((value) => !other.has(value as number & U)));
  }

  symmetricDifference<U>(other: ReadonlySetLike<U>): Set<number | U> {
    const result = new Set<number | U>(this.difference(other));
    const iterator = other.keys();
    for (let step = iterator.next(); !step.done; step = iterator.next()) {
      if (!this.has(step.value as number)) result.add(step.value);
    }
    return result;
  }

  isSubsetOf(other: ReadonlySetLike<unknown>): boolean {
    return [...this.values()].every((value) => other.has(value));
  }

  isSupersetOf(other: ReadonlySetLike<unknown>): boolean {
    const iterator = other.keys();
    for (let step = iterator.next(); !step.done; step = iterator.next()) {
      if (!this.has(step.value as number)) return false;
    }
    return true;
  }

  isDisjointFrom(other: ReadonlySetLike<unknown>): boolean {
    return [...this.values()].every((value) => !other.has(value));
  }
}
