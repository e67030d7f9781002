import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { OldOrder, OldOrders } from './OldOrdersMappers';

type Empty = Record<string, never>;

export interface OldOrdersState {
  oldOrders: OldOrder[];
  oldOrderDetail: OldOrder | Empty;
  error: unknown;
  pending: boolean;
  pendingOldOrderDetail: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  next: string | null | undefined;
  /** Why the last page load failed; null once one was answered. */
  loadFailure: RequestFailure | null;
}

export const oldOrdersInitialState = (): OldOrdersState => ({
  oldOrders: [],
  oldOrderDetail: {},
  error: {},
  pending: true,
  pendingOldOrderDetail: true,
  initialSuccess: false,
  infinitePending: false,
  next: '',
  loadFailure: null,
});

const INFINITE = C._AS_INFINITE_OLD_ORDERS;

export class OldOrdersReducer extends ReducerObject<OldOrdersState> {
  constructor() {
    super(oldOrdersInitialState());
  }

  override handleAction(action: PlainAction): OldOrdersState {
    const data = action.data as OldOrders | undefined;
    switch (action.type) {
      case C.FETCH_OLD_ORDERS_PENDING:
        return this.setState({ pending: true, loadFailure: null });
      case `${C.FETCH_OLD_ORDERS_PENDING}${INFINITE}`:
        return this.setState({ infinitePending: true });
      case C.FETCH_OLD_ORDERS_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          loadFailure: null,
          oldOrders: data?.orders ?? [],
          next: data?.next,
        });
      case `${C.FETCH_OLD_ORDERS_FULFILLED}${INFINITE}`:
        return this.setState({
          infinitePending: false,
          error: {},
          loadFailure: null,
          oldOrders: [...this.state.oldOrders, ...(data?.orders ?? [])],
          next: data?.next,
        });
      case C.FETCH_OLD_ORDERS_REJECTED:
        return this.setState({
          pending: false,
          initialSuccess: false,
          infinitePending: false,
          error: action.error,
          loadFailure: (action.error ?? null) as RequestFailure | null,
        });
      case C.FETCH_OLD_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOldOrderDetail: true });
      case C.FETCH_OLD_ORDERS_DETAIL_FULFILLED:
        return this.setState({ pendingOldOrderDetail: false, oldOrderDetail: data?.orderDetail ?? {} });
      case C.FETCH_OLD_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOldOrderDetail: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
