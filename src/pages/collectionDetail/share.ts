import { Share } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { translate } from '@app/services/translation';

import { textOf } from './collectionRecord';

export interface ShareOwner {
  firstName?: unknown;
  lastName?: unknown;
}

/**
 * Shares the open collection as the collection list shares one: the site
 * address, the collection's public path and the owner's names, each name one
 * path segment. The collection list's own share function replaces this one
 * once both pages live together.
 */
export async function shareOpenCollection(
  collection: { name?: unknown; publicUrl?: unknown },
  owner: ShareOwner,
): Promise<boolean> {
  const base = textOf(ServiceContainer.get('integrationMaps', {}).urls?.BASE_URL).replace(/\/+$/, '');
  const path = textOf(collection.publicUrl).replace(/^\/+/, '');
  const pathWithSlash = path === '' || path.endsWith('/') ? path : `${path}/`;
  const names = [owner.firstName, owner.lastName].map((name) => encodeURIComponent(textOf(name)));
  const link = `${base}/${pathWithSlash}${names.join('/')}/`;
  const title = translate(staticTextMaps.collection.SHARE_TITLE);
  try {
    await Share.share(
      { title, message: `${title} \n\n${textOf(collection.name)}\n${link}` },
      { dialogTitle: title, subject: title },
    );
    return true;
  } catch {
    return false;
  }
}
