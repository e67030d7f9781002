import { DeepLink, type DeepLinkSubscriber } from '@app/deepLink/DeepLink';

import { eventLogger } from './eventLogger';
import { emarsysKit } from './kit/emarsysKit';
import type { EmarsysKit } from './kit/types';
import { isOn, type EmarsysSettings } from './settings';

export interface NotificationConstruction {
  config: EmarsysSettings;
  requestNotification: () => unknown;
}

/**
 * The push handler: when the deep-link service starts, asks for the
 * notification permission (unless the app asks elsewhere) and hands every
 * link a kit event carries to the service's notification-open path.
 */
export class Notification implements DeepLinkSubscriber {
  readonly debug: boolean;
  readonly requestNotification: () => unknown;
  readonly customNotificationPermission: boolean;

  constructor(
    { config, requestNotification }: NotificationConstruction,
    private readonly kit: EmarsysKit = emarsysKit,
  ) {
    this.debug = isOn.debug(config);
    this.requestNotification = requestNotification;
    this.customNotificationPermission = isOn.customNotificationPermission(config);
  }

  init(): void {
    if (!this.customNotificationPermission) void this.requestNotification();
    this.kit.setEventHandler((eventName, payload) => {
      eventLogger(eventName, payload, null, this.debug);
      const url = payload?.url;
      // A link is data: only a text goes on, and the deep-link service matches it against its rules.
      if (typeof url === 'string' && url !== '') DeepLink.publishNotificationOpen({ url, foreground: false });
    });
  }

  remove(): void {
    // The kit's handler stays registered for the life of the process.
  }
}
