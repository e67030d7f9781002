import type { FirebaseAnalyticsKit, KitOperation } from './types';

export interface KitCall {
  operation: KitOperation;
  args: unknown[];
}

export interface RecordingKit extends FirebaseAnalyticsKit {
  /** Every call, in order. */
  readonly calls: KitCall[];
}

/**
 * A kit that sends nothing anywhere and records what it is asked. The
 * browser build and the tests use it: the package's own browser path would
 * send to the outside service.
 */
export function createRecordingKit(): RecordingKit {
  const calls: KitCall[] = [];
  const recorder =
    (operation: KitOperation) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push({ operation, args });
    };
  return {
    calls,
    logEvent: recorder('logEvent'),
    setUserId: recorder('setUserId'),
    setUserProperties: recorder('setUserProperties'),
    setConsent: recorder('setConsent'),
  };
}
