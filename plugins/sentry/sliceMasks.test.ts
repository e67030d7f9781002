/*
 * Runs the stores' own action creators against a fake request and masks what they leave in the
 * state and in the recorded actions. The setup puts together a new store for each test and hands
 * back a list that fills as actions are dispatched. One test loads the user and the profile and
 * expects their personal fields masked; the other has three forms refused and expects the typed
 * number to be gone from both state and actions.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { registerEnhancer } from '@app/store/createStore';
import type { PlainAction } from '@app/store/types';
import { clientFailure, createFakeRequest, createTestStore, resetAppState } from '@app/testing';
import { currentUserAnswer } from '@stores/auth/testKit';
import { profileAnswer } from '@stores/profile/testKit';
import { createDataContainers } from '@stores/registry';
import type { StoreEnhancer } from 'redux';

import { createMasker } from './masker';
import { MASKED } from './maskPaths';
import { SENSITIVE_ACTIONS, SENSITIVE_STORE_KEYS } from './sensitiveData';

/**
 * The masks checked against the slices as their own creators build them, so
 * that a field renamed or added in a record cannot slip into a report.
 */
const masker = createMasker(SENSITIVE_ACTIONS, SENSITIVE_STORE_KEYS);

/** What the shopper typed, echoed back by the shop in its refusals. */
const TYPED = '0532 999 88 77';
const ECHO = `${TYPED} zaten kayıtlı`;

/** Fields of a person record that say nothing about who the shopper is. */
const NOT_PERSONAL = new Set([
  'pk',
  'smsAllowed',
  'emailAllowed',
  'callAllowed',
  'attributes',
  'dateJoined',
  'lastLogin',
  'extraData',
  'genders',
]);

type Refusal = { status: number | null; data?: unknown };

/**
 * The enhancer must be registered before the store is created, because Redux applies enhancers
 * only at creation. The returned `actions` list is live, so read it after the dispatches.
 */
function setUp(refusal: Refusal) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const actions: PlainAction[] = [];
  const recorder: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch: typeof store.dispatch = (action) => {
      // Functions given to dispatch are passed on but not recorded; they have no type to look a
      // mask up by.
      if (typeof action === 'object') actions.push(action as PlainAction);
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  };
  registerEnhancer(recorder);
  const request = createFakeRequest((config) => {
    const method = String(config.method).toUpperCase();
    // Writes fail with the given refusal and reads succeed. A request with no method becomes
    // 'UNDEFINED' here and is refused too.
    if (method !== 'GET') throw clientFailure(refusal.status, refusal.data);
    const url = String(config.url);
    if (url === integrationMaps.urls.PROFILE)
      return { data: { ...profileAnswer, land_phone: '02161234567' } };
    // The landline and birth date are set on top of the test kit's answer so that their masks have
    // a value to hide.
    return { data: { ...currentUserAnswer, land_phone: '02161234567', birth_date: '1990-04-12' } };
  });
  const { store, registry } = createTestStore({ registry: createDataContainers(), request, integrationMaps });
  return { store, registry, actions };
}

/** Every field of a person record is masked unless it is known to say nothing about the person. */
function expectPersonMasked(record: unknown) {
  const fields = Object.entries(record as Record<string, unknown>).filter(([key]) => !NOT_PERSONAL.has(key));
  // At least five fields must remain after the filter; otherwise an empty record, as after a
  // failed load, would pass the next check with nothing to compare.
  expect(fields.length).toBeGreaterThan(4);
  // A new field fails here until it is either masked or listed as not personal. Comparing with an
  // empty list makes the failure show the offending fields and values.
  expect(fields.filter(([, value]) => value !== MASKED)).toEqual([]);
}

/**
 * The echo comes once inside an object and once as the bare body. The mask path ends at
 * `response.data` itself, so it covers both forms.
 */
const refusals: [string, Refusal][] = [
  ['field messages', { status: 400, data: { phone: [ECHO], non_field_errors: [ECHO] } }],
  ['a plain-text answer', { status: 400, data: ECHO }],
];

describe('crash-report masks over the slices as their creators build them', () => {
  it('mask every personal field of the signed-in user and of the profile', async () => {
    const { store, registry } = setUp({ status: 400 });
    await store.dispatch(registry.auth.actions!.getCurrentUser() as never);
    await store.dispatch(registry.profile.actions!.fetchProfile() as never);
    const state = masker.maskState(store.getState()) as {
      auth: { auth: { user: unknown } };
      profile: { profile: unknown };
    };
    expectPersonMasked(state.auth.auth.user);
    expectPersonMasked(state.profile.profile);
    // Searches the whole state, so a copy of the person kept in any other slice is caught too.
    expect(JSON.stringify(state)).not.toMatch(/Ayşe|05321234567|02161234567|1990-04-12|ayse@example/);
  });

  it.each(refusals)(
    'mask a form refusal that echoes what was typed (%s) in its action and its slice',
    async (_case, refusal) => {
      const { store, registry, actions } = setUp(refusal);
      await store.dispatch(registry.profile.actions!.setProfileForm({ phone: TYPED }) as never);
      await store.dispatch(registry.address.actions!.sendAddress({ phone_number: TYPED }, {}) as never);
      await store.dispatch(registry.contact.actions!.setContactForm({ phone: TYPED }) as never);
      const state = store.getState();
      // The refusals do reach the slices, so the masks below have something to hide.
      expect(JSON.stringify(state)).toContain(TYPED);
      const rejected = actions.filter((action) => /REJECTED$/.test(action.type));
      // Proves that the recorder saw all three refusals, without which the last check could pass
      // on an empty list. Sorting makes the order of dispatch irrelevant.
      expect(rejected.map((action) => action.type).sort()).toEqual([
        'ADDRESS_REJECTED',
        'FETCH_CONTACT_REJECTED',
        'PROFILE_REJECTED',
      ]);
      // Every recorded action is masked, not only the refusals, because the typed number could
      // also travel in another one.
      const recorded = JSON.stringify([masker.maskState(state), ...actions.map(masker.maskAction)]);
      expect(recorded).not.toContain(TYPED);
    },
  );
});
