/*
 * Binds an item's fulfilled load to groupProductDetailMapper by name, on top of the framework's
 * bindings, which are spread first so that they are kept.
 */
import { combineDetailConstants as T } from './constants';
import { CombineDetailEventBinders, CombineDetailModelBinders } from './framework';

/** An item's own answer becomes its record too. */
export class ModelBinders extends CombineDetailModelBinders {
  constructor() {
    super();
    this.defaultBinders = {
      ...this.defaultBinders,
      [T.FETCH_GROUP_PRODUCT_DETAIL_FULFILLED]: 'groupProductDetailMapper',
    };
  }
}

export class EventBinders extends CombineDetailEventBinders {}
