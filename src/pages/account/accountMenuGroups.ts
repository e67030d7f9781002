/*
 * Builds the account menu as plain data: texts, icons, routes and the params each route is opened
 * with. The row helper gives every entry the same shape, and the club row also takes its web
 * address from loyaltyPageUrl.
 */
import type { TranslationObject } from '@app/config/staticTextMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RouteName } from '@app/navigation/routes';
import { ServiceContainer } from '@app/ServiceContainer';

export interface AccountMenuItem {
  title: TranslationObject;
  /**
   * The params are handed to the navigator when the row is pressed; rows built here always carry a
   * `title` among them.
   */
  navigationParams: { routeName: RouteName; params: Record<string, unknown> };
  icon: string;
  /** A separator band follows the row. */
  separator?: boolean;
}

export interface AccountMenuGroup {
  groupTitle: TranslationObject;
  items: AccountMenuItem[];
}

const LOYALTY_PATH = '/account/loyalty/';

/** The shop site's loyalty page. */
export function loyaltyPageUrl(): string {
  const base = ServiceContainer.get('integrationMaps', {}).urls?.BASE_URL;
  return `${typeof base === 'string' ? base.replace(/\/+$/, '') : ''}${LOYALTY_PATH}`;
}

const t = staticTextMaps.account;

/**
 * The page opens under the row's title unless pageTitle is given, as for the FAQ row. extra.params
 * is spread last, so a `title` in it would win. The separator key is left out altogether when not
 * asked for.
 */
const row = (
  title: TranslationObject,
  routeName: RouteName,
  icon: string,
  extra: { params?: Record<string, unknown>; separator?: boolean; pageTitle?: TranslationObject } = {},
): AccountMenuItem => ({
  title,
  navigationParams: { routeName, params: { title: extra.pageTitle ?? title, ...extra.params } },
  icon,
  ...(extra.separator ? { separator: true } : {}),
});

/** The account menu: one group of eleven rows. Built when asked, so the loyalty address follows the shop's. */
export function accountMenuGroups(): AccountMenuGroup[] {
  return [
    {
      groupTitle: t.MENU_GROUP_TITLE,
      items: [
        row(t.MENU_ORDERS, 'Orders', 'package'),
        row(t.MENU_FAVOURITES, 'FavouriteListAndCollections', 'heart', { params: { goBack: true } }),
        row(t.MENU_COUPONS, 'Coupons', 'coupon', { separator: true }),
        row(t.MENU_PROFILE, 'Profile', 'user1'),
        row(t.MENU_STORES, 'Stores', 'YON'),
        row(t.MENU_PASSWORD, 'Password', 'key'),
        row(t.MENU_ADDRESS, 'Address', 'location'),
        row(t.MENU_NOTIFICATIONS, 'Notifications', 'bell'),
        row(t.MENU_CORVINDA_CLUB, 'WebViewPages', 'corvindaclub', {
          params: { webViewUrl: loyaltyPageUrl() },
          separator: true,
        }),
        row(t.MENU_FAQ, 'Faq', 'question-circle', { pageTitle: t.MENU_FAQ_TITLE }),
        row(t.MENU_CONTACT, 'Contact', 'headphone'),
      ],
    },
  ];
}
