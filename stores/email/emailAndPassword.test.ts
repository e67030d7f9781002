/*
 * Tests the e-mail and password change containers with one shared suite, since both post a checked
 * form and keep the answer in the same slice shape. `setUp` builds a store over a fake request
 * that gives one fixed answer; `FORMS` supplies each container's address, a valid form and its two
 * dispatches. The first suite covers what is sent and stored, the second the device checks that
 * stop a form before any request.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, createFakeRequest, createTestStore, resetAppState } from '@app/testing';
import { authConstants } from '@stores/auth/constants';
import { createPasswordContainer } from '@stores/password';

import { createEmailContainer } from './index';

const BASE_URL = integrationMaps.urls.BASE_URL;

type Answer = { status: number; data?: unknown } | 'no answer';

function setUp(answer: Answer = { status: 200, data: { detail: 'ok' } }) {
  // Comes first, so that the maps registered next belong to the clean state.
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const request = createFakeRequest(() => {
    // A null status makes a failure without an answer. Statuses from 400 up throw as well, so the
    // return below serves just the lower ones.
    if (answer === 'no answer') throw clientFailure(null);
    if (answer.status >= 400) throw clientFailure(answer.status, answer.data);
    return { status: answer.status, data: answer.data };
  });
  const registry = { email: createEmailContainer(), password: createPasswordContainer() };
  const { store } = createTestStore({ registry, request, integrationMaps });
  return { store, request, registry };
}

const FORMS = {
  email: {
    url: '/users/email-change/',
    good: { email: 'yeni@example.com', repeat_email: 'yeni@example.com', password: 'Kumsal2024' },
    // The cast lets one loose string record stand for either container's typed form, so both can
    // share the same tests.
    send: (kit: ReturnType<typeof setUp>, form: Record<string, string>) =>
      kit.store.dispatch(kit.registry.email.actions!.sendEmailForm(form as never)),
    reset: (kit: ReturnType<typeof setUp>) => kit.store.dispatch(kit.registry.email.actions!.initialState()),
  },
  password: {
    url: '/users/password/change/',
    good: { old_password: 'Kumsal2024', new_password1: 'Deniz2026', new_password2: 'Deniz2026' },
    send: (kit: ReturnType<typeof setUp>, form: Record<string, string>) =>
      kit.store.dispatch(kit.registry.password.actions!.sendPasswordForm(form as never)),
    reset: (kit: ReturnType<typeof setUp>) =>
      kit.store.dispatch(kit.registry.password.actions!.initialState()),
  },
} as const;

const sliceOf = (kit: ReturnType<typeof setUp>, key: 'email' | 'password') =>
  kit.store.getState()[key] as unknown as Record<string, unknown>;
/**
 * Spreads a sent body into its [name, value] pairs, which makes the order of the parts comparable
 * and not just their content.
 */
const partsOf = (body: unknown) => [...(body as Iterable<[string, unknown]>)];

describe.each(['email', 'password'] as const)('the %s change container', (key) => {
  const { url, good, send, reset } = FORMS[key];

  it('posts the form as multipart parts in form order, with the shop as referer, and keeps the answer', async () => {
    const kit = setUp();
    await send(kit, good);
    const [config] = kit.request.mock.calls[0];
    expect(config).toMatchObject({
      method: 'POST',
      url,
      headers: { referer: BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    });
    // Both sides are arrays of pairs, so a swapped, missing or extra part fails as surely as a
    // wrong value.
    expect(partsOf(config.data)).toEqual(Object.entries(good));
    expect(sliceOf(kit, key)).toEqual({
      error: [],
      pending: false,
      [key]: { detail: 'ok' },
      isSuccess: true,
    });
    // Runs on the slice the accepted form has just filled, so it proves that the reset clears a
    // kept answer and `isSuccess`.
    await reset(kit);
    expect(sliceOf(kit, key)).toEqual({ error: [], pending: false, [key]: {}, isSuccess: false });
  });

  it('forgets a refusal when the user signs out', async () => {
    const kit = setUp({ status: 400, data: { non_field_errors: ['Olmadı.'] } });
    await send(kit, good);
    // The type belongs to the auth store, yet both form reducers must answer it by returning to
    // their initial state; the refusal is already in the slice at this point.
    kit.store.dispatch({ type: authConstants.CLEAR_AUTH_STATE });
    expect(sliceOf(kit, key)).toEqual({ error: [], pending: false, [key]: {}, isSuccess: false });
  });

  it.each([
    [
      'a refusal',
      { status: 400, data: { non_field_errors: ['Olmadı.'] } },
      { non_field_errors: ['Olmadı.'] },
    ],
    ['no answer', 'no answer' as const, {}],
  ])('stores %s as the apiError', async (_case, answer, apiError) => {
    const kit = setUp(answer);
    await send(kit, good);
    // Without an answer there is no body to keep, yet `apiError` must still be an object and
    // pending must still end.
    expect(sliceOf(kit, key)).toMatchObject({ error: { apiError }, pending: false, isSuccess: false });
  });
});

describe('the checks before sending', () => {
  it.each([
    [
      'two different addresses',
      'email',
      { repeat_email: 'baska@example.com' },
      { repeatEmail: ['Email Eşleşmiyor'] },
    ],
    [
      'a five-letter password',
      'email',
      { password: 'kisa1' },
      { password: ['Şifren en az 6 karakter olmalı.'] },
    ],
    [
      'an empty address',
      'email',
      { email: '' },
      { email: ['Geçerli bir e-posta adresi girmelisin.', '*Bu alan zorunludur'] },
    ],
    [
      'a five-letter current password',
      'password',
      { old_password: 'kisa1' },
      { password: ['Şifren en az 6 karakter olmalı.'] },
    ],
    [
      'a repeat one letter off',
      'password',
      { new_password2: 'Deniz2027' },
      { confirmPassword: ['Parola eşleşmiyor'] },
    ],
  ] as const)('refuse %s and send nothing', async (_case, key, change, messages) => {
    const kit = setUp();
    // Each case spoils one field of a valid form: 'kisa1' has 5 characters, one short of the 6 its
    // message asks for, and 'Deniz2027' differs from 'Deniz2026' in the last one.
    await FORMS[key].send(kit, { ...FORMS[key].good, ...change });
    expect(kit.request).not.toHaveBeenCalled();
    const validation = (sliceOf(kit, key).error as { validation: Record<string, { tr: string }[]> })
      .validation;
    // Each message is an object, of which just the `tr` text is compared.
    const shown = Object.fromEntries(
      Object.entries(validation).map(([field, list]) => [field, list.map((message) => message.tr)]),
    );
    // A partial match over the fields, because one change may raise messages elsewhere too: an
    // emptied address no longer equals its repeat. The lists that are named must match in full,
    // length and order included.
    expect(shown).toMatchObject(messages);
  });
});
