/** The contact form's action types; each text equals its name. */
export class ContactConstants {
  readonly FETCH_CONTACT_SUBJECTS = 'FETCH_CONTACT_SUBJECTS';
  readonly FETCH_CONTACT_REJECTED = 'FETCH_CONTACT_REJECTED';
  readonly CONTACT_FULFILLED = 'CONTACT_FULFILLED';
  readonly CONTACT_PENDING = 'CONTACT_PENDING';
  /** The form field that carries the chosen order; no action has this type. */
  readonly ORDER_FIELD_NAME = 'order';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new ContactConstants() };
