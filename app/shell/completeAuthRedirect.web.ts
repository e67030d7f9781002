import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * In the browser an outside sign-in (the one-click service) returns to a page
 * of the app's own origin inside the window the app opened for it. That page
 * hands its address back to the opener and is closed by it, so it starts no
 * app of its own. Any other page load goes on as usual.
 */
export function completesAuthRedirect(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  return maybeCompleteAuthSession().type === 'success';
}
