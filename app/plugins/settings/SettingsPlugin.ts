import type { PluginObject } from '@app/plugins/types';

import { readPluginConfig, type PluginConfig, type PluginEntries } from './pluginSettings';

/**
 * The base of every outside service's plugin object: its settings are read
 * once, when the object is made (so a change of settings takes a new build).
 */
export class SettingsPlugin<C extends object = PluginConfig> implements PluginObject {
  [member: string]: unknown;
  readonly config: C;

  constructor(settingsKey: string, plugins?: PluginEntries) {
    this.config = readPluginConfig(settingsKey, plugins) as C;
  }
}
