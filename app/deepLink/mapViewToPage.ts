import type { DeepLinkRule } from '@app/config/integrationMaps/types';
import { staticTextMaps } from '@app/config/staticTextMaps';

/**
 * The link table used when the shop's maps carry none: the basket, the two
 * kinds of product list, the product page and the orders (after sign-in).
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
    viewname: 'users/orders/',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: staticTextMaps.orders.PAGE_TITLE },
  },
];
