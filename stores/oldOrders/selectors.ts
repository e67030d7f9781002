import type { OldOrder, OldOrdersState } from './framework';

interface WithOldOrders {
  oldOrders?: OldOrdersState;
}

const NO_ORDERS: readonly OldOrder[] = Object.freeze([]);
const NO_RECORD = Object.freeze({}) as Readonly<Record<string, never>>;

export const selectOldOrders = (state: WithOldOrders): readonly OldOrder[] =>
  state.oldOrders?.oldOrders ?? NO_ORDERS;

export const selectOldOrdersNext = (state: WithOldOrders): string | null | undefined => state.oldOrders?.next;

export const selectOldOrdersPending = (state: WithOldOrders): boolean => state.oldOrders?.pending ?? true;

export const selectOldOrdersInfinitePending = (state: WithOldOrders): boolean =>
  state.oldOrders?.infinitePending === true;

export const selectOldOrdersInitialSuccess = (state: WithOldOrders): boolean =>
  state.oldOrders?.initialSuccess === true;

/** The archived order last opened, or an empty record. */
export const selectOldOrderDetail = (state: WithOldOrders): OldOrder | Readonly<Record<string, never>> =>
  state.oldOrders?.oldOrderDetail ?? NO_RECORD;

export const selectOldOrderDetailPending = (state: WithOldOrders): boolean =>
  state.oldOrders?.pendingOldOrderDetail ?? true;

/** Why the last page of archived orders failed, or null once one was answered. */
export const selectOldOrdersLoadFailure = (state: WithOldOrders): OldOrdersState['loadFailure'] =>
  state.oldOrders?.loadFailure ?? null;
