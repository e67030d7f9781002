/*
 * Drives the analytics bus with small adapters that write their calls into one shared list, so
 * that a case can compare the exact order of delivery. It covers start order, event order,
 * arguments, the wait for the tracking check and the handling of failures. Cases that depend on
 * the tracking check install a fake port through `Tracking.reset` before they publish.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeTrackingPort, flushPromises, resetAppState } from '@app/testing';

import { AnalyticsService } from './AnalyticsService';
import { Tracking } from './Tracking';

beforeEach(resetAppState);

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because the adapters push into this same array.
  calls.length = 0;
});

const adapter = (name: string, events: string[], extra: Record<string, unknown> = {}) => {
  const subscriber: Record<string, unknown> = { ...extra };
  for (const event of events) subscriber[event] = (..._values: unknown[]) => calls.push(`${name}:${event}`);
  return subscriber;
};

describe('AnalyticsService', () => {
  // The subscribers sit in a map from key to list. The second firebase adapter joins the list its
  // key already has, so it starts before adjust although it was registered later. The subscriber
  // without an `init` is passed over.
  it('initialises subscribers key by key in first-registration order, then by registration', () => {
    const init = (name: string) => ({ init: () => calls.push(name) });
    AnalyticsService.subscribe('firebase-analytics', init('firebase-1'));
    AnalyticsService.subscribe('adjust-analytics', init('adjust'));
    AnalyticsService.subscribe('firebase-analytics', init('firebase-2'));
    AnalyticsService.subscribe('analytics', {});
    AnalyticsService.init();
    expect(calls).toEqual(['firebase-1', 'firebase-2', 'adjust']);
  });

  it('delivers framework events before container binders, every matching binder in order', async () => {
    AnalyticsService.subscribe('a', adapter('a', ['navigationChange', 'screenView', 'pageSeen']));
    AnalyticsService.subscribe('b', adapter('b', ['pageSeen']));
    // Binders form the outer loop and subscribers the inner one: `pageSeen` reaches a and then b
    // before any further binder would be looked at. The binder for OTHER does not match the
    // published type and is skipped.
    await AnalyticsService.publish('NAVIGATION_CHANGE', {}, {}, { currentPage: 'Cart' }, [
      { type: 'NAVIGATION_CHANGE', eventName: 'screenView' },
      { type: 'OTHER', eventName: 'other' },
      { type: 'NAVIGATION_CHANGE', eventName: 'pageSeen' },
    ]);
    expect(calls).toEqual(['a:navigationChange', 'a:screenView', 'a:pageSeen', 'b:pageSeen']);
  });

  it('hands each method the new state, the old state and the data', async () => {
    const method = jest.fn();
    AnalyticsService.subscribe('a', { tabViewChange: method });
    const data = { prevTabIndex: 0, currentTabIndex: 1 };
    await AnalyticsService.publish('TAB_VIEW_CHANGE', { next: 1 }, { prev: 1 }, data);
    expect(method).toHaveBeenCalledWith({ next: 1 }, { prev: 1 }, data);
  });

  it('keeps serving later subscribers when one has no method or throws', async () => {
    AnalyticsService.subscribe('first', adapter('first', ['appOnForeground']));
    AnalyticsService.subscribe('silent', {});
    AnalyticsService.subscribe('broken', {
      appOnForeground: () => {
        throw new Error('adapter failed');
      },
    });
    AnalyticsService.subscribe('last', adapter('last', ['appOnForeground']));
    await expect(
      AnalyticsService.publish('APP_ON_FOREGROUND', {}, {}, 'APP_ON_FOREGROUND'),
    ).resolves.toBeUndefined();
    // This list is the real proof of isolation. `publish` swallows errors itself, so it would
    // resolve even if the broken adapter had ended the loop before the last one.
    expect(calls).toEqual(['first:appOnForeground', 'last:appOnForeground']);
  });

  it('waits for the tracking check before delivering, even for a type nobody binds', async () => {
    const port = createFakeTrackingPort(['authorized']);
    Tracking.reset(port);
    AnalyticsService.subscribe('a', adapter('a', ['appOnBackground']));
    // The check comes before types are compared, so a type without a binder asks for permission as
    // well.
    const unbound = AnalyticsService.publish('UNBOUND', {}, {}, undefined);
    const bound = AnalyticsService.publish('APP_ON_BACKGROUND', {}, {}, undefined);
    // Neither publication has been awaited yet, so nothing may have been delivered.
    expect(calls).toEqual([]);
    await Promise.all([unbound, bound]);
    expect(port.asked).toEqual(['request', 'request']);
    expect(calls).toEqual(['a:appOnBackground']);
  });

  it('delivers during the call, without asking, when USE_TRACKING_INITIAL is false', () => {
    const port = createFakeTrackingPort();
    Tracking.reset(port);
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
    AnalyticsService.subscribe('a', adapter('a', ['appOnBackground']));
    // Not awaited on purpose: an async function runs synchronously up to its first `await`, and
    // with the setting off there is none before delivery.
    void AnalyticsService.publish('APP_ON_BACKGROUND', {}, {}, undefined);
    expect(calls).toEqual(['a:appOnBackground']);
    expect(port.asked).toEqual([]);
  });

  it('ends a publication silently when the tracking check or a binder fails', async () => {
    AnalyticsService.subscribe('a', adapter('a', ['appOnBackground']));
    Tracking.reset({
      startsAllowed: false,
      requestPermission: () => Promise.reject(new Error('no permission service')),
      getStatus: () => Promise.reject(new Error('no permission service')),
    });
    await expect(AnalyticsService.publish('APP_ON_BACKGROUND', {}, {}, undefined)).resolves.toBeUndefined();
    // A working port again, so that the second publication is not ended by the rejected permission
    // request.
    Tracking.reset(createFakeTrackingPort());
    // Reading `type` of the null entry throws inside the loop, so the valid binder after it is
    // never reached and the list of calls stays empty.
    const broken = [null, { type: 'CUSTOM', eventName: 'appOnBackground' }] as unknown as {
      type: string;
      eventName: string;
    }[];
    await expect(AnalyticsService.publish('CUSTOM', {}, {}, undefined, broken)).resolves.toBeUndefined();
    await flushPromises();
    expect(calls).toEqual([]);
  });
});
