import type { AdjustKit, AdjustKitOperation } from './types';

export interface AdjustKitCall {
  operation: AdjustKitOperation;
  args: unknown[];
}

export interface RecordingAdjustKit extends AdjustKit {
  /** Every call, in order. */
  readonly calls: AdjustKitCall[];
}

/** A kit that sends nothing anywhere and records what it is asked: the browser build and the tests. */
export function createRecordingAdjustKit(): RecordingAdjustKit {
  const calls: AdjustKitCall[] = [];
  const recorder =
    (operation: AdjustKitOperation) =>
    (...args: unknown[]): void => {
      calls.push({ operation, args });
    };
  return {
    calls,
    processesLinks: true,
    start: recorder('start'),
    trackThirdPartySharing: recorder('trackThirdPartySharing'),
    trackEvent: recorder('trackEvent'),
    setPushToken: recorder('setPushToken'),
    processDeeplink: recorder('processDeeplink'),
  };
}
