/** Answers of the platform's app-tracking permission, in the words the app uses. */
export type TrackingStatus = 'not-determined' | 'denied' | 'authorized' | 'unavailable' | 'restricted';

/** The platform's tracking permission, as the app needs it. */
export interface TrackingPort {
  /** Asks for the permission, showing the system prompt where one is due. */
  requestPermission(): Promise<TrackingStatus>;
  /** Reads the current answer without a prompt. */
  getStatus(): Promise<TrackingStatus>;
  /** Whether tracking counts as allowed before anything has been asked. */
  readonly startsAllowed: boolean;
}
