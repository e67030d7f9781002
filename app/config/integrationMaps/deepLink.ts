import { mapViewToPage } from '@app/deepLink/mapViewToPage';

import { staticTextMaps } from '../staticTextMaps';
import { PARTNER_BRAND_WORDS, partnerLandingSlug, type PartnerBrand } from './partnerBrands';
import type { DeepLinkConfig, DeepLinkRule } from './types';

export const deepLinkConfig: DeepLinkConfig = {
  extractPatterns: [],
  openWithBrowser: [],
};

/** A partner brand's address ("pera-landing") opens its landing page, found anywhere in the path. */
const partnerLanding = (brand: PartnerBrand): DeepLinkRule => ({
  page: 'CustomPage',
  viewname: `${PARTNER_BRAND_WORDS[brand]}-landing`,
  verifyRequired: false,
  exact: false,
  params: { url: 'brand', slug: partnerLandingSlug(brand) },
});

/**
 * How a link turns into a screen. Direct rules (`verifyRequired` false) match
 * the link's own path: segment by segment unless `exact` is false, where the
 * pattern is searched anywhere in the path. Verified rules are chosen by the
 * view name the pretty-URL look-up answers. The order is kept as written:
 * the analytics adapters read the first rule of a page.
 */
export const deepLink: readonly DeepLinkRule[] = [
  // The framework's default rules come first, written once for both tables.
  ...mapViewToPage,
  partnerLanding('A'),
  partnerLanding('B'),
  partnerLanding('C'),
  partnerLanding('D'),
  { page: 'LandingPages', viewname: 'flat-page', verifyRequired: true, exact: false, params: {} },
  {
    page: 'ForgotPassword',
    viewname: 'users/reset/:userId/:token',
    verifyRequired: false,
    params: { deepLinkControl: true },
  },
  {
    page: 'CollectionPublic',
    viewname: 'wishlists/user-collection/:slug/:collectionOwnerName/:collectionOwnerLastName',
    verifyRequired: false,
    params: { title: staticTextMaps.collection.PAGE_TITLE },
  },
  {
    page: 'FavouriteListAndCollections',
    viewname: 'account/favourite-products/',
    verifyRequired: false,
    exact: true,
    authRequired: true,
    params: { title: staticTextMaps.favourite.PAGE_TITLE, goBack: true },
  },
  // The shop's address book, to which the checkout page sends a shopper without an address.
  {
    page: 'Address',
    viewname: 'account/address/',
    verifyRequired: false,
    exact: true,
    authRequired: true,
    params: { title: staticTextMaps.account.MENU_ADDRESS },
  },
];
