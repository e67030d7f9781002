import {
  EventBinders as FrameworkEventBinders,
  ModelBinders as FrameworkModelBinders,
} from './framework/binders';
import { basketConstants as T } from './constants';

/** A refused quantity change keeps the line's pk beside the message. */
export class ModelBinders extends FrameworkModelBinders {
  constructor() {
    super();
    this.defaultBinders = { ...this.defaultBinders, [T.SET_QUANTITY_REJECTED]: 'basketRejectQuantityMapper' };
  }
}

export class EventBinders extends FrameworkEventBinders {}
