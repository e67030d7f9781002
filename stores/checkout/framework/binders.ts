import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/**
 * Checkout answers reach the reducer as `Checkout` records. The completed
 * order is a web-checkout type, mapped here because the mappers live here.
 */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.CHECKOUT_FULFILLED]: 'checkoutMapper',
    [C.GUEST_LOGIN_FULFILLED]: 'checkoutMapper',
    FETCH_CHECKOUT_COMPLETED_SUCCESS: 'completedMapper',
    [C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED]: 'providersMapper',
    [C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED]: 'providerSelectionMapper',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.ADD_SHIPPING_INFO_NATIVE, eventName: 'addShippingInfoNative' },
    { type: C.ADD_PAYMENT_INFO_NATIVE, eventName: 'addPaymentInfoNative' },
    { type: C.BEGIN_CHECKOUT_NATIVE, eventName: 'beginCheckoutNative' },
  ];
  customBinders?: EventBinder[];
}
