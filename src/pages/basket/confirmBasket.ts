import { staticTextMaps } from '@app/config/staticTextMaps';

export interface CheckoutTarget {
  name: 'Checkout' | 'SignIn' | 'GuestLogin' | 'NativeCheckout';
  params: Record<string, unknown>;
}

/** Where the basket grid's place-order button leads. */
export function placeOrderTarget(
  signedIn: boolean,
  canGuestPurchase: boolean,
  guestLogin: boolean,
): CheckoutTarget {
  if (signedIn) return { name: 'Checkout', params: { title: staticTextMaps.checkout.PAGE_TITLE } };
  const params: Record<string, unknown> = { title: staticTextMaps.signIn.PAGE_TITLE };
  if (canGuestPurchase && guestLogin) params.isGuest = true;
  return { name: 'SignIn', params };
}

/** The container's own route choice, offered to views that take native or guest checkout. */
export function containerCheckoutTarget(
  signedIn: boolean,
  canGuestPurchase: boolean,
  guestLogin: boolean,
  nativeCheckout = false,
): CheckoutTarget {
  if (signedIn) {
    return {
      name: nativeCheckout ? 'NativeCheckout' : 'Checkout',
      params: { title: staticTextMaps.checkout.PAGE_TITLE },
    };
  }
  if (canGuestPurchase && guestLogin) {
    return { name: 'GuestLogin', params: { title: staticTextMaps.signIn.PAGE_TITLE } };
  }
  return { name: 'SignIn', params: { title: staticTextMaps.signIn.PAGE_TITLE } };
}

declare module '@app/navigation/routes' {
  interface SignInParams {
    /** Set when guest purchase is open; the sign-in screen shows the same form either way. */
    isGuest?: boolean;
  }
}
