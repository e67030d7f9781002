import { Share } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';

export interface ShareOwner {
  firstName?: unknown;
  lastName?: unknown;
}

export interface SharedCollection {
  name?: unknown;
  publicUrl?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The public address of a collection: the site address and the collection's
 * path meet at one "/", and the owner's names are each one path segment, so
 * a blank, "/", "?" or "#" in a name can neither cut the link nor move it.
 */
export function collectionShareLink(baseUrl: unknown, publicUrl: unknown, owner: ShareOwner): string {
  const base = textOf(baseUrl).replace(/\/+$/, '');
  const path = textOf(publicUrl).replace(/^\/+/, '');
  const pathWithSlash = path === '' || path.endsWith('/') ? path : `${path}/`;
  const names = [owner.firstName, owner.lastName].map((name) => encodeURIComponent(textOf(name)));
  return `${base}/${pathWithSlash}${names.join('/')}/`;
}

/** What the share sheet gets: the title, and a message of the title, the list's name and its link. */
export function collectionShareContent(
  collection: SharedCollection,
  owner: ShareOwner,
  baseUrl: unknown,
): { title: string; message: string } {
  const title = translate(staticTextMaps.collection.SHARE_TITLE);
  const link = collectionShareLink(baseUrl, collection.publicUrl, owner);
  return { title, message: `${title} \n\n${textOf(collection.name)}\n${link}` };
}

/**
 * Opens the platform's share sheet for a collection. A browser without a
 * share sheet refuses, and so does a shopper closing it: neither is an error
 * of the app, so both end quietly. Resolves whether the sheet took it.
 */
export async function shareCollection(
  collection: SharedCollection,
  owner: ShareOwner,
  baseUrl: unknown,
): Promise<boolean> {
  const content = collectionShareContent(collection, owner, baseUrl);
  try {
    await Share.share(content, { dialogTitle: content.title, subject: content.title });
    return true;
  } catch {
    return false;
  }
}
