/*
 * Adapts a React Native module to the kit interface. With no module the result is the failing kit;
 * otherwise an operation is looked up by its own name and its arguments go to the native method
 * unchanged. Events travel the other way, through an emitter over the same module to the handler
 * registered last.
 */
import { NativeEventEmitter, View, type NativeModule } from 'react-native';

import { createFailingKit } from './failingKit';
import type { EmarsysKit, KitEventHandler, KitOperation } from './types';

/** The kit's native module: one promise-returning method per operation, and events under "handleEvent". */
export type NativeEmarsysModule = Partial<Record<KitOperation, (...args: never[]) => Promise<unknown>>> &
  NativeModule;

interface KitEvent {
  eventName?: unknown;
  payload?: unknown;
}

const NOT_LINKED = 'The marketing kit is not linked into this build';

/** The kit over its native module; a failing kit when the module is missing. */
export function bindNativeKit(module: NativeEmarsysModule | null | undefined): EmarsysKit {
  if (!module) return createFailingKit(NOT_LINKED);
  const call =
    (operation: KitOperation) =>
    (...args: unknown[]): Promise<never> => {
      // Looked up at call time: a module lacking only addTag rejects that call with "addTag: ..."
      // while the other operations keep working.
      const method = module[operation] as ((...values: unknown[]) => Promise<never>) | undefined;
      return typeof method === 'function'
        ? method(...args)
        : Promise.reject(new Error(`${operation}: ${NOT_LINKED}`));
    };
  let subscription: { remove(): void } | undefined;
  return {
    setContact: call('setContact'),
    clearContact: call('clearContact'),
    trackCart: call('trackCart'),
    trackItemView: call('trackItemView'),
    trackCategoryView: call('trackCategoryView'),
    trackSearchTerm: call('trackSearchTerm'),
    trackTag: call('trackTag'),
    trackPurchase: call('trackPurchase'),
    enableGeofence: call('enableGeofence'),
    fetchMessages: call('fetchMessages'),
    addTag: call('addTag'),
    removeTag: call('removeTag'),
    recommendProducts: call('recommendProducts'),
    trackRecommendationClick: call('trackRecommendationClick'),
    setEventHandler(handler: KitEventHandler) {
      // Without dropping the former subscription, an event would reach the old handler as well as
      // the new one.
      subscription?.remove();
      subscription = new NativeEventEmitter(module).addListener('handleEvent', (event: KitEvent) => {
        // A null payload also has typeof "object" and stays null; a string or a missing payload
        // becomes null too.
        const payload =
          typeof event?.payload === 'object' ? (event.payload as Record<string, unknown>) : null;
        handler(String(event?.eventName ?? ''), payload);
      });
    },
    InlineAppView: View,
  };
}
