import { withoutTrailingSlash } from '@app/config/integrationMaps/siteAddress';
import { pathOnShop } from '@app/request/shopPath';

import { appSchemes } from './appSchemes';
import { HOST_SCHEMES } from './hostSchemes';
import { linkMaps } from './settings';
import type { IncomingLink } from './types';

const SEPARATOR = '://';

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

// Built from constants, never from a link.
const HOST_PREFIX = new RegExp(
  `^(?:${HOST_SCHEMES.map(escapeForPattern).join('|')}):\\/\\/[a-z0-9.:-]*(?:\\/--)?\\/?`,
  'i',
);

/** The link's `url` when it is an object carrying one, else the link itself; never anything but text. */
export function getUrl(link: IncomingLink): string {
  const value = link !== null && typeof link === 'object' ? link.url : link;
  return typeof value === 'string' ? value : '';
}

/** The schemes that count as the app's own: the custom ones of the maps and the app's URL schemes. */
function customSchemes(): string[] {
  const configured = linkMaps().prettyUrls?.CUSTOM_SCHEMES ?? [];
  return [...configured, ...appSchemes()];
}

function customSchemeOf(link: string): string | undefined {
  return customSchemes().find((scheme) => link.startsWith(`${scheme}${SEPARATOR}`));
}

export function isCustomScheme(link: string): boolean {
  return customSchemeOf(link) !== undefined;
}

export function isHttpUrl(text: string): boolean {
  return typeof text === 'string' && text.startsWith('http');
}

/** The link without its scheme and host ("category://kadin" -> "kadin", "https://shop/a/b" -> "a/b"). */
export function getUri(link: string): string {
  const custom = customSchemeOf(link);
  if (custom !== undefined) return link.slice(custom.length + SEPARATOR.length);
  return link.replace(HOST_PREFIX, '');
}

/** Everything up to the link's last "://" becomes "https://". */
export function normalizeScheme(link: string): string {
  const last = link.lastIndexOf(SEPARATOR);
  return last === -1 ? link : `https${SEPARATOR}${link.slice(last + SEPARATOR.length)}`;
}

/** A custom-scheme link rewritten onto the shop's address; any other link as it is. */
export function convertUrlToBaseUrl(link: string): string {
  if (!isCustomScheme(link)) return link;
  const rest = link.slice(link.indexOf(SEPARATOR) + SEPARATOR.length).split(SEPARATOR)[0];
  const base = withoutTrailingSlash(linkMaps().urls?.BASE_URL ?? '');
  // "category:////evil.test/x" is a path of the shop too, never another host.
  return `${base}${pathOnShop(`/${rest}`)}`;
}
