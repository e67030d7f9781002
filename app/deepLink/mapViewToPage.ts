import type { DeepLinkRule } from '@app/config/integrationMaps/types';
import { staticTextMaps } from '@app/config/staticTextMaps';

/**
 * The link table used when the shop's maps carry none: the basket, the two
 * kinds of product list, the product page and the orders (after sign-in).
 * The shop's own table starts with these same rules. The orders pattern is
 * searched anywhere in the path and has no closing slash, so the list's
 * address with or without one and an order's address all open the orders.
 */
export const mapViewToPage: readonly DeepLinkRule[] = [
  {
    page: 'Basket',
    viewname: 'baskets/basket',
    verifyRequired: false,
    exact: true,
    params: { title: staticTextMaps.basket.PAGE_TITLE },
  },
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
  { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
  { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
  {
    page: 'Orders',
    viewname: 'users/orders',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: staticTextMaps.orders.PAGE_TITLE },
  },
];
