/*
 * Runs four selectors over the same state in each row, from a missing auth slice to a signed-in
 * user with an e-mail, so their answers must agree.
 */
import { selectAuthUser, selectIndexCompleted, selectIsSignedIn, selectUserEmail } from './selectors';
import type { AuthState } from './Reducer';

/**
 * A user of false means signed out; the start-up read counts as ended unless told otherwise.
 */
const withUser = (user: unknown, indexCompleted = true) => ({
  auth: { auth: { user }, indexCompleted } as unknown as AuthState,
});

describe('auth selectors', () => {
  it.each([
    ['no auth slice', {}, false, undefined, false],
    ['signed out', withUser(false), false, undefined, true],
    ['a user without e-mail', withUser({ pk: 7 }), true, undefined, true],
    ['a signed-in user', withUser({ pk: 7, email: 'ayse@example.com' }), true, 'ayse@example.com', true],
  ])('%s', (_label, state, signedIn, email, indexCompleted) => {
    expect(selectIsSignedIn(state)).toBe(signedIn);
    expect(selectAuthUser(state) === false).toBe(!signedIn);
    expect(selectUserEmail(state)).toBe(email);
    expect(selectIndexCompleted(state)).toBe(indexCompleted);
  });
});
