export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The platform permissions the marketing plugin asks for. */
export interface PermissionPort {
  /** Notification permission, with no options. */
  requestNotification(): Promise<PermissionAnswer>;
  /** Fine and coarse location, then background location. */
  requestLocation(): Promise<PermissionAnswer>;
  /** Whether background location is granted, without asking. */
  backgroundLocationGranted(): Promise<boolean>;
}
