import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { deferredAdapter } from '@app/analytics/DeferredSubscriber';
import type { PluginEntries } from '@app/plugins/settings/pluginSettings';
import { SettingsPlugin } from '@app/plugins/settings/SettingsPlugin';

import { loadAnalytics } from './loadAnalytics';
import { fbsdkKit } from './kit/fbsdkKit';
import type { FacebookKit } from './kit/types';
import { FBSDK_SETTINGS_KEY, type FacebookSettings } from './settings';

export interface LoginResult {
  error: boolean;
  token?: string;
  isCancelled: boolean;
  errorMessage?: unknown;
}

const resolveMessage = (fields: Partial<LoginResult>): LoginResult => ({
  error: false,
  token: undefined,
  isCancelled: false,
  errorMessage: undefined,
  ...fields,
});

/** The Facebook plugin: app events on the analytics bus, and a login that yields an access token. */
export class Plugin extends SettingsPlugin<FacebookSettings> {
  private readonly kit: FacebookKit;

  constructor(plugins?: PluginEntries, kit: FacebookKit = fbsdkKit) {
    super(FBSDK_SETTINGS_KEY, plugins);
    this.kit = kit;
  }

  init(): void {
    console.log('[Facebook] analytics initialized.');
    AnalyticsService.subscribe(
      'analytics',
      deferredAdapter(loadAnalytics, (Analytics) => new Analytics({ config: this.config }, this.kit)),
    );
  }

  /** Never throws: a failure comes back in the result; nothing when no token came. */
  facebookLogin = async (): Promise<LoginResult | undefined> => {
    try {
      const answer = await this.kit.logIn(['public_profile', 'email']);
      if (answer.isCancelled) return resolveMessage({ isCancelled: true });
      const token = await this.kit.currentAccessToken();
      return typeof token === 'string' && token !== '' ? resolveMessage({ token }) : undefined;
    } catch (error) {
      return resolveMessage({
        error: true,
        errorMessage: error instanceof Error ? error.message : String(error),
      });
    }
  };
}

export const TavolinFbsdkService = new Plugin();
