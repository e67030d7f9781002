import { buildSettings } from '@app/config/buildSettings';
import { addListener, navigationRef } from '@app/navigation/NavigationService';
import { UpdateRestartService } from '@app/providers/update/UpdateRestartService';
import { registerEnhancer } from '@app/store/createStore';

import { buildFacts } from './buildFacts';
import { crashReportPort } from './crashReportPort';
import { Plugin } from './Plugin';
import { readSentrySettings } from './settings';

export { Plugin, type PluginDependencies } from './Plugin';
export { SENTRY_PLUGIN_KEY, readSentrySettings, type SentrySettings } from './settings';

/**
 * The app's crash-report plugin, made when this module loads (with the
 * plugin registry, before the store exists), so its store recorder is in
 * place when the store is made.
 */
export const TavolinSentry = new Plugin({
  port: crashReportPort,
  settings: readSentrySettings(buildSettings.plugins),
  facts: buildFacts,
  readRunningUpdate: () => UpdateRestartService.port.getRunningUpdateMetadata(),
  whenNavigationReady: (callback) => addListener('onReady', callback),
  navigationRef,
  registerEnhancer,
});
