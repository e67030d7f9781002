import { textAt } from '@app/config/staticTextMaps';
import { navigate, navigateToNamed, navigationReset, replaceNamed } from '@app/navigation/NavigationService';
import { WEB_VIEW_ROUTE } from '@app/navigation/navigateTo';

import { isSignedIn } from './appState';
import type { DeepLinkRoute, DirectPageMatch, ExtractedUriParts, LinkOutcome } from './types';

export const SIGN_IN_ROUTE = 'SignIn';
export const HOME_ROUTE = 'App';

/** A direct rule's screen; a guest goes to sign-in first, told where to return to. */
export function navigateToDirectPage(match: DirectPageMatch): LinkOutcome {
  if (match.authRequired && !isSignedIn()) {
    navigate(SIGN_IN_ROUTE, {
      title: textAt('signIn.PAGE_TITLE'),
      redirectPage: { name: match.page, params: match.params },
    });
    return 'signIn';
  }
  navigateToNamed(match.page, match.params);
  return 'direct';
}

/** A looked-up page's screen: in place of the focused one when that is the same route, else on top. */
export function navigateToRoute(
  route: DeepLinkRoute,
  extractedUriParts: ExtractedUriParts,
  isSamePage: boolean,
): LinkOutcome {
  if (isSamePage) {
    replaceNamed(route.name, { ...route, ...route.params, safelyTranslation: true, extractedUriParts });
    return 'replaced';
  }
  navigateToNamed(route.name, { ...route.params, safelyTranslation: true, extractedUriParts });
  return 'route';
}

/** A page of the shop's own site that the app has no screen for. */
export function navigateToWebPage(address: string, extractedUriParts: ExtractedUriParts): LinkOutcome {
  navigate(WEB_VIEW_ROUTE, { title: '', webViewUrl: address, extractedUriParts });
  return 'webPage';
}

export function resetNavigationToHome(): void {
  navigationReset([{ name: HOME_ROUTE }]);
}
