import { trackingPort } from './tracking/trackingPort';
import type { TrackingPort, TrackingStatus } from './tracking/types';

export type { TrackingPort, TrackingStatus } from './tracking/types';

export type TrackingStatusCallback = (status: TrackingStatus) => void;

/** Only an explicit grant, or a platform with nothing to ask, is consent. */
const isConsent = (status: TrackingStatus): boolean => status === 'authorized' || status === 'unavailable';

/** The app's one contact with the platform's app-tracking permission. */
export class Tracking {
  static port: TrackingPort = trackingPort;
  static _lastTrackingStatus: boolean = trackingPort.startsAllowed;
  private static statusCallback: TrackingStatusCallback | undefined;

  /**
   * Asks for the permission and tells whether the app may track. With
   * `waitPastUndetermined`, an undetermined first answer is asked again.
   * Only "authorized" or "unavailable" answers allow tracking, and only
   * such an answer is remembered as consent; any other first answer is
   * asked once more and the second answer decides.
   */
  static async check(waitPastUndetermined = false): Promise<boolean> {
    const status = await Tracking.port.requestPermission();
    if (status === 'not-determined' && waitPastUndetermined) return Tracking.check();
    if (status !== 'not-determined') Tracking.invokeCallback(status);
    if (isConsent(status)) {
      Tracking._lastTrackingStatus = true;
      return true;
    }
    const again = await Tracking.port.requestPermission();
    Tracking._lastTrackingStatus = isConsent(again);
    return Tracking._lastTrackingStatus;
  }

  static async getStatus(): Promise<boolean> {
    Tracking._lastTrackingStatus = isConsent(await Tracking.port.getStatus());
    return Tracking._lastTrackingStatus;
  }

  static setStatusCallback(callback: unknown): void {
    if (typeof callback !== 'function') return;
    Tracking.statusCallback = callback as TrackingStatusCallback;
  }

  static invokeCallback(status: TrackingStatus): void {
    const callback = Tracking.statusCallback;
    if (!callback) return;
    Tracking.statusCallback = undefined;
    callback(status);
  }

  /** Back to the start-up state, optionally on another port. Only tests call this. */
  static reset(port: TrackingPort = trackingPort): void {
    Tracking.port = port;
    Tracking._lastTrackingStatus = port.startsAllowed;
    Tracking.statusCallback = undefined;
  }
}

export default Tracking;
