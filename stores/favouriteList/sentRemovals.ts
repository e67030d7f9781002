/** A removal of a favourite the list holds, from the moment it is sent to the shop. */
export interface SentRemoval {
  readonly favouritePk: string;
  outcome: 'awaited' | 'done' | 'failed';
}

/** Whether the shop has let the favourite go, or may yet: only a refused removal leaves it where it was. */
export const mayBeGone = (removal: SentRemoval): boolean => removal.outcome !== 'failed';

/** The removals sent and not answered yet, and a way to wait until none is left. */
export class SentRemovals {
  private awaited = new Set<SentRemoval>();
  private waiting: (() => void)[] = [];

  send(favouritePk: unknown): SentRemoval {
    const removal: SentRemoval = { favouritePk: String(favouritePk), outcome: 'awaited' };
    this.awaited.add(removal);
    return removal;
  }

  settle(removal: SentRemoval, done: boolean): void {
    if (removal.outcome !== 'awaited') return;
    removal.outcome = done ? 'done' : 'failed';
    this.awaited.delete(removal);
    if (this.awaited.size === 0) this.wake();
  }

  /** The removals still waiting for the shop's answer, oldest first. */
  unanswered(): SentRemoval[] {
    return [...this.awaited];
  }

  /** Resolves once every removal sent so far has been answered: true when one had to be waited for. */
  allAnswered(): Promise<boolean> {
    if (this.awaited.size === 0) return Promise.resolve(false);
    return new Promise((resolve) => this.waiting.push(() => resolve(true)));
  }

  /** Forgets them all, as on sign-out: their answers no longer concern the list. */
  forget(): void {
    this.awaited.clear();
    this.wake();
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
