import type { UpdatePort } from './types';

export interface UpdateCall {
  operation: string;
  argument?: unknown;
}

/** What the browser's update service was asked, in order; for tests. */
export const updateCalls: UpdateCall[] = [];

/**
 * The browser build has no over-the-air channel: the page is the code. A sync
 * reports nothing, and a restart (asked for after a change of reading
 * direction) reloads the page.
 */
export const updatePort: UpdatePort = {
  sync: async (options) => {
    updateCalls.push({ operation: 'sync', argument: options });
  },
  allowRestart: () => {
    updateCalls.push({ operation: 'allowRestart' });
  },
  disallowRestart: () => {
    updateCalls.push({ operation: 'disallowRestart' });
  },
  restartApp: async () => {
    updateCalls.push({ operation: 'restartApp' });
    globalThis.location?.reload?.();
  },
  notifyAppReady: async () => {
    updateCalls.push({ operation: 'notifyAppReady' });
  },
  getPendingUpdateMetadata: async () => null,
  getRunningUpdateMetadata: async () => null,
  wrapRoot: (_options, root) => root,
};
