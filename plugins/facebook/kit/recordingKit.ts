import type { FacebookKit, FacebookKitOperation } from './types';

export interface FacebookKitCall {
  operation: FacebookKitOperation;
  args: unknown[];
}

export interface RecordingFacebookKit extends FacebookKit {
  readonly calls: FacebookKitCall[];
  /** What the next login answers; a cancelled login by default, as no one signs in here. */
  loginAnswer: { isCancelled: boolean; token?: string };
}

/** A kit that sends nothing anywhere and records what it is asked: the browser build and the tests. */
export function createRecordingFacebookKit(): RecordingFacebookKit {
  const calls: FacebookKitCall[] = [];
  const record = (operation: FacebookKitOperation, args: unknown[]) => void calls.push({ operation, args });
  const kit: RecordingFacebookKit = {
    calls,
    loginAnswer: { isCancelled: true },
    initialize: (...args) => record('initialize', args),
    setAutoLogAppEventsEnabled: (...args) => record('setAutoLogAppEventsEnabled', args),
    setGraphApiVersion: (...args) => record('setGraphApiVersion', args),
    setAdvertiserTrackingEnabled: (...args) => record('setAdvertiserTrackingEnabled', args),
    logEvent: (...args) => record('logEvent', args),
    logPurchase: (...args) => record('logPurchase', args),
    logIn: async (...args) => {
      record('logIn', args);
      return { isCancelled: kit.loginAnswer.isCancelled };
    },
    currentAccessToken: async () => {
      record('currentAccessToken', []);
      return kit.loginAnswer.token;
    },
  };
  return kit;
}
