/*
 * Drives sign-up and SMS resend through the session store over a fake back end, checking
 * dispatched types, the register slice, requests and events. A sign-up posts the form, posts it
 * again with a code if the answer was 202, shows a success dialog, and signs the user in when
 * registerSuccess is dispatched. Dispatches are not awaited, so settle must run before anything
 * that depends on an answer is read.
 */
import type { AuthState } from '@stores/auth';
import { BASE_URL, currentUserAnswer, settle, setUpSessionStore, type AnswerTable } from './testKit';

import type { RegisterState } from './Reducer';

const REGISTER = 'POST /corvinda_app/users/register/';
const CURRENT_USER = 'GET /current_user/';

/**
 * The wide gender type lets a test replace it in a copy: null is a real choice and passes, while
 * an empty text or undefined counts as not chosen and is refused.
 */
const form = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email: 'ayse@example.com',
  password: 'gizli123',
  phone: '05321234567',
  gender: 'female' as string | null | undefined,
  confirm: true,
  confirm_kvkk: true,
  sms_allowed: false,
  call_allowed: false,
  email_allowed: true,
  buttonPressed: true,
};

/** What signing the new user in dispatches once the account exists. */
const signInSteps = [
  'REGISTER_SUCCESS_MODAL_HIDE',
  'REGISTER_SMS_VERIFICATION_FORM_HIDE',
  'REGISTER_PENDING',
  'profile.profileUpdateLastLoginRequest',
  'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
  'profile.fetchProfile',
  'LOGIN_SUCCESS',
  'LOGIN_SUCCESS_FULFILLED',
  'REGISTER_COMPLETED',
];

function start(answers: AnswerTable = {}) {
  const kit = setUpSessionStore({ answers });
  const actions = kit.registry.register.actions!;
  const slice = () => kit.store.getState().register as RegisterState;
  const user = () => (kit.store.getState().auth as AuthState).auth.user;
  // Empties the live record in place and returns what it held, so each call gives the types
  // dispatched since the last one. Replacing the array would cut the link to the recorder.
  const take = () => kit.types.splice(0, kit.types.length);
  return { ...kit, actions, slice, user, take };
}

