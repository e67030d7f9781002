import { staticTextMaps } from '@app/config/staticTextMaps';

/** The basket page's tabs, fixed and in this order. */
export const CART_TABS = [
  { tabKey: 'basket', label: staticTextMaps.signIn.BASKET_TAB_LABEL },
  { tabKey: 'favouriteList', label: staticTextMaps.signIn.FAVOURITE_TAB_LABEL },
  { tabKey: 'collections', label: staticTextMaps.signIn.COLLECTIONS_TAB_LABEL },
] as const;

/** Where a change to tab `index` lands: a signed-out shopper stays on the basket and signs in first. */
export function tabChangeOutcome(index: number, signedIn: boolean): { page: number; signIn: boolean } {
  if (index > 0 && !signedIn) return { page: 0, signIn: true };
  return { page: index, signIn: false };
}
