import type { CustomProduct } from './CustomProduct';
import type { FavouriteRecord } from './framework';
import type { ProductDetailState } from './Reducer';

interface WithProductDetail {
  productDetail?: ProductDetailState;
}

const NO_PRODUCT: Readonly<Record<string, never>> = Object.freeze({});
const NO_SKUS: readonly string[] = Object.freeze([]);
const NO_ERROR: readonly never[] = Object.freeze([]);

/** The shown product; an empty record before the first answer. */
export const selectProductDetail = (
  state: WithProductDetail,
): CustomProduct | Readonly<Record<string, never>> => state.productDetail?.product ?? NO_PRODUCT;

/** True from the start until the first fetch ends, and during every fetch. */
export const selectProductDetailPending = (state: WithProductDetail): boolean =>
  state.productDetail?.pending ?? true;

export const selectProductDetailError = (state: WithProductDetail): unknown =>
  state.productDetail?.error ?? NO_ERROR;

/** When the shown product last arrived (ms); 0 after a failure. A page shows it only when later than its own mount. */
export const selectProductInitialSuccessAt = (state: WithProductDetail): number =>
  state.productDetail?.initialSuccessAt ?? 0;

export const selectProductFavourite = (state: WithProductDetail): FavouriteRecord | undefined =>
  state.productDetail?.favourite;

export const selectProductFavouritePending = (state: WithProductDetail): boolean =>
  state.productDetail?.favouritePending ?? false;

export const selectProductFavouriteError = (state: WithProductDetail): unknown =>
  state.productDetail?.favouriteError;

export const selectProductErrorModalFavourite = (state: WithProductDetail): boolean =>
  state.productDetail?.errorModalFavourite ?? false;

export const selectAddedToFavouriteModal = (state: WithProductDetail): boolean =>
  state.productDetail?.addedToFavouriteModal ?? false;

/** False, or the variants the last check found without a choice (empty: all chosen). */
export const selectVariantValidation = (state: WithProductDetail): ProductDetailState['variantValidation'] =>
  state.productDetail?.variantValidation ?? false;

export const selectVariantValidationType = (state: WithProductDetail): string =>
  state.productDetail?.variantValidationType ?? '';

export const selectCustivoSkus = (state: WithProductDetail): readonly string[] =>
  state.productDetail?.custivoSkus ?? NO_SKUS;

export const selectCustivoStatus = (state: WithProductDetail): unknown => state.productDetail?.custivoStatus;

/** Try-on is offered when the switch says "show" and the feed lists the shown product's SKU. */
export const selectCanTryOn = (state: WithProductDetail): boolean => {
  const sku = (state.productDetail?.product as { sku?: unknown } | undefined)?.sku;
  return (
    selectCustivoStatus(state) === 'show' && typeof sku === 'string' && selectCustivoSkus(state).includes(sku)
  );
};
