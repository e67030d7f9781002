import type { CheckoutState, GuestLoginState } from './framework';

interface WithCheckout {
  checkout?: CheckoutState;
}

const NO_GUEST_LOGIN: Readonly<GuestLoginState> = Object.freeze({ pending: false, isLogin: false });
const NO_ERROR: Readonly<Record<string, never>> = Object.freeze({});

/** Whether a signed-out shopper may buy as a guest; an absent flag is no. */
export const selectCanGuestPurchase = (state: WithCheckout): boolean =>
  Boolean((state.checkout?.indexPage as { canGuestPurchase?: unknown } | undefined)?.canGuestPurchase);

export const selectCheckoutPending = (state: WithCheckout): boolean => state.checkout?.pending === true;

/** The error the guest form shows: {validation} or {apiError}; an empty record when none. */
export const selectCheckoutError = (state: WithCheckout): unknown => state.checkout?.error ?? NO_ERROR;

export const selectGuestLogin = (state: WithCheckout): Readonly<GuestLoginState> =>
  state.checkout?.guestLogin ?? NO_GUEST_LOGIN;
