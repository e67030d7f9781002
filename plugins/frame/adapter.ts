import type { AnalyticsSubscriber } from '@app/analytics/AnalyticsService';

/**
 * An event method of an adapter: the whole store state after the action's
 * reducers ran, the state before, and the action's data as it was
 * dispatched (before model binding). Its result is ignored; nobody waits.
 */
export type EventMethod<D = unknown> = (newState: unknown, oldState: unknown, data: D) => unknown;

/** What the analytics bus sees of an adapter: an optional `init` and one method per event it handles. */
export type AnalyticsAdapter = AnalyticsSubscriber;

/** The record an adapter is made from; each plugin adds what its adapter needs. */
export interface AdapterConstruction<C extends object> {
  config: C;
}
