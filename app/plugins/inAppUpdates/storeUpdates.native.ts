import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

import {
  IAUUpdateKind,
  type NeedsUpdateAnswer,
  type StoreUpdates,
  type UpdateKind,
} from './storeUpdates.types';

export { IAUUpdateKind } from './storeUpdates.types';
export type { NeedsUpdateAnswer, StoreUpdates, UpdateKind } from './storeUpdates.types';

/**
 * The store's own update flow: Google Play's in-app updates on Android, the
 * App Store's listing on iPhones. The store compares against the installed
 * build itself, so the version the page passes is only for its banner.
 */
export class StoreUpdatesClient implements StoreUpdates {
  async checkNeedsUpdate(_options: { curVersion?: string | number } = {}): Promise<NeedsUpdateAnswer> {
    const answer = await checkForUpdate();
    return { shouldUpdate: answer?.updateAvailable === true, storeVersion: answer?.storeVersion };
  }

  async startUpdate(options: { updateType?: UpdateKind } = {}): Promise<void> {
    await startUpdate((options.updateType ?? IAUUpdateKind.IMMEDIATE) === IAUUpdateKind.IMMEDIATE);
  }
}
