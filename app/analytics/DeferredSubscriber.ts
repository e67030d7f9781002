import { retryingLoader } from '@app/codeLoading/retryingLoader';

import { deliverEvent, type AnalyticsSubscriber } from './subscriber';

interface HeldEvent {
  eventName: string;
  newState: unknown;
  oldState: unknown;
  data: unknown;
}

/** An adapter's code as its plugin gets it: at once, or later from a chunk of its own. */
export type AdapterLoad<T> = () => T | Promise<T>;

/** Waits before another try at an adapter whose code failed to arrive (offline at start, say). */
const RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 30_000, 60_000];

/**
 * Past this many events waiting for an adapter that cannot load, the oldest
 * go: a page left open offline must not hold every event it ever published.
 */
export const HELD_EVENTS_LIMIT = 1_000;

function deliver(adapter: AnalyticsSubscriber, event: HeldEvent): void {
  deliverEvent(adapter, event.eventName, event.newState, event.oldState, event.data);
}

/**
 * Stands on the analytics bus, in its adapter's place, while the adapter's
 * code is still loading: it holds every event (and the bus's start) and,
 * once the adapter is built, starts it and hands it the held events in the
 * order they were published, before any later one.
 */
export class DeferredSubscriber {
  private adapter: AnalyticsSubscriber | undefined;
  private held: HeldEvent[] = [];
  private initWanted = false;
  private attempts = 0;

  constructor(private readonly load: () => Promise<AnalyticsSubscriber>) {
    this.start();
  }

  /** Whether the adapter has been built and has taken the held events. */
  get ready(): boolean {
    return this.adapter !== undefined;
  }

  init(): void {
    if (this.adapter) this.adapter.init?.();
    else this.initWanted = true;
  }

  receive(eventName: string, newState: unknown, oldState: unknown, data: unknown): void {
    const event = { eventName, newState, oldState, data };
    if (this.adapter) {
      deliver(this.adapter, event);
      return;
    }
    this.held.push(event);
    if (this.held.length > HELD_EVENTS_LIMIT) this.held.shift();
  }

  private start(): void {
    this.load().then(
      (adapter) => this.bind(adapter),
      () => {
        const delay = RETRY_DELAYS_MS[Math.min(this.attempts, RETRY_DELAYS_MS.length - 1)];
        this.attempts += 1;
        setTimeout(() => this.start(), delay);
      },
    );
  }

  private bind(adapter: AnalyticsSubscriber): void {
    if (this.initWanted) {
      try {
        adapter.init?.();
      } catch {
        // An adapter that fails to start still gets its events, as it would have at start.
      }
    }
    const held = this.held;
    this.held = [];
    held.forEach((event) => deliver(adapter, event));
    this.adapter = adapter;
  }
}

/**
 * The subscriber for an adapter whose code `load` gives: the adapter itself
 * when the code is at hand (on phones, where it is in the one bundle), else
 * a stand-in that holds the events until it has arrived.
 */
export function deferredAdapter<T>(
  load: AdapterLoad<T>,
  build: (loaded: T) => AnalyticsSubscriber,
): AnalyticsSubscriber | DeferredSubscriber {
  // A later try asks for the code again: a failed chunk is fetched anew.
  const code = retryingLoader(load);
  // The first try tells code at hand from code still to come; the stand-in takes its outcome.
  code.load().catch(() => undefined);
  const { status, value } = code.state();
  if (status === 'ready') return build(value as T);
  return new DeferredSubscriber(() => code.load().then(build));
}
