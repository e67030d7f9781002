import { getDirectPage, isOriginUrl } from '@app/deepLink';
import { isSignedIn } from '@app/deepLink/appState';
import { navigateToDirectPage } from '@app/deepLink/linkNavigation';
import { getUrls } from '@app/deepLink/linkParts';
import { linkRules } from '@app/deepLink/settings';
import type { DirectPageMatch } from '@app/deepLink/types';
import { replaceNamed } from '@app/navigation/NavigationService';
import { readWebAddress } from '@app/request/webAddress';

/**
 * The app's own screen for a link of the checkout page: an address of the
 * shop that a direct link rule names (its address book, say). Any other
 * address, the checkout's own pages and the bank's among them, has none.
 */
export function screenOfLink(url: string): DirectPageMatch | undefined {
  // The path is read as the browser reads the address, whatever its scheme.
  const path = readWebAddress(url)?.rest;
  if (path === undefined || !isOriginUrl(url)) return undefined;
  const parts = getUrls(path);
  return getDirectPage(linkRules(), parts.sanitizedUri, parts.parsedUrl, url);
}

/**
 * Leaves the checkout for that screen, in the checkout's place: coming back
 * leads to the basket, whose "Sepeti Onayla" opens a fresh checkout page
 * that shows what changed meanwhile. A guest signs in first where the rule
 * asks for it.
 */
export function openScreenOfLink(screen: DirectPageMatch): void {
  if (screen.authRequired && !isSignedIn()) navigateToDirectPage(screen);
  else replaceNamed(screen.page, screen.params);
}
