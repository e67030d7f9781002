/*
 * Drives the session creators through a store with scripted answers and checks the action types in
 * order, the resulting `auth` slice, the requests sent and the analytics events. `answers` is
 * keyed by method and URL, so a case lists just the replies it depends on. `login` returns nothing
 * to wait for, hence the `settle` calls before its checks, whereas sign-out and the start-up read
 * can be awaited. Cases that need a signed-in shopper run `signIn` first, which also empties the
 * records.
 */
import { secureStorage } from '@app/ports/secureStorage';

import { setAppleSignIn } from './framework/appleSignIn';
import type { AuthState } from './Reducer';
import { BASE_URL, currentUserAnswer, gate, settle, setUpSessionStore, type SessionSetup } from './testKit';

// Jest lifts this call above the imports, so the creators load the mock. `removeItem` has to
// return a promise because `forgotPassEmailDelete` chains `.catch` on its result.
jest.mock('@app/ports/secureStorage', () => ({
  secureStorage: {
    calls: [],
    getItem: jest.fn(),
    setItem: jest.fn(),
    removeItem: jest.fn(async () => undefined),
  },
}));

const LOGIN = 'POST /users/login/';
const CURRENT_USER = 'GET /current_user/';
const CSRF = 'GET /csrf_token/';
const LOGOUT = 'POST /users/logout/';
const signedIn = { status: 200, data: currentUserAnswer };
const wrongPassword = { status: 400, data: { non_field_errors: ['E-posta adresin veya şifren hatalı.'] } };
const throttled = {
  status: 429,
  data: { detail: 'Request was throttled. Expected available in 300 seconds.' },
};

function start(setup: SessionSetup = {}) {
  const kit = setUpSessionStore(setup);
  const actions = kit.registry.auth.actions!;
  // A function, not a value: each call reads the store again, so a check after a dispatch sees the
  // current slice.
  const slice = () => kit.store.getState().auth as AuthState;
  return { ...kit, actions, slice };
}

async function signIn(kit: ReturnType<typeof start>) {
  kit.store.dispatch(kit.actions.login('ayse@example.com', 'gizli123'));
  await settle();
  // Emptied in place, because the kit's recorders and the test share these arrays; a new array
  // would leave the test reading a stale one. With `mockClear`, `request.mock.calls[0]` is then
  // the first request after the sign-in.
  kit.types.length = 0;
  kit.events.length = 0;
  kit.request.mockClear();
}

afterEach(() => setAppleSignIn());

