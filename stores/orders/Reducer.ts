import type { RequestFailure } from '@app/request/failure';
import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { frameworkOrdersInitialState, OrdersReducer, type FrameworkOrdersState } from './framework';
import type { CustomOrder } from './Mappers';
import { ordersConstants as C } from './constants';
import type { RefundCodesData } from './refundCodes';

export interface OrdersState extends FrameworkOrdersState<CustomOrder>, RefundCodesData {
  pendingRefundCodes: boolean;
  errorRefundCodes: RequestFailure | Record<string, never>;
}

export const ordersInitialState = (): OrdersState => ({
  ...(frameworkOrdersInitialState() as FrameworkOrdersState<CustomOrder>),
  reasons: { cancel: [], refunds: [] },
  refundCodes: {},
  shippingOptions: {},
  refundPassedDays: null,
  statusCancel: null,
  statusRefund: null,
  pendingRefundCodes: false,
  errorRefundCodes: {},
});

/** The app's orders slice: the refund-codes widget and the clearing on sign-out on top of the framework's. */
export class Reducer extends OrdersReducer<OrdersState> {
  constructor() {
    super(ordersInitialState());
  }

  override customHandleAction(action: PlainAction): OrdersState {
    switch (action.type) {
      case C.FETCH_REFUND_CODES_PENDING:
        return this.setState({ pendingRefundCodes: true });
      case C.FETCH_REFUND_CODES_FULFILLED: {
        const data = action.data as RefundCodesData;
        return this.setState({
          refundCodes: data.refundCodes,
          shippingOptions: data.shippingOptions,
          refundPassedDays: data.refundPassedDays,
          statusCancel: data.statusCancel,
          statusRefund: data.statusRefund,
          pendingRefundCodes: false,
          errorRefundCodes: {},
        });
      }
      case C.FETCH_REFUND_CODES_REJECTED:
        return this.setState({
          pendingRefundCodes: false,
          refundCodes: {},
          errorRefundCodes: action.error as RequestFailure,
          refundPassedDays: null,
          statusCancel: null,
          statusRefund: null,
        });
      case C.CLEAR_ORDERS_STATE:
      // The next person on the device must not see the signed-out user's
      // orders, addresses or requests, even if the sign-out step that clears
      // them on purpose does not run.
      // falls through
      case authConstants.CLEAR_AUTH_STATE:
        this.state = ordersInitialState();
        return this.state;
      default:
        return this.getState();
    }
  }
}

/** The slice's store reducer over its own reducer object. */
export const createOrdersReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<OrdersState> =>
  convertReducer(reducerObject);
