import type { ItemFrame } from './visibility';

/**
 * The items' frames ordered by their top edge, so that the items near a
 * stretch of the content are found by a binary search instead of a scan of
 * every item. Items normally report their layouts top to bottom, which keeps
 * the order by appending; any other report marks it for a sort before the
 * next look-up, so a burst of layouts costs one sort, not one per layout.
 */
export class FrameIndex {
  private readonly frames = new Map<number, ItemFrame>();
  private order: number[] = [];
  private sorted = true;
  private tallest = 0;

  get(index: number): ItemFrame | undefined {
    return this.frames.get(index);
  }

  set(index: number, frame: ItemFrame): void {
    const previous = this.frames.get(index);
    this.frames.set(index, frame);
    this.tallest = Math.max(this.tallest, frame.height);
    if (previous) {
      if (previous.y !== frame.y) this.sorted = false;
      return;
    }
    const last = this.order.length > 0 ? this.frames.get(this.order[this.order.length - 1]) : undefined;
    if (last && frame.y < last.y) this.sorted = false;
    this.order.push(index);
  }

  /** Forgets the items at `count` and beyond. */
  truncate(count: number): void {
    let dropped = false;
    for (const index of this.frames.keys()) {
      if (index >= count) {
        this.frames.delete(index);
        dropped = true;
      }
    }
    if (dropped) {
      this.order = this.order.filter((index) => index < count);
      this.tallest = Math.max(0, ...[...this.frames.values()].map((frame) => frame.height));
    }
  }

  /** The indices of the items that may overlap [top, bottom]; the caller judges each. */
  near(top: number, bottom: number): number[] {
    this.sort();
    const order = this.order;
    const from = top - this.tallest;
    let low = 0;
    let high = order.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.frameAt(middle).y < from) low = middle + 1;
      else high = middle;
    }
    const found: number[] = [];
    for (let position = low; position < order.length && this.frameAt(position).y <= bottom; position += 1) {
      found.push(order[position]);
    }
    return found;
  }

  private frameAt(position: number): ItemFrame {
    return this.frames.get(this.order[position]) as ItemFrame;
  }

  private sort(): void {
    if (this.sorted) return;
    this.order.sort((a, b) => this.frames.get(a)!.y - this.frames.get(b)!.y || a - b);
    this.sorted = true;
  }
}
