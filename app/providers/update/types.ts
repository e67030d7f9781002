import type { ComponentType } from 'react';

/** Where an update sync stands, as the sync reports it. */
export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface UpdateOptions {
  /** Look for an update only when asked. */
  checkFrequency: 'manual';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

export interface SyncOptions extends UpdateOptions {
  /** Leave out updates that failed on an earlier start. */
  ignoreFailedUpdates: boolean;
}

/** What the release says about an installed update that waits for a restart. */
export interface UpdateMetadata {
  isMandatory: boolean;
  description?: string;
}

/** The over-the-air update the running code came from. */
export interface RunningUpdate {
  /** The update's id, as the release names it. */
  label: string;
}

/** The over-the-air update service as the app uses it. */
export interface UpdatePort {
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatusValue) => void,
    onProgress: (progress: unknown) => void,
  ): Promise<unknown>;
  allowRestart(): void;
  disallowRestart(): void;
  restartApp(): Promise<void>;
  /** The running code started well; an installed update is kept. */
  notifyAppReady(): Promise<void>;
  /** The installed update that waits for a restart, if any. */
  getPendingUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** The update that is running now; none while the build's own code runs. */
  getRunningUpdateMetadata(): Promise<RunningUpdate | null>;
  wrapRoot<P extends object>(options: UpdateOptions, root: ComponentType<P>): ComponentType<P>;
}
