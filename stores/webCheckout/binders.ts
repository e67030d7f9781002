import { WebCheckoutEventBinders } from './framework';
import { constants as C } from './constants';

/** A completed order also reports the shipping and payment steps, and a test event. */
export class EventBinders extends WebCheckoutEventBinders {
  constructor() {
    super();
    this.customBinders = [
      { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'addShippingInfo' },
      { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'addPaymentInfo' },
      { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'customTestEvent' },
    ];
  }
}
