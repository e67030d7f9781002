import { buildSettings } from '@app/config/buildSettings';

import type { PluginObject } from './types';

export const FIREBASE_MESSAGING_PLUGIN_KEY = 'tavolin-firebase-messaging-service';

/** Holds the push-messaging settings of the build; nothing in the app reads them yet. */
export class FirebaseMessagingPlugin implements PluginObject {
  [member: string]: unknown;
  readonly config: Record<string, unknown>;

  constructor(plugins: Record<string, Record<string, unknown>> = buildSettings.plugins) {
    this.config = plugins[FIREBASE_MESSAGING_PLUGIN_KEY] ?? {};
  }
}
