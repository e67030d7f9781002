import { Component } from 'react';

import { storage } from '@app/ports/storage';
import { presentAlert } from '@app/shell/alert/alertPort';

import { SyncStatus, type SyncStatusValue, type UpdateOptions } from './types';
import { buildUpdateAlert, updateTexts } from './updateAlert';
import { IGNORE_FAILED_UPDATES_KEY, UpdateRestartService } from './UpdateRestartService';

export const UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: 'manual',
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
};

async function readIgnoreKey(): Promise<string | null> {
  try {
    return await storage.getItem(IGNORE_FAILED_UPDATES_KEY);
  } catch {
    return null;
  }
}

/** Records every status; an installed update may ask the shopper to restart into it. */
export async function onSyncStatus(status: SyncStatusValue): Promise<void> {
  UpdateRestartService.onStatusChange(status);
  if (status !== SyncStatus.UPDATE_INSTALLED) return;
  const { port } = UpdateRestartService;
  const texts = updateTexts();
  try {
    const alert = buildUpdateAlert(await port.getPendingUpdateMetadata(), texts, () => {
      port.allowRestart();
      port.restartApp().catch(() => undefined);
    });
    if (alert) presentAlert(alert);
  } catch {
    // Without the update's details there is nothing to ask; it applies at the next start.
  }
}

/**
 * Looks for an update once. Restarts stay forbidden until the shopper agrees
 * to one, so an update never reloads the app under their fingers. A restart
 * that cut an update short left the storage key behind; then updates that
 * failed before are tried again.
 */
export async function runUpdateSync(): Promise<void> {
  const { port } = UpdateRestartService;
  const interrupted = await readIgnoreKey();
  port.disallowRestart();
  port
    .sync({ ...UPDATE_OPTIONS, ignoreFailedUpdates: interrupted === null }, onSyncStatus, () => undefined)
    .catch(() => UpdateRestartService.onStatusChange(SyncStatus.UNKNOWN_ERROR));
  await storage.removeItem(IGNORE_FAILED_UPDATES_KEY).catch(() => undefined);
}

/** Starts the update sync when mounted; draws nothing. */
export class UpdatePrompt extends Component {
  static readonly options = UPDATE_OPTIONS;

  override componentDidMount(): void {
    void runUpdateSync();
  }

  override render(): null {
    return null;
  }
}

export default UpdatePrompt;
