import { ServiceContainer } from '../ServiceContainer';
import type { EventBinder } from '../store/types';
import { DeferredSubscriber } from './DeferredSubscriber';
import { deliverEvent, type AnalyticsSubscriber } from './subscriber';
import { Tracking } from './Tracking';

export type { AnalyticsSubscriber } from './subscriber';

const frameworkEventTypes: readonly EventBinder[] = [
  { type: 'FETCH_PUSH_INTERACTION', eventName: 'pushInteraction' },
  { type: 'APP_ON_FOREGROUND', eventName: 'appOnForeground' },
  { type: 'APP_ON_BACKGROUND', eventName: 'appOnBackground' },
  { type: 'NAVIGATION_CHANGE', eventName: 'navigationChange' },
  { type: 'NOTIFICATION_OPENED', eventName: 'notificationOpened' },
  { type: 'HANDLE_URL_PARAMS', eventName: 'handleUrlParams' },
  { type: 'TAB_VIEW_CHANGE', eventName: 'tabViewChange' },
];

function waitsForTracking(): boolean {
  const themeConfig = ServiceContainer.get('themeConfig');
  return themeConfig?.appSettings?.USE_TRACKING_INITIAL !== false;
}

/** Turns store actions into named events for every subscribed adapter; knows no vendor. */
export class AnalyticsService {
  static subscribers = new Map<string, (AnalyticsSubscriber | DeferredSubscriber)[]>();
  static readonly eventTypes = frameworkEventTypes;

  /** An adapter still loading subscribes through its stand-in, which keeps its place in the order. */
  static subscribe(key: string, subscriber: AnalyticsSubscriber | DeferredSubscriber): void {
    const list = AnalyticsService.subscribers.get(key);
    if (list) list.push(subscriber);
    else AnalyticsService.subscribers.set(key, [subscriber]);
  }

  static init(): void {
    for (const subscriber of AnalyticsService.allSubscribers()) {
      if (typeof subscriber.init === 'function') subscriber.init();
    }
  }

  /**
   * Delivers the events bound to `type`. Never fails towards the caller:
   * the store starts it after the reducers and does not wait for it.
   */
  static async publish(
    type: string,
    newState: unknown,
    oldState: unknown,
    data: unknown,
    binders: readonly EventBinder[] = [],
  ): Promise<void> {
    try {
      const list = [...AnalyticsService.eventTypes, ...binders];
      if (waitsForTracking()) await Tracking.check();
      for (const binder of list) {
        if (binder.type === type) {
          AnalyticsService.publishToSubscribers(binder.eventName, newState, oldState, data);
        }
      }
    } catch {
      // Analytics must never disturb the shopper's action.
    }
  }

  static publishToSubscribers(eventName: string, newState: unknown, oldState: unknown, data: unknown): void {
    for (const subscriber of AnalyticsService.allSubscribers()) {
      if (subscriber instanceof DeferredSubscriber) subscriber.receive(eventName, newState, oldState, data);
      else deliverEvent(subscriber, eventName, newState, oldState, data);
    }
  }

  /** Forgets every subscriber. Only tests call this, between cases. */
  static reset(): void {
    AnalyticsService.subscribers = new Map();
  }

  private static allSubscribers(): (AnalyticsSubscriber | DeferredSubscriber)[] {
    return [...AnalyticsService.subscribers.values()].flat();
  }
}

export default AnalyticsService;
