/**
 * An analytics adapter: an optional `init`, and one method per event it
 * handles, named by the event and called with (new state, old state, data).
 */
export interface AnalyticsSubscriber {
  init?: () => unknown;
  [eventName: string]: unknown;
}

type EventMethod = (newState: unknown, oldState: unknown, data: unknown) => unknown;

/** Hands one event to an adapter that handles it; its failure stays with it. */
export function deliverEvent(
  adapter: AnalyticsSubscriber,
  eventName: string,
  newState: unknown,
  oldState: unknown,
  data: unknown,
): void {
  const method = adapter[eventName];
  if (typeof method !== 'function') return;
  try {
    (method as EventMethod).call(adapter, newState, oldState, data);
  } catch {
    // One failing adapter must not cost the adapters after it their event.
  }
}
