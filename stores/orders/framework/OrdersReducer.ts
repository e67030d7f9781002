/*
 * Holds the orders slice and works out its next state for each order action. Orders, searches and
 * refunds share one `orders` list, while the detail, the cancellation reasons and the cancel
 * request have their own fields and waiting flags. Most cases hand a partial state to `setState`;
 * choosing items and typing a reason change the detail's items directly and return the current
 * state. A cancel request draws on both: the choices made in the detail are posted, and the
 * matching items in the list are then marked.
 */
import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type {
  CancellationReason,
  CancellationReasons,
  Order,
  OrderItem,
  Orders,
  ReasonsByKind,
} from './records';

/**
 * An object without keys, used where no detail, error or reason has been set yet.
 */
type Empty = Record<string, never>;

/** The posted items of a cancel or return request, as the request action carries them. */
export interface PostedItem {
  id?: number | string;
  reason?: CancellationReason | Empty;
}

export interface FrameworkOrdersState<O extends Order = Order> {
  orders: O[];
  /**
   * The next page's address as the last list answer gave it; the actions read it from the slice to
   * load more.
   */
  next: string | null | undefined;
  orderDetail: O | Empty;
  pending: boolean;
  /**
   * The wait for a further page, kept apart from `pending` so that loading more does not look like
   * a first load.
   */
  infinitePending: boolean;
  initialSuccess: boolean;
  pendingOrderDetail: boolean;
  error: RequestFailure | Empty;
  errorDetail: RequestFailure | Empty;
  reasons: ReasonsByKind;
  pendingReasons: boolean;
  cancellationRequest: boolean;
  /**
   * Holds the data of the last refused cancel request, separate from `error`, which the load
   * failures use.
   */
  reasonError: unknown;
  /** Why the last list load failed (orders, a search or refunds); null once one was answered. */
  loadFailure: RequestFailure | null;
}

/**
 * A function, so that each store gets its own arrays and objects. The waits for the list, the
 * detail and the reasons start as true, before any request is sent.
 */
export const frameworkOrdersInitialState = (): FrameworkOrdersState => ({
  orders: [],
  next: '',
  orderDetail: {},
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  pendingOrderDetail: true,
  error: {},
  errorDetail: {},
  reasons: {},
  pendingReasons: true,
  cancellationRequest: false,
  reasonError: {},
  loadFailure: null,
});

const PAGE = C.FETCH_ORDERS_FULFILLED;
/**
 * The type of a further page is the plain type with a suffix appended; orders and refunds have
 * different suffixes, so each needs its own constant.
 */
const NEXT_ORDERS = `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`;
const NEXT_REFUNDS = `${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`;

/**
 * Gives an empty list for an order without items, including the empty object that stands in before
 * a detail is loaded.
 */
const itemsOf = (order: unknown): OrderItem[] => {
  const items = (order as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as OrderItem[]) : [];
};

/**
 * The framework's order transitions. Selections change the items of
 * `orderDetail` in place, so the detail keeps its identity and a screen that
 * acts when the detail changes is not set off by a choice.
 */
export class OrdersReducer<S extends FrameworkOrdersState = FrameworkOrdersState> extends ReducerObject<S> {
  constructor(initialState: S = frameworkOrdersInitialState() as S) {
    super(initialState);
  }

  private detailItems(id: unknown): OrderItem[] {
    // The comparison is strict, so the text `130881` does not match the number 130881. An unknown
    // id gives an empty list and the choice has no effect; items that share an id are all
    // returned.
    return itemsOf(this.state.orderDetail).filter((item) => item.id === id);
  }

