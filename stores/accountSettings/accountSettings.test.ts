/*
 * Runs the account deletion through a whole store against a fake back end, and checks requests,
 * action order, final state and analytics events together. The cases cover success, a refusal, a
 * lost answer, a double approval and the reset.
 */
import { selectIsSignedIn } from '@stores/auth';

import { accountSettingsInitialState } from './framework';
import { ANONYMIZE, settle, setUpAccountSettingsStore } from './testKit';

/**
 * Emptying the basket marks it pending before CLEAN_BASKET arrives; the reread then adds a second
 * FETCH_BASKET_PENDING at the end.
 */
const STEPS = ['ANONYMIZE_USER_FULFILLED', 'CLEAR_AUTH_STATE', 'FETCH_BASKET_PENDING', 'CLEAN_BASKET'];

describe('deleting the account', () => {
  it('signs out, then empties and rereads the basket, once the back end has deleted the account', async () => {
    const { anonymize, types, calls, sent, accountSettings, store, eventNames } = setUpAccountSettingsStore();
    await anonymize();
    // The action starts the sign-out and the basket work without awaiting them, so its own promise
    // may resolve before they are done.
    await settle();
    expect(sent('PATCH')).toEqual([
      expect.objectContaining({
        url: '/users/anonymize/',
        headers: { referer: expect.stringMatching(/^http/) },
      }),
    ]);
    expect(sent('PATCH')[0].data).toBeUndefined();
    expect(calls()).toEqual([ANONYMIZE, 'DELETE /baskets/basket/', 'GET /baskets/basket/']);
    // The basket is read again only once it has been emptied.
    expect(types.filter((type) => STEPS.includes(type))).toEqual([...STEPS, 'FETCH_BASKET_PENDING']);
    expect(selectIsSignedIn(store.getState())).toBe(false);
    // Signing out does not touch this slice: the flag stays true until a reset or a new attempt.
    expect(accountSettings()).toEqual({ error: [], pending: false, userAnonymized: true });
    expect(eventNames().filter((name) => ['anonymizeUser', 'userLogout'].includes(name))).toEqual([
      'anonymizeUser',
      'userLogout',
    ]);
  });

  // With a refusal the server's body becomes apiError; with no answer there is no body, and
  // apiError is an empty object.
  it.each([
    [
      'a refusal',
      { status: 400, data: { non_field_errors: ['Açık siparişiniz var.'] } },
      {
        non_field_errors: ['Açık siparişiniz var.'],
      },
    ],
    ['no answer', 'no answer' as const, {}],
  ])('keeps the user signed in after %s, the error stored', async (_case, answer, apiError) => {
    const { anonymize, accountSettings, store, calls } = setUpAccountSettingsStore({
      answers: { [ANONYMIZE]: answer },
    });
    await anonymize();
    await settle();
    expect(accountSettings()).toEqual({ error: { apiError }, pending: false, userAnonymized: false });
    expect(selectIsSignedIn(store.getState())).toBe(true);
    // The failed request is the sole call: neither the basket's DELETE nor its GET may follow,
    // since the account still exists.
    expect(calls()).toEqual([ANONYMIZE]);
  });

  it('sends one request for two quick approvals', async () => {
    const { anonymize, calls, types } = setUpAccountSettingsStore();
    // Both start before any answer. The first sets pending synchronously, so the second finds it
    // true, gets undefined and returns without signing out again.
    await Promise.all([anonymize(), anonymize()]);
    await settle();
    expect(calls().filter((call) => call === ANONYMIZE)).toHaveLength(1);
    expect(types.filter((type) => type === 'CLEAR_AUTH_STATE')).toHaveLength(1);
  });

  it('goes back to its start when reset', async () => {
    const { anonymize, accountSettings, store, registry } = setUpAccountSettingsStore();
    await anonymize();
    store.dispatch(registry.accountSettings.actions!.resetUserAnonymization());
    expect(accountSettings()).toEqual(accountSettingsInitialState());
  });
});
