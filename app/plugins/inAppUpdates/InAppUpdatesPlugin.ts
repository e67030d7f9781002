import type { PluginObject } from '../types';
import { IAUUpdateKind, StoreUpdatesClient } from './storeUpdates';

/** One stable name for the store's in-app update service. */
export class InAppUpdatesPlugin implements PluginObject {
  [member: string]: unknown;

  init(): void {
    // The client is made by the screen that asks; nothing to start.
  }

  getSpInAppUpdates(): typeof StoreUpdatesClient {
    return StoreUpdatesClient;
  }

  getIAUUpdateKind(): typeof IAUUpdateKind {
    return IAUUpdateKind;
  }
}