  override handleAction(action: PlainAction): S {
    // Typed as the list and detail records; the cases that carry another kind of data cast
    // `action.data` themselves.
    const data = action.data as Orders | undefined;
    switch (action.type) {
      case C.ORDER_INITIAL_STATE:
        // Turns the waits back on for a new visit, but names neither the loaded orders nor the
        // reasons, so this case does not clear them.
        return this.setState({
          pending: true,
          pendingReasons: true,
          infinitePending: false,
          cancellationRequest: false,
        } as Partial<S>);
      case C.REFUND_INITIAL_STATE:
        return this.setState({ pending: false, infinitePending: false } as Partial<S>);
      case C.FETCH_ORDERS_PENDING:
      case C.FETCH_REFUNDS_PENDING:
        // A new first page drops any next page asked for before it, so that
        // page's spinner goes too.
        return this.setState({ pending: true, infinitePending: false, loadFailure: null } as Partial<S>);
      case `${C.FETCH_ORDERS_PENDING}${C._AS_INFINITE}`:
      case `${C.FETCH_REFUNDS_PENDING}${C._AS_INFINITE_REFUND}`:
        // Leaves `pending` alone, so the pages already shown can stay while the next one loads.
        return this.setState({ infinitePending: true } as Partial<S>);
      case PAGE:
      case `${C.FETCH_ORDERS_FULFILLED}${C._FOR_CHECKOUT}`:
        // Replaces the list, and puts the detail back to waiting so that an order opened next does
        // not first appear as the one loaded before it.
        return this.setState({
          pending: false,
          pendingOrderDetail: true,
          initialSuccess: true,
          error: {},
          loadFailure: null,
          orders: data?.orders ?? [],
          next: data?.next,
        } as Partial<S>);
      // Like the orders page, except that it leaves `pendingOrderDetail` as it is.
      case C.FETCH_REFUNDS_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          loadFailure: null,
          orders: data?.orders ?? [],
          next: data?.next,
        } as Partial<S>);
      case NEXT_ORDERS:
      case NEXT_REFUNDS:
        // Appends instead of replacing: 10 orders in the slice and 5 in the answer make 15. `next`
        // comes from the new answer, so the following request moves on a page.
        return this.setState({
          infinitePending: false,
          error: {},
          loadFailure: null,
          orders: [...this.state.orders, ...(data?.orders ?? [])],
          next: data?.next,
        } as Partial<S>);
      // Also reached by a failed reasons load, which sends this same type with `reasons: true`.
      // That flag ends the reasons' wait and leaves `loadFailure` untouched, so the list is not
      // reported as failed.
      case C.FETCH_ORDERS_REJECTED:
        return this.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          cancellationRequest: false,
          infinitePending: false,
          // A failed reasons load ends the reasons' wait as well, and is no failure of the list.
          ...(action.reasons === true
            ? { pendingReasons: false }
            : { loadFailure: (action.error ?? null) as RequestFailure | null }),
        } as Partial<S>);
      case C.FETCH_REFUNDS_REJECTED:
        return this.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          loadFailure: (action.error ?? null) as RequestFailure | null,
          infinitePending: false,
        } as Partial<S>);
      case C.FETCH_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOrderDetail: true } as Partial<S>);
      case C.FETCH_ORDERS_DETAIL_FULFILLED:
        // An answer without a detail is stored as an empty object, which `itemsOf` reads as having
        // no items.
        return this.setState({
          pendingOrderDetail: false,
          errorDetail: {},
          orderDetail: data?.orderDetail ?? {},
        } as Partial<S>);
      case C.FETCH_ORDERS_DETAIL_REJECTED:
        // The failure goes to `errorDetail`, not `error`, so a failed detail does not read as a
        // failed list.
        return this.setState({ pendingOrderDetail: false, errorDetail: action.error } as Partial<S>);
      case C.CHANGE_ORDER_ADRESS_PENDING:
        return this.setState({ pending: true } as Partial<S>);
      case C.CHANGE_ORDER_ADRESS_SUCCEED:
        return this.setState({ pending: false, error: {} } as Partial<S>);
      case C.CHANGE_ORDER_ADRESS_FAIL:
        return this.setState({ pending: false, error: action.error } as Partial<S>);
      case C.FETCH_CANCELLATION_REASONS_PENDING:
        return this.setState({ pendingReasons: true } as Partial<S>);
      case C.FETCH_CANCELLATION_REASONS:
        // Clears `cancellationRequest` as well, so a request that succeeded earlier does not make
        // a newly opened form look already sent.
        return this.setState({
          reasons: (action.data as CancellationReasons | undefined)?.reasons ?? {},
          cancellationRequest: false,
          pendingReasons: false,
          pending: false,
        } as Partial<S>);
      case C.SELECT_ITEM:
        // The item is changed in place and `setState` is not called, which is how the detail keeps
        // its identity.
        for (const item of this.detailItems(action.id)) item.isSelected = Boolean(action.val);
        return this.getState();
      case C.SELECT_REASON:
        for (const item of this.detailItems(action.id)) {
          // The copy is needed because typed text is later written into `item.reason`; without it,
          // the text would land in the loaded reason and in other items that chose it. Picking a
          // reason again also drops the text typed before.
          item.reason = { ...(action.reason as CancellationReason) };
        }
        return this.getState();
      case C.ON_CHANGE_REASON:
        for (const item of this.detailItems(action.id)) {
          // Each item holds its own copy, so the text stays with this item.
          item.reason = Object.assign(item.reason ?? {}, { description: String(action.text ?? '') });
        }
        return this.getState();
      case C.CANCELLATION_REQUEST:
        // Runs on the listed orders, not on the detail, whose items are replaced when it is loaded
        // again.
        this.markRequested((action.orderItemsId ?? []) as PostedItem[], action.reason);
        return this.setState({
          pending: false,
          pendingReasons: false,
          error: {},
          cancellationRequest: true,
        } as Partial<S>);
      case C.CANCELLATION_REQUEST_REJECTED:
        // Leaves the items alone, so the shopper's choices survive a refusal and can be sent
        // again.
        return this.setState({
          reasonError: action.data,
          pending: false,
          pendingReasons: false,
        } as Partial<S>);
      default:
        return this.getState();
    }
  }

  /** Each listed item that was posted gets one more request entry and is no longer chosen. */
  private markRequested(posted: readonly PostedItem[], reason: unknown): void {
    for (const order of this.state.orders) {
      for (const item of itemsOf(order)) {
        // Matched by strict id against the posted items; a listed item that was not posted is
        // skipped and keeps its state.
        const match = posted.find((entry) => entry?.id === item.id);
        if (!match) continue;
        // The flow posts no reason of its own; the item's chosen one tells what was asked.
        const entry = reason ?? match.reason ?? {};
        // Builds a new array with the entry at the end, so earlier requests are kept: one entry
        // becomes two, and a missing or non-array value becomes a list of one.
        item.cancellationRequest = [
          ...(Array.isArray(item.cancellationRequest) ? item.cancellationRequest : []),
          entry,
        ];
        item.isSelected = false;
      }
    }
  }
}
