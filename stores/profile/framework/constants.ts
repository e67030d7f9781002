/** The profile's action types; each text equals its name. */
export class ProfileConstants {
  readonly SET_PROFILE = 'SET_PROFILE';
  readonly PROFILE_PENDING = 'PROFILE_PENDING';
  readonly PROFILE_REJECTED = 'PROFILE_REJECTED';
  /** Shared with the communication preferences: a load of either fills both slices. */
  readonly FETCH_PROFILE = 'FETCH_PROFILE';
  readonly RESET_PROFILE = 'RESET_PROFILE';
  readonly PROFILE_SMS_VERIFICATION_FORM_HIDE = 'PROFILE_SMS_VERIFICATION_FORM_HIDE';
  readonly PROFILE_SMS_VERIFICATION_FORM_SHOW = 'PROFILE_SMS_VERIFICATION_FORM_SHOW';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new ProfileConstants() };
