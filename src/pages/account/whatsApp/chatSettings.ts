import { buildSettings } from '@app/config/buildSettings';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';

import type { ConsentSettings } from './consent';

/** The consent service's address and the shop's from the URL table; the credential and `ip` from the build. */
export function consentSettings(): ConsentSettings {
  const urls = urlsOf(ServiceContainer.get('integrationMaps'));
  return {
    address: typeof urls.MARDEL_COMMUNICATION === 'string' ? urls.MARDEL_COMMUNICATION : '',
    credential: buildSettings.COMMUNICATION_SERVICE_TOKEN,
    ip: buildSettings.COMMUNICATION_SERVICE_IP,
    baseUrl: typeof urls.BASE_URL === 'string' ? urls.BASE_URL : '',
  };
}

/** The chat link; only an https address is handed to the link opener. */
export function chatLink(): string {
  const link = ServiceContainer.get('integrationMaps', {}).urls?.WHATSAPP_URL;
  return typeof link === 'string' && /^https:\/\//i.test(link) ? link : '';
}

export function chatWidgetSlug(): string | undefined {
  const slug = ServiceContainer.get('integrationMaps', {}).urls?.WHATSAPP_WIDGET;
  return typeof slug === 'string' ? slug : undefined;
}
