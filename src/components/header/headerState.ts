import type { TranslationObject } from '@app/config/staticTextMaps';

/** The signed-in user, or false. */
export type HeaderUser = unknown;

/** The basket record of the `basket` slice (its `totalQuantity` is the badge count). */
export interface HeaderBasket {
  readonly totalQuantity?: unknown;
}

interface HeaderSlices {
  basket?: { basket?: HeaderBasket };
  auth?: { auth?: { user?: HeaderUser } };
}

const NO_BASKET: HeaderBasket = Object.freeze({});

export const selectHeaderBasket = (state: HeaderSlices): HeaderBasket => state.basket?.basket ?? NO_BASKET;

export const selectHeaderUser = (state: HeaderSlices): HeaderUser => state.auth?.auth?.user ?? false;

/** The badge count: the basket's item count, 0 when missing or not a number. */
export function basketCount(basket: HeaderBasket): number {
  const count = Number(basket.totalQuantity ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/** Route parameters the header reads. */
export interface HeaderRouteParams {
  title?: TranslationObject | string | null;
  routeName?: string;
  safelyTranslation?: boolean;
  backButtonVisible?: boolean;
  headerSettings?: { excluded?: readonly string[] };
  isDrawerScreen?: boolean;
}

export function excludedParts(params: HeaderRouteParams | undefined): readonly string[] {
  const excluded = params?.headerSettings?.excluded;
  return Array.isArray(excluded) ? excluded : [];
}
