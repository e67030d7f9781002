import { navigateRedirectorPage } from '@app/navigation/startupNavigation';
import { navigationOnReady, navigationReset } from '@app/navigation/NavigationService';
import type { ScreenNavigation } from '@app/navigation/types';
import { readStoredCookie, setConfig } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { shouldInitializeDeepLinkService } from '@app/store/appActions';
import type { AppDispatch, Dispatchable } from '@app/store/types';
import { restoreSelectedBasket } from '@stores/basket';

/** What the start-up screen uses of its data containers; their actions exist once the app is assembled. */
export interface StartUpContainers {
  auth: { actions?: { getCsrf(): Dispatchable; getCurrentUser(): Dispatchable } };
  menu: { actions?: { fetchMenu(): Dispatchable } };
  widgets: { actions?: { fetchWidgets(slug?: string): Dispatchable } };
  basket: unknown;
}

export const AFTER_START_UP_DELAY_MS = 500;

/**
 * Hands the cookie kept by an earlier run to the request client, then renews
 * the CSRF token. Never fails: a storage or request failure only means the
 * session starts fresh.
 */
export async function restoreSession(dispatch: AppDispatch, containers: StartUpContainers): Promise<void> {
  try {
    const cookie = await readStoredCookie();
    if (cookie) setConfig(cookie);
    const getCsrf = containers.auth.actions?.getCsrf;
    if (getCsrf) await dispatch(getCsrf());
  } catch (error) {
    console.warn('Start-up: restoring the session failed', error);
  }
}

/** Selects the basket remembered on this device, if any. */
export async function selectBasket(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(restoreSelectedBasket());
  } catch (error) {
    console.warn('Start-up: selecting the remembered basket failed', error);
  }
}

/** Leads into the app: through the onboarding check when the theme asks for it, else straight to the home tabs. */
export async function handleInitialNavigation(
  navigation: Pick<ScreenNavigation, 'reset'>,
  widgets: Record<string, unknown> | unknown[] | null | undefined,
): Promise<void> {
  const splash = ServiceContainer.get('themeConfig', {}).appSettings?.SPLASH_SCREEN;
  if (splash) await navigateRedirectorPage(widgets, navigation);
  else navigationReset([{ name: 'App' }]);
}

/**
 * Half a second after start-up has led into the app: start the link service,
 * then run the navigation calls that waited for a ready navigator. Not
 * cancelled when the start-up screen goes away.
 */
export function scheduleAfterStartUp(): void {
  setTimeout(() => {
    shouldInitializeDeepLinkService();
    navigationOnReady();
  }, AFTER_START_UP_DELAY_MS);
}

/** An empty language list needs no language work before the app opens. */
export function hasLanguages(): boolean {
  const maps = ServiceContainer.get('staticTextMaps', {});
  return Array.isArray(maps.languageConfig) && maps.languageConfig.length > 0;
}
