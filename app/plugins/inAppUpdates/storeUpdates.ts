/**
 * The store's in-app update client as the account page uses it. No store
 * update package is bound in this build, so the client answers that no
 * update is needed and remembers what it was asked.
 */
export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

export type UpdateKind = (typeof IAUUpdateKind)[keyof typeof IAUUpdateKind];

export interface NeedsUpdateAnswer {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export interface StoreUpdateCall {
  operation: 'checkNeedsUpdate' | 'startUpdate';
  argument: unknown;
}

export class StoreUpdatesClient {
  static readonly calls: StoreUpdateCall[] = [];

  async checkNeedsUpdate(options: { curVersion?: string | number } = {}): Promise<NeedsUpdateAnswer> {
    StoreUpdatesClient.calls.push({ operation: 'checkNeedsUpdate', argument: options });
    return { shouldUpdate: false };
  }

  async startUpdate(options: { updateType?: UpdateKind } = {}): Promise<void> {
    StoreUpdatesClient.calls.push({ operation: 'startUpdate', argument: options });
  }
}
