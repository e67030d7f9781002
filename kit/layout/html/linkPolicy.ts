import { openOutsideLink } from '@app/helpers/outsideLink';

/**
 * What a pressed link in shop HTML may do:
 * - "open": an http(s) page, a phone number or an e-mail address, which the system opens;
 * - "app": an address without a scheme (a path of the shop), which only the caller can route;
 * - "refused": any other scheme (javascript:, data:, file:, intent:, app schemes), never acted on.
 */
export type LinkKind = 'open' | 'app' | 'refused';

const SCHEME = /^([a-z][a-z\d+\-.]*):/i;
const OPENED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);
// Browsers drop tabs and line breaks inside a scheme ("java\nscript:"), so they are dropped before it is read.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;

export function classifyLink(href: unknown): LinkKind {
  if (typeof href !== 'string') return 'refused';
  const address = href.replace(IGNORED_IN_SCHEME, '');
  if (address === '') return 'refused';
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  // Two slashes of either kind name another host ("//host", "/\\host" read as "//host" by browsers).
  if (!scheme) return /^[/\\]{2}/.test(address) ? 'refused' : 'app';
  if (!OPENED_SCHEMES.has(scheme)) return 'refused';
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\s]/i.test(address)) return 'refused';
  return 'open';
}

/** Opens an http(s), tel: or mailto: address through the system; anything else is left alone. */
export function openSafeLink(href: string): boolean {
  if (classifyLink(href) !== 'open') return false;
  openOutsideLink(href.trim());
  return true;
}
