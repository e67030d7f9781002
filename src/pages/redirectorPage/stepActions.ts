import { LayoutAnimation } from 'react-native';

import { Tracking } from '@app/analytics/Tracking';
import { getPlugin } from '@app/plugins/pluginRegistry';
import type { PluginObject } from '@app/plugins/types';
import { storage } from '@app/ports/storage';
import { INITIAL_TAB_STORAGE_KEY } from '@app/navigation/startupNavigation';

interface EmarsysPlugin extends PluginObject {
  requestNotificationPermission?: () => unknown;
}

/** The tab the shopper who goes on without an account is remembered under. */
export const NO_MEMBER_TAB = 'KADIN';

/** Starts the notification-permission request; it returns before the shopper answers. Skipped without the plugin. */
export async function askNotifications(): Promise<void> {
  const emarsys = getPlugin<EmarsysPlugin>('TavolinEmarsysService');
  if (typeof emarsys?.requestNotificationPermission === 'function')
    await emarsys.requestNotificationPermission();
}

/** Asks for tracking and waits for the answer. */
export async function askTracking(): Promise<void> {
  await Tracking.check();
}

/** Remembers the going-on tab; the caller moves on whether or not it could be stored. */
export async function rememberNoMemberTab(): Promise<void> {
  try {
    await storage.setItem(INITIAL_TAB_STORAGE_KEY, NO_MEMBER_TAB);
  } catch {
    // The next start then shows the onboarding again, which skips itself once the home page remembers its tab.
  }
}

/** One step change: what appears fades in, what moves springs into place. */
export function animateStepChange(): void {
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  });
}
