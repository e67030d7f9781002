import { AuthConstants } from './framework/constants';

/** The app's own types on top: the phone-and-code login's steps. */
export class Constants extends AuthConstants {
  OTP_LOGIN_SEND_CODE = 'OTP_LOGIN_SEND_CODE' as const;
  HIDE_SMS_VERIFICATION_MODAL = 'HIDE_SMS_VERIFICATION_MODAL' as const;
  RESEND_SMS_SUCCESS_WITH_LOGIN = 'RESEND_SMS_SUCCESS_WITH_LOGIN' as const;
}

export const authConstants = new Constants();

export type AuthType = (typeof authConstants)[keyof Constants];
