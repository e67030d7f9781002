/** The framework's sign-up action types; each text equals its name. */
export class RegisterConstants {
  SET_REGISTER_REJECTED = 'SET_REGISTER_REJECTED' as const;
  REGISTER_PENDING = 'REGISTER_PENDING' as const;
  REGISTER_COMPLETED = 'REGISTER_COMPLETED' as const;
  REGISTER_SMS_VERIFICATION_FORM_SHOW = 'REGISTER_SMS_VERIFICATION_FORM_SHOW' as const;
  REGISTER_SMS_VERIFICATION_FORM_HIDE = 'REGISTER_SMS_VERIFICATION_FORM_HIDE' as const;
}

/** A plain copy of the framework's types, which the framework units read. */
export const constants = { ...new RegisterConstants() };
