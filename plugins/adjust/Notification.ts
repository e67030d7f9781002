import type { DeepLinkSubscriber } from '@app/deepLink/DeepLink';
import { linkSource as platformLinks, type LinkSource } from '@app/deepLink/linkSource';

import { adjustKit } from './kit/adjustKit';
import type { AdjustKit } from './kit/types';
import type { AdjustSettings } from './settings';

export interface AdjustNotificationPorts {
  kit?: AdjustKit;
  links?: LinkSource;
}

/**
 * Hands every link that opens the app to the kit as well, so a visit is
 * credited to the campaign behind its link. It never navigates.
 */
export class Notification implements DeepLinkSubscriber {
  readonly config: AdjustSettings;
  private readonly kit: AdjustKit;
  private readonly links: LinkSource;
  // The deep-link service starts again on every pass through the start-up
  // screen; one listener serves the whole process, or each link would reach
  // the kit once per start.
  private listening = false;

  constructor({ config }: { config: AdjustSettings }, ports: AdjustNotificationPorts = {}) {
    this.config = config;
    this.kit = ports.kit ?? adjustKit;
    this.links = ports.links ?? platformLinks;
  }

  init(): void {
    if (this.config.deepLink?.reattribution?.active === true) void this.reattribution();
  }

  async reattribution(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    this.links.subscribe((url) => this.handleDeepLink({ url }));
    try {
      const launch = await this.links.launchLink();
      if (launch) this.handleDeepLink({ url: launch });
    } catch {
      // No launch link to hand over.
    }
  }

  handleDeepLink(link: { url: string }): void {
    try {
      // The link itself stays out of the log: links carry reset tokens and codes.
      console.log('Adjust handleDeepLink -> ');
      this.kit.processDeeplink(link.url);
    } catch (error) {
      console.error('Adjust handleDeepLink error -> ', error);
    }
  }
}
