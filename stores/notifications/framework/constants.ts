/** The communication preferences' action types; each text equals its name. */
export class NotificationsConstants {
  /** The profile's own type: a load or save here also fills the profile slice. */
  readonly FETCH_PROFILE = 'FETCH_PROFILE';
  readonly FETCH_NOTIFICATIONS_PENDING = 'FETCH_NOTIFICATIONS_PENDING';
  readonly FETCH_NOTIFICATIONS_REJECTED = 'FETCH_NOTIFICATIONS_REJECTED';
  /** Spelled as the analytics adapters know it. */
  readonly COMMINUCATION_CHOICES = 'COMMINUCATION_CHOICES';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new NotificationsConstants() };
