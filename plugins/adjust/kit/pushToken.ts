/** The device's push-messaging token, as the Adjust kit wants it. */
export interface PushTokenPort {
  /** Registers for remote messages and gives the token; nothing where there is none. */
  getToken(): Promise<string | undefined>;
}

// The browser has no push token to give.
export const pushTokenPort: PushTokenPort = {
  getToken: async () => undefined,
};
