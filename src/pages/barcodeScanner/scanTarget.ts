import type { DeepLinkRule } from '@app/config/integrationMaps/types';
import { staticTextMaps, textAt } from '@app/config/staticTextMaps';
import { DeepLink, findPage, getDirectPage, getRoute, isOriginUrl } from '@app/deepLink';
import { textGenerator } from '@app/helpers/text';
import { isRouteName } from '@app/navigation/routes';
import { Language } from '@app/services/Language';
import { ServiceContainer } from '@app/ServiceContainer';

/** A screen to put in the scanner's place. */
export interface ScanTarget {
  name: string;
  params: Record<string, unknown>;
}

/** How cameras name a QR code: the iOS and Android codes of older cameras, and expo-camera's "qr". */
const QR_TYPES: readonly (string | number)[] = ['org.iso.QRCode', 256, 'qr'];

export const isQrCode = (type: unknown): boolean => QR_TYPES.includes(type as string | number);

const DEFAULT_TARGET = 'ProductList';

/** A barcode lists the products of its text; the code is one query value of the search address. */
export function barcodeTarget(text: string, navigateAfterScan: unknown): ScanTarget {
  const searchOnList = ServiceContainer.get('integrationMaps', {}).urls?.SEARCH_ON_LIST ?? '';
  const title = textGenerator(Language.translate(staticTextMaps.search.SEARCH_TITLE_LIST), {
    searchKey: text,
  });
  return {
    name: isRouteName(navigateAfterScan) ? navigateAfterScan : DEFAULT_TARGET,
    params: {
      searchKey: text,
      title,
      url: `${searchOnList}${encodeURIComponent(text)}`,
      safelyTranslation: true,
    },
  };
}

const linkRules = (): readonly DeepLinkRule[] => {
  const rules = ServiceContainer.get('integrationMaps', {}).deepLink;
  return Array.isArray(rules) ? rules : [];
};

/**
 * The page a QR code of the shop's own site names, found as an incoming link
 * would be: a direct rule (sign-in first for a guest when it asks for it),
 * else the pretty-URL look-up. A code of another site, a plain text or an
 * address that names no page gives nothing; a failed look-up rejects.
 */
export async function qrTarget(text: string, signedIn: boolean): Promise<ScanTarget | undefined> {
  if (!isOriginUrl(text)) return undefined;
  const parts = DeepLink.getUrls(text);
  const rules = linkRules();
  const direct = getDirectPage(rules, parts.sanitizedUri, parts.parsedUrl, parts.clickedUrl);
  if (direct) {
    if (direct.authRequired && !signedIn) {
      return {
        name: 'SignIn',
        params: {
          title: textAt('signIn.PAGE_TITLE'),
          redirectPage: { name: direct.page, params: direct.params },
        },
      };
    }
    return { name: direct.page, params: direct.params };
  }
  if (parts.sanitizedUri === '') return undefined;
  const pages = await DeepLink.getDynamicPages(parts.sanitizedUri);
  const route = getRoute(findPage(pages.results, pages.path), parts.parsedUrl, rules);
  if (!route?.name) return undefined;
  return {
    name: route.name,
    params: {
      ...route,
      ...route.params,
      safelyTranslation: true,
      extractedUriParts: parts.extractedUriParts,
    },
  };
}
