import type { NeedsUpdateAnswer, StoreUpdates, UpdateKind } from './storeUpdates.types';

export { IAUUpdateKind } from './storeUpdates.types';
export type { NeedsUpdateAnswer, StoreUpdates, UpdateKind } from './storeUpdates.types';

/**
 * The browser and the tests have no store to ask, so a stand-in answers:
 * "no update" until a test sets another answer, and it remembers what it
 * was asked.
 */
export interface StoreUpdateCall {
  operation: 'checkNeedsUpdate' | 'startUpdate';
  argument: unknown;
}

const NO_UPDATE: NeedsUpdateAnswer = { shouldUpdate: false };

export const storeUpdatesStandIn = {
  answer: NO_UPDATE as NeedsUpdateAnswer | Error,
  calls: [] as StoreUpdateCall[],
  /** What the next checks answer; an error makes them fail with it. */
  setAnswer(answer: NeedsUpdateAnswer | Error): void {
    storeUpdatesStandIn.answer = answer;
  },
  reset(): void {
    storeUpdatesStandIn.answer = NO_UPDATE;
    storeUpdatesStandIn.calls.length = 0;
  },
};

/** The name under which a browser test reaches the stand-in. */
export const STORE_UPDATES_GLOBAL = '__tavolinStoreUpdates';

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>)[STORE_UPDATES_GLOBAL] = storeUpdatesStandIn;
}

export class StoreUpdatesClient implements StoreUpdates {
  async checkNeedsUpdate(options: { curVersion?: string | number } = {}): Promise<NeedsUpdateAnswer> {
    storeUpdatesStandIn.calls.push({ operation: 'checkNeedsUpdate', argument: options });
    const { answer } = storeUpdatesStandIn;
    if (answer instanceof Error) throw answer;
    return { ...answer };
  }

  async startUpdate(options: { updateType?: UpdateKind } = {}): Promise<void> {
    storeUpdatesStandIn.calls.push({ operation: 'startUpdate', argument: options });
  }
}
