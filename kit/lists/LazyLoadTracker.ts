import { advanceCascade, startCascade, type CascadeSettings, type CascadeState } from './cascade';
import { FrameIndex } from './frameIndex';
import { GrowingSet } from './readySet';
import { isItemVisible, type ItemFrame, type VisibilityRules } from './visibility';

export interface LazyLoadConfig extends CascadeSettings {
  /** The caller's item list; a new list starts the loading over. */
  data: unknown;
}

type Listener = () => void;

const sameConfig = (a: LazyLoadConfig, b: LazyLoadConfig) =>
  a.data === b.data &&
  a.count === b.count &&
  a.cascadeLoad === b.cascadeLoad &&
  a.itemsPerCascade === b.itemsPerCascade &&
  a.initialNumToRender === b.initialNumToRender;

/**
 * What a lazy loader knows between events: where its items lie, how much of
 * them the viewport shows, which ones have finished drawing, and from these
 * the ready set, which only grows until the item list changes. Kept outside
 * React state so that scroll and layout events, which come often, cost no
 * redraw unless an item actually becomes ready.
 *
 * An event costs what it changes: a scroll or a new viewport looks only at
 * the items near the viewport, a layout only at its own item (the others'
 * frames and the viewport are as they were when they were last judged), and
 * a growing ready set is published without copying it.
 */
export class LazyLoadTracker {
  private config: LazyLoadConfig;
  private rules: VisibilityRules = { visibilityThreshold: 0.3, preloadDistance: 0 };
  private ready = new GrowingSet();
  private completed = new Set<number>();
  private cascade: CascadeState = { counter: 0, started: false };
  private readonly frames = new FrameIndex();
  private viewportHeight: number | null = null;
  private scrollOffset = 0;
  private readonly listeners = new Set<Listener>();

  constructor(config: LazyLoadConfig) {
    this.config = config;
    this.start();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getReady = (): ReadonlySet<number> => this.ready.snapshot();

  /** New rules judge the items in view again at once. */
  setRules(rules: VisibilityRules): void {
    const changed =
      rules.visibilityThreshold !== this.rules.visibilityThreshold ||
      rules.preloadDistance !== this.rules.preloadDistance;
    this.rules = rules;
    if (changed) this.addReady(this.visibleIndices());
  }

  /**
   * Starts over for a new item list or cascade setting. The measurements are
   * kept: the views on screen do not move when their data changes, and items
   * whose size stays the same report no new layout, so forgetting them would
   * leave the items in view without content for good.
   */
  reset(config: LazyLoadConfig): void {
    if (sameConfig(config, this.config)) return;
    this.config = config;
    this.frames.truncate(config.count);
    this.start();
    this.addReady(this.visibleIndices());
    this.notify();
  }

  viewportLayout(height: number): void {
    this.viewportHeight = height;
    if (height > 0) this.addReady(this.visibleIndices());
  }

  /** False when dropped: before the viewport is known nothing can be judged. */
  scroll(offset: number): boolean {
    if (this.viewportHeight === null) return false;
    this.scrollOffset = offset;
    this.addReady(this.visibleIndices());
    return true;
  }

  itemLayout(index: number, frame: ItemFrame): void {
    this.frames.set(index, frame);
    if (!this.viewportHeight || this.viewportHeight <= 0) return;
    if (!this.ready.has(index) && this.isVisible(frame)) this.addReady([index]);
  }

  renderComplete(index: number): void {
    if (this.completed.has(index)) return;
    this.completed.add(index);
    const step = advanceCascade(this.cascade, this.config, this.completed);
    this.cascade = step.cascade;
    this.addReady(step.ready);
  }

  private start(): void {
    const { ready, cascade } = startCascade(this.config);
    this.ready = new GrowingSet();
    this.ready.addAll(ready);
    this.completed = new Set();
    this.cascade = cascade;
  }

  private isVisible(frame: ItemFrame): boolean {
    return isItemVisible(frame, this.scrollOffset, this.viewportHeight ?? 0, this.rules);
  }

  private visibleIndices(): number[] {
    if (!this.viewportHeight || this.viewportHeight <= 0) return [];
    const reach = Math.max(0, this.rules.preloadDistance);
    const top = this.scrollOffset - reach;
    const bottom = this.scrollOffset + this.viewportHeight + reach;
    return this.frames.near(top, bottom).filter((index) => {
      const frame = this.frames.get(index);
      return frame !== undefined && !this.ready.has(index) && this.isVisible(frame);
    });
  }

  private addReady(indices: readonly number[]): void {
    if (this.ready.addAll(indices)) this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
