import type { RequestFailure } from '@app/request/failure';
import type { CustomProduct } from './CustomProduct';
import type { AppBasket } from './Mappers';
import type { BasketState } from './Reducer';

interface WithBasket {
  basket?: BasketState;
}

// Shared empty values, so a reader of an absent field keeps one reference between renders.
const NO_LINES: readonly CustomProduct[] = Object.freeze([]);
const NO_REQUESTS: Readonly<Record<string, number>> = Object.freeze({});
const NO_BASKET: Readonly<Record<string, never>> = Object.freeze({});

/** The mapped basket record; an empty record until the first basket has arrived. */
export const selectBasketRecord = (state: WithBasket): AppBasket | Readonly<Record<string, never>> =>
  state.basket?.basket ?? NO_BASKET;

/** The basket's lines; none when the basket has no line list. */
export const selectBasketLines = (state: WithBasket): readonly CustomProduct[] =>
  (state.basket?.basket as { products?: CustomProduct[] } | undefined)?.products ?? NO_LINES;

/** The item count the header and tab-bar badges show; an absent count is 0. */
export const selectBasketTotalQuantity = (state: WithBasket): number => {
  const count = Number((state.basket?.basket as { totalQuantity?: unknown } | undefined)?.totalQuantity);
  return Number.isFinite(count) ? count : 0;
};

export const selectRequestedQuantities = (state: WithBasket): Readonly<Record<string, number>> =>
  state.basket?.requestedQuantities ?? NO_REQUESTS;

/**
 * The quantity a line shows and steps from: the one the shopper asked for
 * while its change runs, else the basket's.
 */
export const selectLineQuantity = (state: WithBasket, pk: unknown): number => {
  const requested = selectRequestedQuantities(state)[String(pk)];
  if (requested !== undefined) return requested;
  const line = selectBasketLines(state).find((product) => product.pk === pk);
  return Number(line?.quantity ?? 0);
};

const NO_FIELDS: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_FAVOURITES: readonly unknown[] = Object.freeze([]);

const fieldOf = (error: unknown, key: 'validation' | 'apiError'): Readonly<Record<string, unknown>> => {
  const value = (error as Record<string, unknown> | undefined)?.[key];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : NO_FIELDS;
};

export const selectBasketPending = (state: WithBasket): boolean => state.basket?.pending === true;
export const selectBasketInitialSuccess = (state: WithBasket): boolean =>
  state.basket?.initialSuccess === true;
/** The form check's messages of the last basket request; an empty record when there are none. */
export const selectBasketValidation = (state: WithBasket) => fieldOf(state.basket?.error, 'validation');
/** The back end's refusal of the last basket request; an empty record when there is none. */
export const selectBasketApiError = (state: WithBasket) => fieldOf(state.basket?.error, 'apiError');
/** Pks of the basket's products that are favourites. */
export const selectBasketFavourites = (state: WithBasket): readonly unknown[] =>
  state.basket?.favourites ?? NO_FAVOURITES;

/** The added-to-basket notice is asked for. */
export const selectProductAddedModal = (state: WithBasket): boolean =>
  state.basket?.productAddedModal === true;

/** The server's messages of the last failed basket request, joined; empty when there are none. */
export const selectBasketErrorText = (state: WithBasket): string => {
  const apiError = (state.basket?.error as { apiError?: { nonFieldErrors?: unknown } } | undefined)?.apiError;
  const messages = apiError?.nonFieldErrors;
  if (typeof messages === 'string') return messages;
  return Array.isArray(messages) ? messages.filter((entry) => typeof entry === 'string').join(' ') : '';
};

/** A failed basket change asks for its alert. */
export const selectBasketErrorModal = (state: WithBasket): boolean => state.basket?.errorModal === true;

/** The product of the last successful add; nothing before one. */
export const selectAddedToCartProduct = (state: WithBasket): unknown => state.basket?.addedToCartProduct;

/** Why the last read of the basket failed, or null once one was answered. */
export const selectBasketLoadFailure = (state: WithBasket): RequestFailure | null =>
  state.basket?.loadFailure ?? null;
