import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { deferredAdapter } from '@app/analytics/DeferredSubscriber';
import type { PluginEntries } from '@app/plugins/settings/pluginSettings';
import { SettingsPlugin } from '@app/plugins/settings/SettingsPlugin';

import { loadAnalytics } from './loadAnalytics';
import type { FirebasePorts } from './core';
import { modelClasses } from './models';
import { FIREBASE_SETTINGS_KEY, type FirebaseSettings } from './settings';

/** The Firebase Analytics plugin: subscribes its adapter to the analytics bus. */
export class Plugin extends SettingsPlugin<FirebaseSettings> {
  private readonly ports: FirebasePorts;

  constructor(plugins?: PluginEntries, ports: FirebasePorts = {}) {
    super(FIREBASE_SETTINGS_KEY, plugins);
    this.ports = ports;
  }

  init(): void {
    AnalyticsService.subscribe(
      'firebase-analytics',
      deferredAdapter(loadAnalytics, (Analytics) => new Analytics({ config: this.config }, this.ports)),
    );
  }

  /** The event model classes over this build's settings. */
  analyticsModel = () => modelClasses(this.config.analytics?.integrationMaps ?? {});
}

export const TavolinFirebaseAnalyticsService = new Plugin();