describe('sign-up', () => {
  it('asks for the SMS code, shows the success dialog, then signs the new user in', async () => {
    const kit = start({
      [REGISTER]: [{ status: 202 }, { status: 201 }],
      [CURRENT_USER]: { status: 200, data: currentUserAnswer },
    });

    // The first post is answered with 202, so the sign-up stops at the code page and the wait
    // ends.
    kit.store.dispatch(kit.actions.register(form, undefined, true));
    await settle();
    expect(kit.take()).toEqual(['REGISTER_PENDING', 'REGISTER_SMS_VERIFICATION_FORM_SHOW']);
    expect(kit.slice()).toMatchObject({ pending: false, smsVerificationModal: true });
    expect(kit.request.mock.calls[0][0]).toMatchObject({
      data: form,
      headers: {
        'content-type': 'application/json',
        referer: BASE_URL,
        'x-requested-with': 'XMLHttpRequest',
      },
    });

    kit.store.dispatch(kit.actions.register({ ...form, code: '123456' }, undefined, true));
    await settle();
    expect(kit.take()).toEqual(['REGISTER_PENDING', 'REGISTER_SUCCESS_MODAL_SHOW']);
    // After the 201 the wait goes on and the code page stays open beneath the dialog; the account
    // exists, but the user is still signed out until registerSuccess runs.
    expect(kit.slice()).toMatchObject({
      pending: true,
      smsVerificationModal: true,
      registerSuccessModal: true,
    });
    expect(kit.user()).toBe(false);

    kit.store.dispatch(kit.actions.registerSuccess());
    await settle();
    expect(kit.take()).toEqual(signInSteps);
    // The first two calls are the two posts. The profile steps appear among the types but send no
    // request here, so only the user and the token are read.
    expect(kit.calls().slice(2)).toEqual([CURRENT_USER, 'GET /csrf_token/']);
    expect(kit.slice()).toMatchObject({
      pending: false,
      registerSuccesful: true,
      smsVerificationModal: false,
      registerSuccessModal: false,
    });
    expect(kit.user()).toMatchObject({ pk: 7 });
    expect(kit.eventNames()).toEqual(['userLogin', 'userRegister']);
  });

  // Without a 202 before it, a success answer skips the dialog and signs the user in straight
  // away; the same 201 after a code would show the dialog first.
  it.each([
    ['201 to the first post', 201],
    ['another success status', 200],
  ])('completes the sign-up at once after %s', async (_label, status) => {
    const kit = start({ [REGISTER]: { status }, [CURRENT_USER]: { status: 200, data: currentUserAnswer } });
    kit.store.dispatch(kit.actions.register(form, undefined, true));
    await settle();
    // REGISTER_PENDING is expected twice: once for the post and once within the sign-in steps.
    expect(kit.take()).toEqual(['REGISTER_PENDING', ...signInSteps]);
    expect(kit.slice()).toMatchObject({
      pending: false,
      registerSuccesful: true,
      registerSuccessModal: false,
    });
    expect(kit.user()).toMatchObject({ pk: 7 });
    expect(kit.eventNames()).toEqual(['userLogin', 'userRegister']);
  });

  it('keeps the code entry open for another try after a wrong code', async () => {
    const wrongCode = { status: 400, data: { non_field_errors: ['Doğrulama kodu hatalı.'] } };
    const kit = start({ [REGISTER]: [{ status: 202 }, wrongCode] });
    kit.store.dispatch(kit.actions.register(form, undefined, true));
    await settle();
    kit.store.dispatch(kit.actions.register({ ...form, code: '000000' }, undefined, true));
    await settle();
    // The open page stems from the earlier 202; the refusal ends the wait, stores its body and
    // leaves the page alone.
    expect(kit.slice()).toMatchObject({
      pending: false,
      smsVerificationModal: true,
      error: { apiError: wrongCode.data },
    });
    expect(kit.eventNames()).toEqual([]);
  });

  it.each([
    ['never chosen (empty)', ''],
    ['missing', undefined],
  ])('refuses a gender %s without a request, and blanks earlier messages', async (_label, gender) => {
    const kit = start();
    kit.store.dispatch(kit.actions.register({ ...form, gender }, undefined, true));
    await settle();
    expect(kit.types).toEqual(['SET_REGISTER_REJECTED']);
    // The rejection carries no messages of its own, so it replaces whatever an earlier check had
    // left.
    expect(kit.slice().error).toEqual({ validation: undefined });
    expect(kit.request).not.toHaveBeenCalled();
  });

  it.each([
    ['"prefer not to say"', null],
    ['a chosen gender', 'male'],
  ])('lets %s through', async (_label, gender) => {
    // A 202 halts the flow at the code page, so the post is the only request to expect.
    const kit = start({ [REGISTER]: { status: 202 } });
    kit.store.dispatch(kit.actions.register({ ...form, gender }, undefined, true));
    await settle();
    expect(kit.calls()).toEqual([REGISTER]);
  });

  it('refuses a form that failed its checks, carrying exactly those messages', async () => {
    const kit = start();
    const validation = { email: [{ tr: 'Geçerli bir e-posta adresi girmelisin.' }] };
    kit.store.dispatch(kit.actions.register(form, validation, true));
    // Read without settle: the refusal is dispatched within the call itself, before any waiting.
    expect(kit.slice().error).toEqual({ validation });
    expect(kit.request).not.toHaveBeenCalled();
  });

  it('stays signed out, keeping only a summary, when the closing read fails', async () => {
    // Starts at the closing step without a post, so the failed read of the user is the only thing
    // that can reject it.
    const kit = start({ [CURRENT_USER]: { status: 502, data: { detail: 'Bad gateway' } } });
    kit.store.dispatch(kit.actions.registerSuccess());
    await settle();
    expect(kit.types.slice(-2)).toEqual(['SET_REGISTER_REJECTED', 'SHOW_ALERT']);
    expect(kit.slice()).toMatchObject({ pending: false, registerSuccesful: false, error: { status: 502 } });
    // The whole error is searched as text, since the partial match above would overlook an extra
    // key.
    expect(JSON.stringify(kit.slice().error)).not.toContain('CSRF-SECRET');
    expect(kit.user()).toBe(false);
  });
});

describe('SMS resend', () => {
  it.each([
    ['accepted', { status: 200 }, ['REGISTER_RESEND_SMS_PENDING', 'REGISTER_RESEND_SMS_COMPLETED'], true, {}],
    [
      'refused',
      { status: 429, data: { detail: 'Tekrar denemek için 60 saniye bekle.' } },
      ['REGISTER_RESEND_SMS_PENDING', 'REGISTER_RESEND_SMS_REJECTED'],
      false,
      { apiError: { detail: 'Tekrar denemek için 60 saniye bekle.' } },
    ],
  ])('when %s', async (_label, answer, types, pending, error) => {
    const kit = start({ [REGISTER]: answer });
    // Puts the slice into its waiting state first. An accepted resend leaves that wait untouched
    // (pending stays true), whereas a refusal ends it.
    kit.store.dispatch(kit.actions.pending());
    // Drops the type just recorded, so the check below sees the resend alone.
    kit.take();
    kit.store.dispatch(kit.actions.resendSms({ ...form, resend: true }));
    await settle();
    expect(kit.types).toEqual(types);
    expect(kit.slice()).toMatchObject({ reSendSmsPending: false, pending, error });
    // A resend names the register page as referer, unlike the sign-up post, which names the bare
    // shop address.
    expect(kit.request.mock.calls[0][0]).toMatchObject({
      headers: { referer: `${BASE_URL}/corvinda_app/users/register/` },
    });
  });
});
