import { RegisterConstants } from './framework/constants';

/** The app's own types on top: the code resend and the success dialog. */
export class Constants extends RegisterConstants {
  REGISTER_RESEND_SMS_PENDING = 'REGISTER_RESEND_SMS_PENDING' as const;
  REGISTER_RESEND_SMS_COMPLETED = 'REGISTER_RESEND_SMS_COMPLETED' as const;
  REGISTER_RESEND_SMS_REJECTED = 'REGISTER_RESEND_SMS_REJECTED' as const;
  REGISTER_SUCCESS_MODAL_SHOW = 'REGISTER_SUCCESS_MODAL_SHOW' as const;
  REGISTER_SUCCESS_MODAL_HIDE = 'REGISTER_SUCCESS_MODAL_HIDE' as const;
}

export const registerConstants = new Constants();
