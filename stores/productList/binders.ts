/*
 * Declares the list's model and event binders on top of the framework's, naming one event type for
 * the pages that a next-page request brings.
 */
import {
  FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE,
  ProductListEventBinders,
  ProductListModelBinders,
} from './framework';
import type { EventBinder } from '@app/store/types';

export class ModelBinders extends ProductListModelBinders {}

/** Next pages are impressions too. */
export class EventBinders extends ProductListEventBinders {
  override customBinders: EventBinder[] = [
    { type: FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE, eventName: 'productsImpressions' },
  ];
}
