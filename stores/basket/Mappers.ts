import type { SellerBrandEntry } from '@app/helpers/brand';
import { objectSelector } from '@app/store/objectSelector';

import { BasketMappers } from './framework/BasketMappers';
import { Basket as BasketRecord } from './framework/BasketRecord';
import { BasketError, type QuantityError } from './framework/records';
import { CustomProduct } from './CustomProduct';

/** The line list of the basket answer, named here as the shop's back end names it. */
const LINES = 'basketitem_set';

export type AppBasket = BasketRecord<CustomProduct>;

const brandsOf = (json: unknown): readonly SellerBrandEntry[] => {
  const brands = objectSelector<unknown>(json, 'unifiedBrands', []);
  return Array.isArray(brands) ? brands : [];
};

/**
 * The shop's basket mappers. The basket record reaches them with the
 * seller-brand list under `unifiedBrands`, from which each line's seller
 * is found.
 */
export class Basket extends BasketMappers {
  /** The lines as `CustomProduct`; absent when the answer has no line list. */
  override productMapper = (json: unknown): CustomProduct[] | undefined => {
    const lines = objectSelector<unknown>(json, LINES);
    if (!Array.isArray(lines)) return undefined;
    const unifiedBrands = brandsOf(json);
    return lines.map(
      (line) =>
        new CustomProduct({
          ...this.lineFields(line),
          baseCode: objectSelector(line, this.$basket.PRODUCT.BASE_CODE),
          unifiedBrands,
        }),
    );
  };

  override basketMapper = (json: unknown): AppBasket =>
    new BasketRecord<CustomProduct>({ ...this.basketFields(json), products: this.productMapper(json) });

  basketRejectQuantityMapper = (data: unknown): BasketError => {
    const { validation, apiError, pk } = (data ?? {}) as {
      validation?: Record<string, unknown>;
      apiError?: unknown;
      pk?: unknown;
    };
    if (!apiError) return new BasketError({ validation: validation ?? {}, apiError: {} });
    const quantityError = this.nonFieldErrorsOf(apiError);
    const error: QuantityError = {
      quantityError,
      nonFieldMessage: this.basketErrorMessage(quantityError),
      pk,
    };
    return new BasketError({ apiError: error, validation: {} });
  };
}
