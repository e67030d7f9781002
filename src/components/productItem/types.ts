import type { ScreenParams } from '@app/navigation/routes';
import type { ScreenNavigation } from '@app/navigation/types';
import type { RawPrice } from '@app/helpers/price';

import type { OfferLike } from '../discountText';

/** What a card reads of a listed product (a list record, a favourite's product). */
export interface CardProduct {
  pk?: unknown;
  baseCode?: unknown;
  image?: unknown;
  isCombine?: unknown;
  brand?: unknown;
  name?: unknown;
  url?: unknown;
  price?: RawPrice;
  retailPrice?: RawPrice;
  getPrice?: () => RawPrice;
  getRetailPrice?: () => RawPrice;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  offers?: readonly OfferLike[] | unknown;
  attributes?: Record<string, unknown>;
  variants?: unknown;
  /** A picture tile's content, from a back-office entry. */
  kwargs?: unknown;
  value?: unknown;
}

export interface ProductPageParams extends ScreenParams {
  /** The card's record, drawn by the product page until its own product has arrived. */
  listProductItem?: CardProduct;
}

declare module '@app/navigation/routes' {
  interface RouteParams {
    ProductDetail: ProductPageParams;
    CombineDetail: ProductPageParams;
  }
}

/** The card opens a new page over the list: a stack's `push` where there is one. */
export type CardNavigation = Pick<ScreenNavigation, 'navigate'> & {
  push?: ScreenNavigation['navigate'];
};
