/** Android names the autofill of a code sent by SMS its own way. */
export const ONE_TIME_CODE_AUTOCOMPLETE = 'sms-otp' as const;
