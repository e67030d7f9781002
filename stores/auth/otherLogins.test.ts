/*
 * Runs the reset mail, the outside logins and the phone login through a real session store with a
 * table of canned answers in place of the network. Each test builds its own store with start,
 * dispatches one creator, then checks up to three traces: the action types seen, the requests sent
 * and the resulting slice. The Apple service is the one piece of module-level state the tests
 * change, so it is put back after each.
 */
import { setAppleSignIn, type AppleCredential } from './framework/appleSignIn';
import type { AuthState } from './Reducer';
import { BASE_URL, currentUserAnswer, settle, setUpSessionStore, type AnswerTable } from './testKit';

jest.mock('@app/ports/secureStorage', () => ({
  secureStorage: {
    calls: [],
    getItem: jest.fn(),
    setItem: jest.fn(),
    removeItem: jest.fn(async () => undefined),
  },
}));

/**
 * Keys are the method, a space and the URL, the same form that calls() reports.
 */
const CURRENT_USER = 'GET /current_user/';
const signedIn = { status: 200, data: currentUserAnswer };
/**
 * A custom scheme with slashes, so the encoding of both ':' and '/' shows in the expected query.
 */
const REDIRECT = 'corvinda://brisko/oauth/redirect';

function start(answers: AnswerTable = {}) {
  const kit = setUpSessionStore({ answers });
  const actions = kit.registry.auth.actions!;
  // A function, so that each call reads the state as it is then; a stored slice could be out of
  // date after a dispatch.
  const slice = () => kit.store.getState().auth as AuthState;
  return { ...kit, actions, slice };
}

// Without this, the credential installed by the emoji test would still be offered to later tests.
afterEach(() => setAppleSignIn());

