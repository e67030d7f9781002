/*
 * Binds the product page's action types to events and models through the framework's binders,
 * adding one event of the app's own.
 */
import type { EventBinder } from '@app/store/types';

import { productDetailConstants as T } from './constants';
import { ProductDetailEventBinders, ProductDetailModelBinders } from './framework';

export class ModelBinders extends ProductDetailModelBinders {}

/** The back-in-stock request is an event too. */
export class EventBinders extends ProductDetailEventBinders {
  override customBinders: EventBinder[] = [{ type: T.NOTIFY_WHEN_IN_STOCK, eventName: 'notifyWhenInStock' }];
}
