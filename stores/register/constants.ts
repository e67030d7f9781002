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

/** The app's own types on top: the code resend and the success dialog. */
export class Constants extends RegisterConstants {
  REGISTER_RESEND_SMS_PENDING = 'REGISTER_RESEND_SMS_PENDING' as const;
  REGISTER_RESEND_SMS_COMPLETED = 'REGISTER_RESEND_SMS_COMPLETED' as const;
  REGISTER_RESEND_SMS_REJECTED = 'REGISTER_RESEND_SMS_REJECTED' as const;
  REGISTER_SUCCESS_MODAL_SHOW = 'REGISTER_SUCCESS_MODAL_SHOW' as const;
  REGISTER_SUCCESS_MODAL_HIDE = 'REGISTER_SUCCESS_MODAL_HIDE' as const;
}

export const registerConstants = new Constants();