describe('reset mail', () => {
  it('posts the address as form data and reports the mail as sent', async () => {
    const kit = start();
    await kit.store.dispatch(kit.actions.setPasswordForm({ email: 'ayse@example.com' }));
    expect(kit.types).toEqual(['PASSWORD_FORM_PENDING', 'SET_PASSWORD_FORM']);
    expect(kit.slice()).toMatchObject({ forgotPasswordPending: false, forgotPasswordSuccess: true });
    const sent = kit.request.mock.calls[0][0];
    expect(sent).toMatchObject({
      method: 'POST',
      url: 'users/password/reset/',
      headers: { referer: BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    });
    expect((sent.data as FormData).get('email')).toBe('ayse@example.com');
  });

  // The third column decides the path: with no answer the address must fail validation and send
  // nothing; with the 400 it must reach the server once. The key found in forgotPasswordError
  // tells which of the two refused it.
  it.each([
    ['a malformed address, without a request', 'ayse@', undefined, ['validation']],
    [
      'an unknown address',
      'kimse@example.com',
      { status: 400, data: { email: ['Kayıt yok'] } },
      ['apiError'],
    ],
  ])('keeps the failure for %s', async (_label, email, answer, keys) => {
    const kit = start(answer ? { 'POST users/password/reset/': answer } : {});
    await kit.store.dispatch(kit.actions.setPasswordForm({ email }));
    expect(Object.keys(kit.slice().forgotPasswordError)).toEqual(keys);
    // The general error stays empty because reset-mail failures have their own field.
    expect(kit.slice()).toMatchObject({
      forgotPasswordSuccess: false,
      forgotPasswordPending: false,
      error: {},
    });
    expect(kit.request).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});

describe('one-click login', () => {
  it('encodes the code, state and redirect link from the link it was given', async () => {
    const kit = start({ [CURRENT_USER]: signedIn });
    await kit.store.dispatch(kit.actions.briskoLogin({ code: 'a b&c=d', state: 'x/y?z' }, REDIRECT));
    expect(kit.calls()[0]).toBe(
      'GET /brisko/login/token/?code=a%20b%26c%3Dd&state=x%2Fy%3Fz&redirect_uri=corvinda%3A%2F%2Fbrisko%2Foauth%2Fredirect',
    );
    // The user read comes before the token renewal, the order closeLogin keeps by awaiting each.
    expect(kit.calls().slice(1)).toEqual([CURRENT_USER, 'GET /csrf_token/']);
    expect(kit.slice().auth.user).toMatchObject({ pk: 7 });
  });

  it('stores a summary of a refused exchange and leaves the shopper signed out', async () => {
    const kit = start({
      'GET /brisko/login/token/?code=c&state=s&redirect_uri=r': { status: 400, data: { detail: 'x' } },
    });
    await kit.store.dispatch(kit.actions.briskoLogin({ code: 'c', state: 's' }, 'r'));
    // Nothing on the form speaks of the exchange, so the notice tells it.
    expect(kit.types).toEqual(['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED', 'SHOW_ALERT']);
    expect(kit.slice()).toMatchObject({ pending: false, auth: { user: false }, error: { status: 400 } });
    // The stored error is a summary, so the request's config must not end up in the state.
    expect(kit.slice().error).not.toHaveProperty('config');
  });
});

describe('outside sign-ins', () => {
  // Each row holds a function rather than an action, because the creators exist once the test has
  // built its store. The Apple row relies on the built-in service, which yields no credential.
  it.each([
    ['Facebook cancelled', (a: Actions) => a.facebookLogin({ isCancelled: true, token: 't' })],
    ['Facebook without a token', (a: Actions) => a.facebookLogin({ token: null })],
    ['Google cancelled', (a: Actions) => a.googleLogin({ isCancelled: true })],
    ['Google busy', (a: Actions) => a.googleLogin({ inProgress: true })],
    ['Apple without a credential', (a: Actions) => a.appleLogin()],
  ])('%s does nothing', async (_label, make) => {
    const kit = start();
    await kit.store.dispatch(make(kit.actions));
    // An empty list also proves that pending was not set, which nothing would clear on these
    // paths.
    expect(kit.types).toEqual([]);
    expect(kit.request).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Facebook',
      (a: Actions) => a.facebookLogin({ error: true, errorMessage: 'Login failed' }),
      'Login failed',
    ],
    ['Google', (a: Actions) => a.googleLogin({ error: { message: 'DEVELOPER_ERROR' } }), 'DEVELOPER_ERROR'],
  ])('%s reports its own failure without a request', async (_label, make, error) => {
    const kit = start();
    await kit.store.dispatch(make(kit.actions));
    expect(kit.types).toEqual(['FETCH_AUTH_REJECTED']);
    // The service's message is stored as plain text, unlike a failed request, which is stored as
    // an object.
    expect(kit.slice().error).toBe(error);
    expect(kit.request).not.toHaveBeenCalled();
  });

  it('Facebook posts the token and signs in before renewing the token', async () => {
    const kit = start({ [CURRENT_USER]: signedIn });
    await kit.store.dispatch(kit.actions.facebookLogin({ token: 'fb-token' }));
    // The exchange must come first, since the user read depends on the session it opens.
    expect(kit.calls()).toEqual([
      'POST /facebook/login/token/?next=/current_user/',
      CURRENT_USER,
      'GET /csrf_token/',
    ]);
    expect(kit.request.mock.calls[0][0]).toMatchObject({
      data: 'access_token=fb-token',
      headers: { referer: `${BASE_URL}/current_user/` },
    });
    expect(kit.slice().auth.user).toMatchObject({ pk: 7 });
  });

  it('Apple sends the name parts without emoji, blanks as null', async () => {
    // The given name loses its emoji but keeps the space before it. The family name is down to one
    // space after the removal, so it is sent as null, and the missing middle name is null too.
    const credential: AppleCredential = {
      fullName: { givenName: 'Ayşe 🌸', familyName: '🌸 ', middleName: null },
      email: 'relay@apple.example',
      authorizationCode: 'code-1',
      identityToken: 'id-1',
    };
    const asked: unknown[] = [];
    // The comma expression records the requested scopes and then returns the credential.
    setAppleSignIn({ signIn: async (scopes) => (asked.push(scopes), credential) });
    const kit = start({ [CURRENT_USER]: signedIn });
    await kit.store.dispatch(kit.actions.appleLogin());
    // The Apple flow can resolve before its user read does, depending on waitForUser, so the test
    // lets the remaining work finish.
    await settle();
    expect(asked).toEqual([['FULL_NAME', 'EMAIL']]);
    // The framework's own appleLogin sends a form content type and no x-requested-with, so these
    // headers have to come from the app's creator.
    expect(kit.request.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      url: '/social_account/apple_mobile/login/callback/',
      headers: { 'content-type': 'application/json', 'x-requested-with': 'XMLHttpRequest' },
      data: {
        code: 'code-1',
        id_token: 'id-1',
        user: {
          name: { firstName: 'Ayşe ', lastName: null, middleName: null },
          email: 'relay@apple.example',
        },
      },
    });
    expect(kit.slice().auth.user).toMatchObject({ pk: 7 });
  });
});

describe('phone-and-code login', () => {
  const OTP = 'POST users/otp-login/';

  // The columns are the form, the resend flag, the type that must appear and the expected state of
  // the code entry. The resend row leaves the last one undefined: its store is new, so the entry
  // was never opened and staying open cannot be seen here.
  it.each([
    [
      'the first step opens the code entry',
      { phone: '05321234567', code: '' },
      false,
      'OTP_LOGIN_SEND_CODE',
      true,
    ],
    [
      'a resend keeps it open',
      { phone: '05321234567', code: '' },
      true,
      'RESEND_SMS_SUCCESS_WITH_LOGIN',
      undefined,
    ],
    [
      'the code signs in and closes it',
      { phone: '05321234567', code: '1234' },
      false,
      'HIDE_SMS_VERIFICATION_MODAL',
      false,
    ],
  ])('%s', async (_label, form, resend, lastType, modal) => {
    const kit = start({ [OTP]: { status: 200 }, [CURRENT_USER]: signedIn });
    // Not awaited, so settle has to let the requests finish before the checks.
    kit.store.dispatch(kit.actions.loginWithPhone(form, undefined, resend));
    await settle();
    // The body is the form with the resend flag added; an empty code asks for a message and a
    // filled one signs in.
    expect(kit.request.mock.calls[0][0]).toMatchObject({ data: { ...form, resend } });
    expect(kit.types).toContain(lastType);
    expect(kit.slice().pending).toBe(false);
    if (modal !== undefined) expect(kit.slice().smsVerificationModalWithOTP).toBe(modal);
  });

  it('reduces a throttled answer to its status and wait', async () => {
    const kit = start({
      [OTP]: { status: 429, data: { detail: 'Expected available in 120 seconds.', extra: 1 } },
    });
    kit.store.dispatch(kit.actions.loginWithPhone({ phone: '05321234567', code: '' }));
    await settle();
    // The HTTP status 429 becomes statusCode, detail is kept and extra is dropped; toEqual would
    // fail if extra were still there.
    expect(kit.slice().error).toEqual({
      apiError: { statusCode: 429, detail: 'Expected available in 120 seconds.' },
    });
  });
});

/**
 * Derived from start, so the rows above are checked against the creators the store really offers.
 */
type Actions = ReturnType<typeof start>['actions'];
