/*
 * Lays each item-level outfit action over the item with the matching pk: a load's start, answer or
 * failure sets its fields, and a variant check sets a flag on each variant and a summary on the
 * item. Changed items and variants are new objects with the old prototype, so the stored ones are
 * never mutated. An answer's fields include pk, so an item can change its key, and later actions
 * must then name the new one.
 */
import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import type { Variant } from '@stores/productList/framework/variant';

import { combineDetailConstants as T } from './constants';
import { CombineDetailReducer, type CombineDetailSlice } from './framework';
import type { CustomVariantOption, DetailProduct, Product } from './records';

export type CombineDetailState = CombineDetailSlice<DetailProduct, Product>;

type ItemVariant = Variant<CustomVariantOption>;

/** A copy of the item with the fields over it, its class kept for its price helpers. */
const withFields = (item: Product, fields: Partial<Product>): Product =>
  Object.assign(Object.create(Object.getPrototypeOf(item) as object) as Product, item, fields);

/**
 * Copies each variant through its prototype, as withFields does for items, and overwrites its
 * validation with the flag worked out from the old variant.
 */
const withVariants = (
  variants: readonly ItemVariant[],
  flag: (variant: ItemVariant) => boolean,
): ItemVariant[] =>
  variants.map((variant) =>
    Object.assign(Object.create(Object.getPrototypeOf(variant) as object) as ItemVariant, variant, {
      validation: flag(variant),
    }),
  );

/** The outfit slice with each item's own load and variant check. */
export class Reducer extends CombineDetailReducer<CombineDetailState> {
  override customHandleAction(action: PlainAction): CombineDetailState {
    switch (action.type) {
      case T.FETCH_GROUP_PRODUCT_DETAIL_PENDING:
        return this.setGroupProduct(action.data, { pending: true, error: null });
      case T.FETCH_GROUP_PRODUCT_DETAIL_FULFILLED: {
        const data = (action.data ?? {}) as { prevProductId?: unknown; product?: Product };
        // The item is looked up by its pk before the load, then takes the answer's pk with the
        // other fields: 48213 becomes 48214 in the same place in the list.
        return data.product ? this.setGroupProduct(data.prevProductId, { ...data.product }) : this.getState();
      }
      case T.FETCH_GROUP_PRODUCT_DETAIL_REJECTED: {
        const data = (action.data ?? {}) as { id?: unknown; error?: unknown };
        return this.setGroupProduct(data.id, { pending: false, error: data.error });
      }
      case T.GROUP_PRODUCT_VARIANT_VALIDATION_REJECTED:
        return this.updateGroupProductVariantValidation(
          action.data as { pk?: unknown; items?: ItemVariant[] },
        );
      case T.GROUP_PRODUCT_VARIANT_VALIDATION_RESET:
        return this.updateGroupProductVariantValidationReset();
      default:
        return this.getState();
    }
  }

  setGroupProduct(pk: unknown, fields: Partial<Product>): CombineDetailState {
    // A pk that no item carries leaves the state as it is, so no new list is built for nothing.
    if (!this.state.group_products.some((item) => item.pk === pk)) return this.getState();
    return this.setState({
      group_products: this.state.group_products.map((item) =>
        item.pk === pk ? withFields(item, fields) : item,
      ),
    });
  }

  updateGroupProductVariantValidation(
    data: { pk?: unknown; items?: ItemVariant[] } = {},
  ): CombineDetailState {
    // Anything but a list counts as no missing variants, which gives the status true.
    const items = Array.isArray(data.items) ? data.items : [];
    // Variants are matched by key, and one already flagged stays flagged through later checks
    // until a reset or a newly loaded variant list.
    const missing = new Set(items.map((variant) => variant.key));
    return this.setState({
      group_products: this.state.group_products.map((item) =>
        item.pk !== data.pk
          ? item
          : withFields(item, {
              variants: withVariants(
                item.variants ?? [],
                (variant) => variant.validation || missing.has(variant.key),
              ),
              validation: items.length ? { status: false, variants: items } : { status: true, variants: [] },
            }),
      ),
    });
  }

  /**
   * Goes over all items, not one, and puts the status back to null, which means unchecked, as
   * opposed to false for missing choices and true for none.
   */
  updateGroupProductVariantValidationReset(): CombineDetailState {
    return this.setState({
      group_products: this.state.group_products.map((item) =>
        withFields(item, {
          variants: withVariants(item.variants ?? [], () => false),
          validation: { status: null, variants: [] },
        }),
      ),
    });
  }
}

export const createCombineDetailReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<CombineDetailState> => convertReducer(reducerObject);
