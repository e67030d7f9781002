/** The update kinds of the store's in-app update flow; the account page starts the immediate one. */
export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

export type UpdateKind = (typeof IAUUpdateKind)[keyof typeof IAUUpdateKind];

export interface NeedsUpdateAnswer {
  shouldUpdate: boolean;
  storeVersion?: string;
}

/** The client the account page makes: one question, one action. */
export interface StoreUpdates {
  checkNeedsUpdate(options?: { curVersion?: string | number }): Promise<NeedsUpdateAnswer>;
  startUpdate(options?: { updateType?: UpdateKind }): Promise<void>;
}