describe('e-mail login', () => {
  it('signs in, then reads the user and starts the reads a signed-in user needs', async () => {
    const kit = start({ answers: { [LOGIN]: { status: 200 }, [CURRENT_USER]: signedIn } });
    kit.store.dispatch(kit.actions.login('ayse@example.com', 'gizli123'));
    // Read before `settle`: the flag must go up during the dispatch itself, before any answer
    // arrives.
    expect(kit.slice().pending).toBe(true);
    await settle();

    // The profile and menu reads stand before `FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN` because
    // they start in the same pass as the user read, without waiting for its answer. The basket
    // read comes after the user is in the slice.
    expect(kit.types).toEqual([
      'FETCH_AUTH_PENDING',
      'LOGIN_SUCCESS',
      'LOGIN_SUCCESS_FULFILLED',
      'profile.fetchProfile',
      'menu.fetchMenu',
      'profile.profileUpdateLastLoginRequest',
      'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
      'basket.fetchBasket',
    ]);
    expect(kit.slice()).toMatchObject({
      pending: false,
      loginSuccess: false,
      loginCompleted: true,
      indexCompleted: false,
      error: {},
      auth: { user: { pk: 7, email: 'ayse@example.com', attributes: { sapId: 'SAP-7' } } },
    });
    expect(kit.eventNames()).toEqual(['userLogin']);
    // The order follows `login`: the user read is dispatched before the token renewal. Neither
    // waits for the other.
    expect(kit.calls()).toEqual([LOGIN, CURRENT_USER, CSRF]);
    // The e-mail travels under the name `username`.
    expect(kit.request.mock.calls[0][0]).toMatchObject({
      data: { username: 'ayse@example.com', password: 'gizli123' },
      headers: { referer: `${BASE_URL}login/?next=/` },
    });
    expect(secureStorage.removeItem).toHaveBeenCalledWith('forgotPassEmail');
  });

  // The form draws the shop's refusals; a server fault or no answer leaves it nothing and is told in the notice.
  const REJECTED = ['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED'];
  // The same refusal with a notice added, so `REJECTED` stays a prefix of this list and the two
  // kinds of failure differ by that last action alone.
  const TOLD = [...REJECTED, 'SHOW_ALERT'];
  const serverFault = { status: 500, data: { detail: 'Internal server error' } };
  // A refusal keeps the whole answer body as `apiError`, even for 429, where `loginWithPhone`
  // keeps only the status code and `detail`. A 500 or a missing answer leaves `apiError` empty, so
  // the server's text does not reach the form.
  it.each([
    ['a wrong password', wrongPassword, { apiError: wrongPassword.data }, REJECTED],
    ['too many attempts', throttled, { apiError: throttled.data }, REJECTED],
    ['a server fault', serverFault, { apiError: {} }, TOLD],
    ['no answer at all', 'no answer' as const, { apiError: {} }, TOLD],
  ])('keeps the shopper signed out after %s', async (_label, answer, error, types) => {
    const kit = start({ answers: { [LOGIN]: answer } });
    kit.store.dispatch(kit.actions.login('ayse@example.com', 'yanlis12'));
    await settle();
    expect(kit.types).toEqual(types);
    expect(kit.slice()).toMatchObject({ pending: false, error, auth: { user: false } });
    expect(kit.eventNames()).toEqual([]);
    // The remembered address may go only after an accepted login. The check relies on mock calls
    // being cleared between tests, since the successful login above does call `removeItem`.
    expect(secureStorage.removeItem).not.toHaveBeenCalled();
  });

  it('refuses an empty e-mail and a short password without asking the back end', async () => {
    const kit = start();
    kit.store.dispatch(kit.actions.login('', 'abc'));
    await settle();
    // No `FETCH_AUTH_PENDING` comes first: the form is checked before the flag is raised, so
    // nothing has to lower it again.
    expect(kit.types).toEqual(['FETCH_AUTH_REJECTED']);
    const { validation } = kit.slice().error as { validation: Record<string, unknown[]> };
    expect(Object.keys(validation).sort()).toEqual(['email', 'password']);
    expect(kit.request).not.toHaveBeenCalled();
  });

  it('ends signed out, with no error kept, when the closing read fails', async () => {
    // The password is accepted here but the user read that follows fails, so there is no user to
    // show as signed in.
    const kit = start({ answers: { [LOGIN]: { status: 200 }, [CURRENT_USER]: { status: 500, data: {} } } });
    kit.store.dispatch(kit.actions.login('ayse@example.com', 'gizli123'));
    await settle();
    // Only the last two types are compared, as the reads started by the accepted login come before
    // them. The order matters: the start-up type clears the error that the rejection has just
    // stored, which is why `error` ends as `{}`.
    expect(kit.types.slice(-2)).toEqual(['FETCH_AUTH_REJECTED', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    expect(kit.slice()).toMatchObject({ auth: { user: false }, indexCompleted: true, error: {} });
    // The outcome is published as `currentUser`, not `userLogin`, because the flow closed with the
    // start-up type.
    expect(kit.eventNames()).toEqual(['currentUser']);
  });
});

describe('current-user read at start-up', () => {
  it.each([
    ['a signed-in answer', signedIn, { pk: 7, firstName: 'Ayşe' }],
    ['a guest answer', { status: 200, data: {} }, false],
    ['a server error', { status: 500, data: { detail: 'Internal server error' } }, false],
    ['no answer', 'no answer' as const, false],
  ])('with %s it completes the start-up', async (_label, answer, user) => {
    const kit = start({ answers: { [CURRENT_USER]: answer } });
    await kit.store.dispatch(kit.actions.getCurrentUser());
    // The basket read is started before the user is stored, the reverse of the login order. Failed
    // reads give the same two types as a guest answer, so start-up completes whatever the back end
    // does.
    expect(kit.types).toEqual(['basket.fetchBasket', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    const slice = kit.slice();
    expect(slice).toMatchObject({ indexCompleted: true, loginCompleted: false, error: {} });
    if (user) expect(slice.auth.user).toMatchObject(user);
    else expect(slice.auth.user).toBe(false);
    await settle();
    expect(kit.eventNames()).toEqual(['currentUser']);
  });
});

describe('token renewal', () => {
  it('keeps a plain summary of the failure, never the client error with its headers', async () => {
    const kit = start({ answers: { [CSRF]: { status: 503, data: { detail: 'Bakımdayız' } } } });
    // The renewal resolves even when it fails, so callers such as `login` can start it without
    // handling a rejection; the failure shows only in the slice.
    await expect(kit.store.dispatch(kit.actions.getCsrf())).resolves.toBeUndefined();
    expect(kit.slice().error).toEqual({
      message: 'Request failed with status code 503',
      status: 503,
      response: { status: 503, data: { detail: 'Bakımdayız' } },
    });
    // Searches the whole serialised state, so the text would be found in any slice, not just in
    // `auth`.
    expect(JSON.stringify(kit.store.getState())).not.toContain('CSRF-SECRET');
  });
});

describe('sign-out', () => {
  it('clears the session, empties the basket and only then reads it again', async () => {
    // Holds `basket.cleanBasket` unfinished until `open` is called, which makes the wait visible:
    // a sign-out that did not wait would already show `basket.fetchBasket` in the first list.
    const cleaned = gate();
    const kit = start({
      answers: { [LOGIN]: { status: 200 }, [CURRENT_USER]: signedIn, [LOGOUT]: { status: 200 } },
      gates: { 'basket.cleanBasket': cleaned },
    });
    await signIn(kit);
    const done = kit.store.dispatch(kit.actions.logOut());
    expect(kit.slice().logoutPending).toBe(true);
    await settle();
    expect(kit.types).toEqual(['LOGOUT_PENDING', 'CLEAR_AUTH_STATE', 'basket.cleanBasket']);

    cleaned.open();
    await done;
    // Skips `LOGOUT_PENDING` and `CLEAR_AUTH_STATE`, checked above.
    expect(kit.types.slice(2)).toEqual([
      'basket.cleanBasket',
      'basket.cleanBasket done',
      'basket.fetchBasket',
      'menu.fetchMenu',
    ]);
    expect(kit.slice()).toMatchObject({ logoutPending: false, auth: { user: false } });
    expect(kit.request.mock.calls[0][0]).toMatchObject({ data: {}, headers: { referer: BASE_URL } });
    await settle();
    // The event's old state must still name the user. This works because clearing puts a new
    // `auth` sub-record in the slice; writing `false` into the existing one would change the old
    // state too.
    expect(kit.events.map((e) => [e.eventName, (e.oldState as { auth: AuthState }).auth.auth.user])).toEqual([
      ['userLogout', expect.objectContaining({ pk: 7 })],
    ]);
  });

  it.each([
    ['refused', { status: 403, data: { detail: 'CSRF Failed' } }],
    ['unanswered', 'no answer' as const],
  ])('keeps the user when the sign-out is %s', async (_label, answer) => {
    const kit = start({ answers: { [LOGIN]: { status: 200 }, [CURRENT_USER]: signedIn, [LOGOUT]: answer } });
    await signIn(kit);
    await kit.store.dispatch(kit.actions.logOut());
    // A failed sign-out stops here: no `CLEAR_AUTH_STATE` and no basket action, so the shopper
    // keeps both user and basket.
    expect(kit.types).toEqual(['LOGOUT_PENDING', 'LOGOUT_REJECTED']);
    expect(kit.slice()).toMatchObject({ logoutPending: false, auth: { user: { pk: 7 } } });
    await settle();
    expect(kit.eventNames()).toEqual([]);
  });
});
