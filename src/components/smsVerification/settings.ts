/** How long, in seconds, the code screens wait before a new SMS code may be asked for. */
export const smsSettings = { resendSmsTime: 120 } as const;

export type SmsSettings = { resendSmsTime: number };
