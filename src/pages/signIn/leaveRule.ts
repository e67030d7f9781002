import { isRouteName, type RouteName } from '@app/navigation/routes';
import type { User } from '@stores/auth';

export type Leave = { kind: 'replace'; name: RouteName; params?: object } | { kind: 'back' } | null;

export interface RedirectTarget {
  name?: unknown;
  params?: unknown;
}

const pkOf = (user: User | false | undefined) => (user ? user.pk : undefined);

/**
 * Where the sign-in screen goes once someone new is signed in: to the page
 * that asked for the sign-in, else back, unless the order confirmation is in
 * front (it stays). A target that names no route of the app, as a link may,
 * counts as none.
 */
export function leaveAfterSignIn(
  previous: User | false | undefined,
  next: User | false | undefined,
  redirectPage: RedirectTarget | undefined,
  currentPage: string | undefined,
): Leave {
  if (!next || pkOf(next) === pkOf(previous)) return null;
  if (redirectPage && isRouteName(redirectPage.name)) {
    const params = redirectPage.params;
    return typeof params === 'object' && params !== null
      ? { kind: 'replace', name: redirectPage.name, params }
      : { kind: 'replace', name: redirectPage.name };
  }
  return currentPage === 'CheckoutSuccess' ? null : { kind: 'back' };
}
