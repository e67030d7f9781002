import { storage } from '@app/ports/storage';

import { SyncStatus, type SyncStatusValue, type UpdatePort } from './types';
import { updatePort } from './updatePort';

export const IGNORE_FAILED_UPDATES_KEY = 'ignoreFailedUpdates';

const UPDATE_UNDER_WAY: readonly SyncStatusValue[] = [
  SyncStatus.CHECKING_FOR_UPDATE,
  SyncStatus.DOWNLOADING_PACKAGE,
  SyncStatus.INSTALLING_UPDATE,
];

/** Knows the last update-sync status, so a restart can tell the next start to retry an interrupted update. */
export const UpdateRestartService = {
  status: undefined as SyncStatusValue | undefined,
  port: updatePort as UpdatePort,

  onStatusChange(status: SyncStatusValue): void {
    UpdateRestartService.status = status;
  },

  async restartApp(): Promise<void> {
    const { status, port } = UpdateRestartService;
    if (status && UPDATE_UNDER_WAY.includes(status)) {
      await storage.setItem(IGNORE_FAILED_UPDATES_KEY, 'false');
    }
    port.allowRestart();
    await port.restartApp();
  },

  /** Back to the start, on the real service or a stand-in. Only tests call this. */
  reset(port: UpdatePort = updatePort): void {
    UpdateRestartService.status = undefined;
    UpdateRestartService.port = port;
  },
};
