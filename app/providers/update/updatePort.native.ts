import * as Updates from 'expo-updates';

import { SyncStatus, type UpdateMetadata, type UpdatePort } from './types';

let restartAllowed = true;
let pending: UpdateMetadata | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A release marks an update as mandatory, with its description, in the update's `extra`. */
function metadataOf(manifest: unknown): UpdateMetadata {
  const extra = isRecord(manifest) && isRecord(manifest.extra) ? manifest.extra : {};
  return {
    isMandatory: extra.mandatory === true,
    description: typeof extra.description === 'string' ? extra.description : undefined,
  };
}

/**
 * The phone's over-the-air updates through expo-updates: it keeps the code
 * that started and rolls back a launch that crashes by itself, so confirming a
 * good start and skipping failed updates need no work here.
 */
export const updatePort: UpdatePort = {
  sync: async (_options, onStatus) => {
    if (!Updates.isEnabled) {
      onStatus(SyncStatus.UP_TO_DATE);
      return;
    }
    try {
      onStatus(SyncStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(SyncStatus.UP_TO_DATE);
        return;
      }
      onStatus(SyncStatus.DOWNLOADING_PACKAGE);
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus(SyncStatus.UP_TO_DATE);
        return;
      }
      onStatus(SyncStatus.INSTALLING_UPDATE);
      pending = metadataOf(fetched.manifest);
      onStatus(SyncStatus.UPDATE_INSTALLED);
    } catch {
      onStatus(SyncStatus.UNKNOWN_ERROR);
    }
  },
  allowRestart: () => {
    restartAllowed = true;
  },
  disallowRestart: () => {
    restartAllowed = false;
  },
  restartApp: async () => {
    if (!restartAllowed) return;
    await Updates.reloadAsync();
  },
  notifyAppReady: async () => undefined,
  getPendingUpdateMetadata: async () => pending,
  // The code built into the app is no over-the-air update, even though
  // expo-updates gives it an id as well.
  getRunningUpdateMetadata: async () =>
    Updates.isEnabled && !Updates.isEmbeddedLaunch && Updates.updateId ? { label: Updates.updateId } : null,
  wrapRoot: (_options, root) => root,
};
