import { ServiceContainer } from '@app/ServiceContainer';
import { widgetPath } from '@stores/widgets';

import { namedAgreementAddress, slugAgreementAddress } from './agreementAddress';

interface AgreementUrls {
  WIDGETS_BASE?: string;
  MOBILE_SINGUP_AGREEMENTS?: string;
}

/**
 * Asks for the address of an agreement's PDF: by the agreement widget's own
 * slug, else by name in `namedWidget` (the sign-up agreements widget unless
 * told another). Resolves to the
 * address ("" when the widget holds none), or to null when there is nothing
 * to ask for; rejects when the request fails.
 */
export async function fetchAgreementAddress(
  slug: string,
  agreementName?: string,
  namedWidget?: string,
): Promise<string | null> {
  if (!slug && !agreementName) return null;
  const request = ServiceContainer.get('request');
  if (!request) throw new Error('No request function is registered.');
  const urls: AgreementUrls = ServiceContainer.get('integrationMaps', {}).urls ?? {};
  if (slug) {
    const response = await request({ method: 'get', url: widgetPath(urls.WIDGETS_BASE, slug) });
    return slugAgreementAddress(response.data);
  }
  const response = await request({
    method: 'get',
    url: widgetPath(urls.WIDGETS_BASE, namedWidget || urls.MOBILE_SINGUP_AGREEMENTS),
  });
  return namedAgreementAddress(response.data, agreementName as string);
}
