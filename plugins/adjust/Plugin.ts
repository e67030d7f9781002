/*
 * Connects the app's two event sources to the Adjust kit. On init it subscribes a link handler to
 * the deep-link service and an adapter to the analytics bus, both built from the same settings.
 * The adapter's class is not imported directly: a loader and a factory go to the deferred wrapper,
 * and the factory receives the loaded class.
 */
import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { deferredAdapter } from '@app/analytics/DeferredSubscriber';
import { DeepLink } from '@app/deepLink/DeepLink';
import { ServiceContainer } from '@app/ServiceContainer';
import type { PluginEntries } from '@app/plugins/settings/pluginSettings';
import { SettingsPlugin } from '@app/plugins/settings/SettingsPlugin';

import { loadAnalytics } from './loadAnalytics';
import type { AdjustPorts } from './core';
import type { LinkSource } from '@app/deepLink/linkSource';
import { Notification } from './Notification';
import { ADJUST_SETTINGS_KEY, type AdjustSettings } from './settings';

export interface AdjustPluginPorts extends AdjustPorts {
  links?: LinkSource;
}

/** The Adjust plugin: the adapter on the analytics bus and the reattribution handler on the deep-link service. */
export class Plugin extends SettingsPlugin<AdjustSettings> {
  private readonly ports: AdjustPluginPorts;

  constructor(plugins?: PluginEntries, ports: AdjustPluginPorts = {}) {
    super(ADJUST_SETTINGS_KEY, plugins);
    this.ports = ports;
  }

  init(): void {
    console.log('[Adjust] analytics initialized.');
    const maps = ServiceContainer.get('integrationMaps');
    // This subscriber and the adapter below get the same ports object, so a kit passed in the
    // ports serves both; with none passed, each falls back to the shared adjustKit.
    DeepLink.subscribe('adjust-deepLink', new Notification({ config: this.config }, this.ports));
    AnalyticsService.subscribe(
      'adjust-analytics',
      deferredAdapter(
        loadAnalytics,
        (Analytics) =>
          new Analytics(
            {
              _baseUrl: maps?.urls?.BASE_URL ?? '',
              deepLinkConfig: maps?.deepLink ?? [],
              config: this.config,
            },
            this.ports,
          ),
      ),
    );
  }
}
