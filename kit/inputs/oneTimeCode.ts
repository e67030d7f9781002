/** The autofill token of a field for a code sent by SMS: the standard one in the browser and on iPhones. */
export const ONE_TIME_CODE_AUTOCOMPLETE = 'one-time-code' as const;
