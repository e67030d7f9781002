/** The e-mail change's action types; each text equals its name. */
export class EmailConstants {
  readonly SEND_EMAIL_FORM = 'SEND_EMAIL_FORM';
  readonly SEND_EMAIL_FORM_REJECTED = 'SEND_EMAIL_FORM_REJECTED';
  readonly SEND_EMAIL_FORM_PENDING = 'SEND_EMAIL_FORM_PENDING';
  readonly EMAIL_INITIAL_STATE = 'EMAIL_INITIAL_STATE';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new EmailConstants() };
