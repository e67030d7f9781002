import type { EventBinder } from '@app/store/types';

import { constants as C } from './constants';

/** The checkout and purchase events; the adapters read the order from the new state. */
export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.WEB_CHECKOUT_OPENED, eventName: 'checkoutImpression' },
    { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringPurchases' },
    { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringFirstPurchase' },
    { type: C.FIRST_PURCHASE_ORDERED, eventName: 'firstPurchaseOrdered' },
    { type: C.ADD_SHIPPING_INFO, eventName: 'addShippingInfo' },
    { type: C.ADD_PAYMENT_INFO, eventName: 'addPaymentInfo' },
  ];
  customBinders?: EventBinder[];
}
