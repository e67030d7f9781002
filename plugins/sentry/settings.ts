import { readPluginConfig, type PluginEntries } from '@app/plugins/settings/pluginSettings';

import type { ActionMask } from './sensitiveData';

/** The build's settings key of the crash-report plugin. */
export const SENTRY_PLUGIN_KEY = 'tavolin-sentry';

/** What a build may set under the plugin's key; everything has an empty default. */
export interface SentrySettings {
  /** The project's public client key address; empty leaves the kit unstarted. */
  publicDsn: string;
  /** Tags set on every report. */
  tags: Record<string, string>;
  /** Further action masks, after the built-in ones. */
  sensitiveActions: ActionMask[];
  /** Further state masks (dotted paths), after the built-in ones. */
  sensitiveStoreKeys: string[];
  /** Hosts whose scripts' errors are never reported (matched without regard to case). */
  deniedScriptHosts: string[];
  /** The domain of the network that serves the shop's media; its connection failures are not reported. */
  mediaHostDomain: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter((entry) => entry !== '') : [];

function tagsOf(value: unknown): Record<string, string> {
  const tags: Record<string, string> = {};
  if (!isRecord(value)) return tags;
  for (const [name, tag] of Object.entries(value)) {
    if (typeof tag === 'string' || typeof tag === 'number' || typeof tag === 'boolean')
      tags[name] = String(tag);
  }
  return tags;
}

function actionMasksOf(value: unknown): ActionMask[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry) || text(entry.type) === '') return [];
    const keys = texts(entry.keys);
    return keys.length > 0 ? [{ type: text(entry.type), keys }] : [];
  });
}

/**
 * Reads the `config` of the plugin's entry in the build's plugin settings;
 * anything missing or of the wrong form takes its empty default.
 */
export function readSentrySettings(plugins: PluginEntries): SentrySettings {
  const config = readPluginConfig(SENTRY_PLUGIN_KEY, plugins);
  return {
    publicDsn: text(config.publicDsn),
    tags: tagsOf(config.tags),
    sensitiveActions: actionMasksOf(config.sensitiveActions),
    sensitiveStoreKeys: texts(config.sensitiveStoreKeys),
    deniedScriptHosts: texts(config.deniedScriptHosts),
    mediaHostDomain: text(config.mediaHostDomain),
  };
}
