import { flushPromises, resetAppState } from '@app/testing';

import { AnalyticsService } from './AnalyticsService';
import { deferredAdapter, DeferredSubscriber, HELD_EVENTS_LIMIT } from './DeferredSubscriber';
import type { AnalyticsSubscriber } from './subscriber';

beforeEach(resetAppState);
// The retry case switches to fake timers; they must not leak into the next case.
afterEach(() => jest.useRealTimers());

/** An adapter that writes down its start and every event with its arguments. */
function recordingAdapter(name: string, log: unknown[], events = ['pageView', 'addToCart']) {
  const adapter: AnalyticsSubscriber = { init: () => log.push(`${name}:init`) };
  for (const event of events)
    adapter[event] = (...values: unknown[]) => log.push([`${name}:${event}`, ...values]);
  return adapter;
}

/** A load the test settles by hand. */
function pendingLoad<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // Each call of `load` replaces the pair, so `resolve` and `reject` act on the latest
        // attempt. Before the first call they do nothing.
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    resolve: (value: T) => settle?.resolve(value),
    reject: (error: Error) => settle?.reject(error),
  };
}

describe('an adapter whose code arrives after the start', () => {
  it('gets its start and every event published before it arrived, in order, before any later event', async () => {
    const log: unknown[] = [];
    const pending = pendingLoad<string>();
    AnalyticsService.subscribe('early', recordingAdapter('early', log));
    AnalyticsService.subscribe(
      'late',
      deferredAdapter(pending.load, (name) => recordingAdapter(name, log)),
    );
    AnalyticsService.init();
    AnalyticsService.publishToSubscribers('pageView', { page: 'Home' }, {}, { currentPage: 'Home' });
    AnalyticsService.publishToSubscribers('addToCart', { lines: 1 }, { lines: 0 }, { pk: 7 });
    // This event is held like the others, but the adapter has no method for it, so it leaves no
    // trace in either log.
    AnalyticsService.publishToSubscribers('unknownEvent', {}, {}, {});
    expect(log).toEqual([
      'early:init',
      ['early:pageView', { page: 'Home' }, {}, { currentPage: 'Home' }],
      ['early:addToCart', { lines: 1 }, { lines: 0 }, { pk: 7 }],
    ]);

    // Clears what the early adapter logged, so the next comparison starts with the late adapter's
    // own start.
    log.length = 0;
    pending.resolve('late');
    await flushPromises();
    AnalyticsService.publishToSubscribers('pageView', { page: 'Basket' }, {}, { currentPage: 'Basket' });
    expect(log).toEqual([
      'late:init',
      ['late:pageView', { page: 'Home' }, {}, { currentPage: 'Home' }],
      ['late:addToCart', { lines: 1 }, { lines: 0 }, { pk: 7 }],
      ['early:pageView', { page: 'Basket' }, {}, { currentPage: 'Basket' }],
      ['late:pageView', { page: 'Basket' }, {}, { currentPage: 'Basket' }],
    ]);
  });

  it('is started when the bus starts, if its code came first', async () => {
    const log: unknown[] = [];
    AnalyticsService.subscribe(
      'late',
      deferredAdapter(
        () => Promise.resolve('late'),
        (name) => recordingAdapter(name, log),
      ),
    );
    await flushPromises();
    // The code has arrived, but the bus has not started, so the adapter must not have been started
    // either.
    expect(log).toEqual([]);
    AnalyticsService.init();
    AnalyticsService.publishToSubscribers('pageView', 1, 0, 'data');
    expect(log).toEqual(['late:init', ['late:pageView', 1, 0, 'data']]);
  });

  it('asks for the code again after a failed load, and loses none of the events held meanwhile', async () => {
    jest.useFakeTimers();
    const log: unknown[] = [];
    const pending = pendingLoad<string>();
    AnalyticsService.subscribe(
      'late',
      deferredAdapter(pending.load, (name) => recordingAdapter(name, log)),
    );
    AnalyticsService.init();
    AnalyticsService.publishToSubscribers('pageView', 'first', undefined, undefined);
    pending.reject(new Error('chunk failed to load'));
    await flushPromises();
    AnalyticsService.publishToSubscribers('addToCart', 'second', undefined, undefined);
    expect(pending.load).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(2_000);
    expect(pending.load).toHaveBeenCalledTimes(2);
    pending.resolve('late');
    await flushPromises();
    expect(log).toEqual([
      'late:init',
      ['late:pageView', 'first', undefined, undefined],
      ['late:addToCart', 'second', undefined, undefined],
    ]);
  });

  it('keeps handing out the held events when one of its handlers throws', async () => {
    const log: unknown[] = [];
    const adapter = recordingAdapter('late', log);
    adapter.pageView = () => {
      throw new Error('broken handler');
    };
    const subscriber = new DeferredSubscriber(() => Promise.resolve(adapter));
    subscriber.receive('pageView', 1, 0, null);
    subscriber.receive('addToCart', 2, 1, null);
    await flushPromises();
    expect(log).toEqual([['late:addToCart', 2, 1, null]]);
  });

  it('holds at most its limit of events while its code cannot arrive, dropping the oldest', async () => {
    const log: unknown[] = [];
    const pending = pendingLoad<AnalyticsSubscriber>();
    const subscriber = new DeferredSubscriber(pending.load);
    // The bound is inclusive, so with a limit of 1000 the loop sends 1001 events, 0 to 1000. The
    // last one pushes event 0 out, which leaves 1000 events starting with index 1.
    for (let index = 0; index <= HELD_EVENTS_LIMIT; index += 1)
      subscriber.receive('pageView', index, null, null);
    pending.resolve(recordingAdapter('late', log));
    await flushPromises();
    expect(log).toHaveLength(HELD_EVENTS_LIMIT);
    expect(log[0]).toEqual(['late:pageView', 1, null, null]);
  });

  it('is the adapter itself where the code is at hand, as on phones', () => {
    const log: unknown[] = [];
    const subscriber = deferredAdapter(
      () => 'phone',
      (name) => recordingAdapter(name, log),
    );
    expect(subscriber).not.toBeInstanceOf(DeferredSubscriber);
    AnalyticsService.subscribe('phone', subscriber);
    AnalyticsService.publishToSubscribers('pageView', 1, 0, null);
    expect(log).toEqual([['phone:pageView', 1, 0, null]]);
  });
});
