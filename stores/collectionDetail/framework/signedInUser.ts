import { objectSelector } from '@app/store/objectSelector';
import type { GetState } from '@app/store/types';

/** The signed-in user's pk, or null for a guest. */
export const signedInUserPk = (getState: GetState<unknown>): unknown =>
  objectSelector<unknown>(getState(), 'auth.auth.user.pk', null) ?? null;

/**
 * Whether an answer to a request of a signed-in user still belongs on
 * screen: not once that user has signed out, or another has signed in, while
 * it was on its way. A guest's request has no owner to lose.
 */
export function answerIsStillOwned(getState: GetState<unknown>, ownerAtStart: unknown): boolean {
  return ownerAtStart === null || signedInUserPk(getState) === ownerAtStart;
}
