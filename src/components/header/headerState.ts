import type { TranslationObject } from '@app/config/staticTextMaps';
import { selectAuthUser } from '@stores/auth';
import { selectBasketRecord, selectBasketTotalQuantity } from '@stores/basket';

/** The signed-in user, or false. */
export type HeaderUser = unknown;

/** The basket record of the `basket` slice, handed to the header's replacement parts. */
export type HeaderBasket = ReturnType<typeof selectBasketRecord>;

export const selectHeaderBasket = selectBasketRecord;

export const selectHeaderUser = (state: Parameters<typeof selectAuthUser>[0]): HeaderUser =>
  selectAuthUser(state);

/** The badge count: the basket's item count, 0 when missing or not a number. */
export const selectBasketCount = selectBasketTotalQuantity;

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
