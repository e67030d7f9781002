import { SettingsPlugin } from '@app/plugins/settings/SettingsPlugin';
import type { PluginEntries } from '@app/plugins/settings/pluginSettings';

export const FIREBASE_MESSAGING_PLUGIN_KEY = 'tavolin-firebase-messaging-service';

/** Holds the push-messaging settings of the build; nothing in the app reads them yet. */
export class FirebaseMessagingPlugin extends SettingsPlugin {
  constructor(plugins?: PluginEntries) {
    super(FIREBASE_MESSAGING_PLUGIN_KEY, plugins);
  }
}
