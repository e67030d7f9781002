/*
 * Reads the orders slice for the rest of the app, with a fallback for each value that needs one.
 * The selectors accept a state without an `orders` slice, so callers need no check of their own.
 * Loading flags then read as pending, success flags as false, and lists and records as shared
 * frozen empties.
 */
import { failureSummaryOf, type RequestFailure } from '@app/request/failure';

import type { CustomOrder } from './Mappers';
import type { OrdersState } from './Reducer';

/**
 * The slice is optional here, which is why each selector reads it with `?.`.
 */
interface WithOrders {
  orders?: OrdersState;
}

/**
 * One shared array, because a new `[]` on each call would look like a change to subscribers that
 * compare by reference. Frozen, so no caller can fill it for the others.
 */
const NO_ORDERS: readonly CustomOrder[] = Object.freeze([]);
const NO_RECORD = Object.freeze({}) as Readonly<Record<string, never>>;

export const selectOrders = (state: WithOrders): readonly CustomOrder[] => state.orders?.orders ?? NO_ORDERS;

/**
 * Has no fallback: null and undefined both reach the caller as they are.
 */
export const selectOrdersNext = (state: WithOrders): string | null | undefined => state.orders?.next;

/**
 * True without a slice, so a screen starts out as loading instead of showing an empty list.
 */
export const selectOrdersPending = (state: WithOrders): boolean => state.orders?.pending ?? true;

/**
 * Unlike `selectOrdersPending`, this is false until the slice says true, so a missing value never
 * reads as a further page loading.
 */
export const selectOrdersInfinitePending = (state: WithOrders): boolean =>
  state.orders?.infinitePending === true;

export const selectOrdersInitialSuccess = (state: WithOrders): boolean =>
  state.orders?.initialSuccess === true;

/** The opened order, or an empty record while none has arrived. */
export const selectOrderDetail = (state: WithOrders): CustomOrder | Readonly<Record<string, never>> =>
  state.orders?.orderDetail ?? NO_RECORD;

export const selectOrderDetailPending = (state: WithOrders): boolean =>
  state.orders?.pendingOrderDetail ?? true;

/** Why the opened order could not be read, or null once it was. */
export const selectOrderDetailFailure = (state: WithOrders): RequestFailure | null =>
  failureSummaryOf(state.orders?.errorDetail);

export const selectCancellationReasons = (state: WithOrders): OrdersState['reasons'] =>
  state.orders?.reasons ?? NO_RECORD;

export const selectReasonsPending = (state: WithOrders): boolean => state.orders?.pendingReasons ?? true;

/**
 * Only a stored `true` counts as accepted; a missing value reads as false.
 */
export const selectCancellationAccepted = (state: WithOrders): boolean =>
  state.orders?.cancellationRequest === true;

/**
 * Gives an empty record, not null, when there is no error, so test its fields and not its
 * truthiness.
 */
export const selectReasonError = (state: WithOrders): unknown => state.orders?.reasonError ?? NO_RECORD;

export const selectRefundCodes = (state: WithOrders): OrdersState['refundCodes'] =>
  state.orders?.refundCodes ?? NO_RECORD;

export const selectRefundPassedDays = (state: WithOrders): OrdersState['refundPassedDays'] =>
  state.orders?.refundPassedDays ?? null;

export const selectStatusCancel = (state: WithOrders): OrdersState['statusCancel'] =>
  state.orders?.statusCancel ?? null;

export const selectStatusRefund = (state: WithOrders): OrdersState['statusRefund'] =>
  state.orders?.statusRefund ?? null;

/** Why the last list load (orders, a search or refunds) failed, or null once one was answered. */
export const selectOrdersLoadFailure = (state: WithOrders): OrdersState['loadFailure'] =>
  state.orders?.loadFailure ?? null;
