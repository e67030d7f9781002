/*
 * Adds the action types for one item's load and variant check to the framework's outfit types. The
 * creators, reducer and binders read them from one shared instance, so a dispatched type and its
 * handler use the same text.
 */
import { CombineDetailConstants } from './framework';

/** The app's outfit types: each item's own load and its variant check. */
export class Constants extends CombineDetailConstants {
  readonly FETCH_GROUP_PRODUCT_DETAIL_PENDING = 'FETCH_GROUP_PRODUCT_DETAIL_PENDING';
  readonly FETCH_GROUP_PRODUCT_DETAIL_FULFILLED = 'FETCH_GROUP_PRODUCT_DETAIL_FULFILLED';
  readonly FETCH_GROUP_PRODUCT_DETAIL_REJECTED = 'FETCH_GROUP_PRODUCT_DETAIL_REJECTED';
  readonly GROUP_PRODUCT_VARIANT_VALIDATION_REJECTED = 'GROUP_PRODUCT_VARIANT_VALIDATION_REJECTED';
  readonly GROUP_PRODUCT_VARIANT_VALIDATION_RESET = 'GROUP_PRODUCT_VARIANT_VALIDATION_RESET';
}

export const combineDetailConstants = new Constants();

export { CombineDetailConstants, constants } from './framework';
