/*
 * Extends the framework's widget binders with one event, so that a promotion passed to
 * readViewPromotionWidget is published as promotionViewItem.
 */
import type { EventBinder } from '@app/store/types';

import { WidgetsEventBinders, WidgetsModelBinders } from './framework';
import { constants as C } from './constants';

export class ModelBinders extends WidgetsModelBinders {}

export class EventBinders extends WidgetsEventBinders {
  override customBinders: EventBinder[] = [
    { type: C.READ_VIEW_PROMOTION_WIDGETS_FULFILLED, eventName: 'promotionViewItem' },
  ];
}
