/** One write to a target (a basket line, a form), keyed by that target; `quantity` is what it asks for. */
export interface QueuedWrite {
  key: string;
  quantity: number;
}

export interface WriteQueueHandlers<C extends QueuedWrite> {
  /** Sends the change; resolves with the answer body, rejects with the failure. */
  send(change: C): Promise<unknown>;
  /** The answer to store: the newest one, once no change waits after it. */
  store(body: unknown): void;
  refuse(change: C, error: unknown): void;
  /** Changes still wait after a refusal. */
  resume(): void;
  /** The quantities asked for and not yet answered, by key. */
  requested(quantities: Record<string, number>): void;
}

const NOTHING = Symbol('nothing held');

/**
 * Writes, one request at a time. A write asked for while another waits for
 * the same target replaces it, so quick taps send the latest value (a double
 * tap sends one request); answers are held while further writes wait, so an
 * older answer never replaces the newer one on screen.
 */
export class WriteQueue<C extends QueuedWrite> {
  private waiting: { change: C; settled: (() => void)[] }[] = [];
  private requested: Record<string, number> = {};
  private held: unknown = NOTHING;
  private running = false;

  constructor(private readonly handlers: WriteQueueHandlers<C>) {}

  /** Resolves once this write has been answered, or replaced by a newer one that has. */
  add(change: C): Promise<void> {
    const done = new Promise<void>((resolve) => {
      const queued = this.waiting.find((entry) => entry.change.key === change.key);
      if (queued) {
        queued.change = change;
        queued.settled.push(resolve);
      } else {
        this.waiting.push({ change, settled: [resolve] });
      }
    });
    this.requested = { ...this.requested, [change.key]: change.quantity };
    this.handlers.requested(this.requested);
    if (!this.running) void this.drain();
    return done;
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.waiting.length) {
        const entry = this.waiting.shift()!;
        // A failing handler must not stall the writes behind this one.
        await this.run(entry.change).catch(() => undefined);
        entry.settled.forEach((resolve) => resolve());
      }
    } finally {
      this.running = false;
    }
  }

  private async run(change: C): Promise<void> {
    let refusal: { error: unknown } | undefined;
    try {
      this.held = await this.handlers.send(change);
    } catch (error) {
      refusal = { error };
    }
    if (refusal || !this.waiting.length) this.release();
    if (refusal) this.handlers.refuse(change, refusal.error);
    if (!this.waiting.some((entry) => entry.change.key === change.key)) {
      const rest = { ...this.requested };
      delete rest[change.key];
      this.requested = rest;
      this.handlers.requested(this.requested);
    }
    if (refusal && this.waiting.length) this.handlers.resume();
  }

  /** Stores the held answer, the last state the back end confirmed. */
  private release(): void {
    if (this.held === NOTHING) return;
    const body = this.held;
    this.held = NOTHING;
    this.handlers.store(body);
  }
}
