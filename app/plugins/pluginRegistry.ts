import type { CrashReportPlugin, PluginObject, PluginRegistry } from './types';

/**
 * The optional integrations by fixed key. The core knows only the look-up:
 * which plugins a build has is decided where the app is assembled, which
 * fills the registry once, before the screens and the store are built. A
 * key that is absent means the integration is not installed; callers test
 * for it and fall back.
 */
let registry: PluginRegistry | undefined;

/** Builds the registry a test starts from when it puts none in place itself. */
let testDefault: (() => PluginRegistry) | undefined;

/** Fills the registry; only the app's assembly calls this, once. */
export function fillPluginRegistry(plugins: PluginRegistry): void {
  if (registry !== undefined) throw new Error('The plugin registry is filled once, before the app is built.');
  registry = plugins;
}

/** The app's plugins, fixed for the life of the process. */
export function getPluginRegistry(): PluginRegistry {
  if (registry === undefined && testDefault !== undefined) registry = testDefault();
  // Reading first would decide a plugin's presence from an empty registry, for good.
  if (registry === undefined) throw new Error('The plugin registry was read before the app filled it.');
  return registry;
}

export function getPlugin<T extends PluginObject = PluginObject>(key: string): T | undefined {
  const plugins = getPluginRegistry();
  return Object.prototype.hasOwnProperty.call(plugins, key) ? (plugins[key] as T) : undefined;
}

export const getCrashReporter = (): CrashReportPlugin | undefined =>
  getPlugin<CrashReportPlugin>('TavolinSentry');

/** Names the registry tests start from (the app's own). Only the test set-up calls this. */
export function setTestPluginRegistry(build: () => PluginRegistry): void {
  testDefault = build;
}

/** Puts another registry in place (the tests' default one when left out). Only tests call this. */
export function replacePluginRegistry(next?: PluginRegistry): void {
  registry = next ?? testDefault?.();
}
