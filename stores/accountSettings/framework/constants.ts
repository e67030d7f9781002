/** The account anonymisation's action types; each text equals its name. */
export class AccountSettingsConstants {
  readonly ANONYMIZE_USER_PENDING = 'ANONYMIZE_USER_PENDING';
  readonly ANONYMIZE_USER_FULFILLED = 'ANONYMIZE_USER_FULFILLED';
  readonly ANONYMIZE_USER_REJECTED = 'ANONYMIZE_USER_REJECTED';
  readonly RESET_USER_ANONYMIZATION = 'RESET_USER_ANONYMIZATION';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new AccountSettingsConstants() };
