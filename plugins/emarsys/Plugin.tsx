import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { deferredAdapter } from '@app/analytics/DeferredSubscriber';
import { DeepLink } from '@app/deepLink/DeepLink';
import type { PluginEntries } from '@app/plugins/settings/pluginSettings';
import { SettingsPlugin } from '@app/plugins/settings/SettingsPlugin';
import type { ComponentType } from 'react';

import { loadAnalytics } from './loadAnalytics';
import { Inbox } from './Inbox';
import { createInlineAppView } from './InlineAppView';
import { emarsysKit } from './kit/emarsysKit';
import type { EmarsysKit, InlineAppViewProps } from './kit/types';
import { Notification } from './Notification';
import { permissionPort } from './permissions/permissionPort';
import type { PermissionPort } from './permissions/types';
import { Recommendation } from './Recommendation';
import { EMARSYS_SETTINGS_KEY, isOn, type EmarsysSettings } from './settings';

export interface EmarsysPorts {
  kit?: EmarsysKit;
  permissions?: PermissionPort;
}

/** The entry to everything of the marketing service: push links, the adapter, inbox and recommendations. */
export class Plugin extends SettingsPlugin<EmarsysSettings> {
  readonly inbox: Inbox;
  readonly inlineAppView: ComponentType<InlineAppViewProps>;
  private readonly kit: EmarsysKit;
  private readonly permissions: PermissionPort;

  constructor(
    plugins?: PluginEntries,
    { kit = emarsysKit, permissions = permissionPort }: EmarsysPorts = {},
  ) {
    super(EMARSYS_SETTINGS_KEY, plugins);
    this.kit = kit;
    this.permissions = permissions;
    this.inbox = new Inbox(this, kit);
    this.inlineAppView = createInlineAppView(kit);
  }

  init(): void {
    const { config } = this;
    if (isOn.notification(config)) {
      DeepLink.subscribe(
        'emarsys-deeplink',
        new Notification({ config, requestNotification: this.requestNotificationPermission }, this.kit),
      );
    }
    // Without its settings the adapter stays off instead of stopping the app's start.
    if (isOn.analytics(config)) {
      AnalyticsService.subscribe(
        'emarsys-analytics',
        deferredAdapter(loadAnalytics, (Analytics) => new Analytics({ config }, this.kit, this.permissions)),
      );
    }
    if (isOn.geofence(config)) this.requestLocationPermission();
  }

  recommendation = (): Recommendation => new Recommendation({}, this.kit);

  /** Asks for background, fine and coarse location; the answer is not used. */
  requestLocationPermission = (): void => {
    this.permissions.requestLocation().catch(() => undefined);
  };

  /** Asks for notification permission and returns at once, before the shopper answers. */
  requestNotificationPermission = (): void => {
    this.permissions.requestNotification().catch(() => undefined);
  };
}

export const TavolinEmarsysService = new Plugin();
