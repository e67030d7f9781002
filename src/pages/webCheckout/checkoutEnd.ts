import { buildSettings } from '@app/config/buildSettings';
import { cookieStore } from '@app/request/cookieStore';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';

import { updateCookies } from './sessionCookieCopy';

/** The web storefront's switch: the page's session is copied over and the user refreshed at the end. */
export const isNextJs = (): boolean => buildSettings.webEnv.nextJS === true;

/** Copies the page's session when the switch asks for it; a failed copy does not stop the end of checkout. */
export async function copySessionIfAsked(nextJs: boolean): Promise<void> {
  if (!nextJs) return;
  const urls = urlsOf(ServiceContainer.get('integrationMaps', {}));
  await updateCookies(cookieStore, urls.SHOP_URL ?? '', urls.BASE_URL ?? '').catch(() => undefined);
}
