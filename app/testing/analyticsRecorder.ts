import { AnalyticsService, type AnalyticsSubscriber } from '@app/analytics/AnalyticsService';

export interface RecordedEvent {
  eventName: string;
  newState: unknown;
  oldState: unknown;
  data: unknown;
}

/** Subscribes an adapter that answers every event and records it; gives the growing list. */
export function recordAnalytics(key = 'test-recorder'): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  const subscriber = new Proxy({} as AnalyticsSubscriber, {
    get: (_target, name) =>
      typeof name === 'string' && name !== 'init'
        ? (newState: unknown, oldState: unknown, data: unknown) => {
            events.push({ eventName: name, newState, oldState, data });
          }
        : undefined,
  });
  AnalyticsService.subscribe(key, subscriber);
  return events;
}

/**
 * Lets pending promise work run (the analytics publication waits for the
 * tracking check first). Works under fake timers too.
 */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
