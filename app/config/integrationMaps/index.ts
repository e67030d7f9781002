import { address, contact, profile, user } from './account';
import { basket } from './basket';
import { checkout } from './checkout';
import { mapMarkers, menu, notification, loyalty, widgets } from './content';
import { coupons } from './coupons';
import { deepLink, deepLinkConfig } from './deepLink';
import { collections, combineDetail, favourite, favouriteAdd } from './favourite';
import { currencyConfig, general, prettyUrls } from './general';
import { oldOrder, order } from './orders';
import { productDetail } from './productDetail';
import { productList, search } from './productList';
import { deepFreeze } from './freeze';
import { urls } from './urls';

/**
 * How the app meets the shop's back end: every address (`urls`), one field
 * map per feature from JSON paths of the answers to model fields, the link
 * rules, the pretty-URL names, the currencies and the price setting. Fixed at
 * build time and registered once under the service-container key
 * "integrationMaps".
 */
export const integrationMaps = deepFreeze({
  deepLinkConfig,
  currencyConfig,
  address,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  favourite,
  favouriteAdd,
  general,
  loyalty,
  mapMarkers,
  menu,
  notification,
  oldOrder,
  order,
  prettyUrls,
  productDetail,
  productList,
  profile,
  search,
  urls,
  user,
  widgets,
  deepLink,
  collections,
} as const);

export type IntegrationMaps = typeof integrationMaps;
export type IntegrationMapKey = keyof IntegrationMaps;
export type { NativeCheckoutUrlKey, Urls, UrlKey } from './urls';
export { buildUrls } from './urls';
export * from './types';
export { PARTNER_BRAND_WORDS, partnerLandingSlug } from './partnerBrands';
export type { PartnerBrand } from './partnerBrands';

export default integrationMaps;
