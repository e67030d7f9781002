import { buildSettings } from '@app/config/buildSettings';

export type PluginConfig = Record<string, unknown>;

/** Each plugin's entry in the build settings: {config: that plugin's settings}. */
export type PluginEntries = Readonly<Record<string, Record<string, unknown>>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The settings of one plugin: the `config` of its entry in the build's
 * plugin map. A build without the entry, or with an entry that holds no
 * settings record, reads as no settings, so every switch is off.
 */
export function readPluginConfig(
  settingsKey: string,
  plugins: PluginEntries = buildSettings.plugins,
): PluginConfig {
  const entry = Object.prototype.hasOwnProperty.call(plugins, settingsKey) ? plugins[settingsKey] : undefined;
  const config = entry?.config;
  return isRecord(config) ? config : {};
}
