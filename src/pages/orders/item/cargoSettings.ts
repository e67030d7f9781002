import { buildSettings } from '@app/config/buildSettings';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';

import type { CargoPageSettings } from './trackingAddress';

/** The cargo company's page from the URL table, its sellers and the shop's account from the build. */
export function cargoPageSettings(): CargoPageSettings {
  const urls = urlsOf(ServiceContainer.get('integrationMaps'));
  return {
    pageUrl: typeof urls.ARAS_CARGO_BASE_URL === 'string' ? urls.ARAS_CARGO_BASE_URL : '',
    codeSeller: buildSettings.CARGO_PAGE_CODE_SELLER,
    accountSeller: buildSettings.CARGO_PAGE_ACCOUNT_SELLER,
    accountId: buildSettings.CARGO_ACCOUNT_ID,
  };
}
