/*
 * Turns the raw completed-order answer into records whose lines are `CustomOrderItem`s.
 * `completedMapper` picks out the order and passes it down with the whole answer through
 * `completedOrderMapper` to `orderItemsMapper`, because the seller brands lie beside the order.
 * Paths come from `$checkout`, and a missing order or line set ends as an order without lines.
 */
import type { SellerBrandEntry } from '@app/helpers/brand';
import { objectSelector } from '@app/store/objectSelector';

import { CustomOrderItem } from './CustomOrderItem';
import { CheckoutMappers } from './framework/CheckoutMappers';
import { Completed, CompletedOrder } from './framework/completedRecords';

export type AppCompleted = Completed<CustomOrderItem>;
export type AppCompletedOrder = CompletedOrder<CustomOrderItem>;

const brandsOf = (data: unknown): readonly SellerBrandEntry[] => {
  const brands = objectSelector<unknown>(data, 'unifiedBrands', []);
  // A value that is present but no array also counts as no brands.
  return Array.isArray(brands) ? brands : [];
};

/**
 * The shop's checkout model. The completed order arrives with the seller
 * brands under `unifiedBrands`, from which each line's seller is found.
 */
export class Checkout extends CheckoutMappers {
  /**
   * An arrow field keeps its `this` when called detached, but cannot be reached through `super`.
   */
  override orderItemsMapper = (lines: unknown, data?: unknown): CustomOrderItem[] => {
    const { ITEM } = this.$checkout.ORDER;
    const unifiedBrands = brandsOf(data);
    return (Array.isArray(lines) ? lines : []).map(
      (line) =>
        new CustomOrderItem({
          ...this.lineFields(line),
          baseCode: objectSelector(line, ITEM.PRODUCT.BASE_CODE),
          retailPrice: objectSelector(line, ITEM.RETAIL_PRICE),
          recordedQuantity: objectSelector(line, ITEM.QUANTITY),
          unifiedBrands,
        }),
    );
  };

  override completedOrderMapper = (order: unknown, data?: unknown): AppCompletedOrder => {
    const lines = objectSelector(order, this.$checkout.ORDER.ITEMS, []);
    return new CompletedOrder(this.orderFields(order, this.orderItemsMapper(lines, data)));
  };

  override completedMapper = (data: unknown): AppCompleted => {
    const order = objectSelector(data, this.$checkout.COMPLETED_ORDER, {});
    return new Completed({ order: this.completedOrderMapper(order, data) });
  };
}
