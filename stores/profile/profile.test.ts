/*
 * Drives the profile actions through the app's whole registry over a fake back end, then checks
 * the slice, the requests sent, the action types dispatched and the events published. Nearly every
 * test starts from setUpProfileStore with a table keyed by method and URL, where a list gives one
 * answer per request in turn. Each set-up resets the app state, so a test starts without the
 * profile of the one before. Where work goes on behind a dispatch, settle has to run before the
 * results are read.
 */
import { holdRequests, clientFailure, createTestStore, resetAppState, flushPromises } from '@app/testing';
import { integrationMaps } from '@app/config/integrationMaps';
import type { RequestFunction } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { selectAuthUser } from '@stores/auth';
import type { AppNotificationsState } from '@stores/notifications';
import { createDataContainers } from '@stores/registry';

import { ProfileActions, type ProfileForm } from './framework';
import { CustomProfile } from './Mappers';
import {
  BASE_URL,
  formEntries,
  PROFILE_URL,
  profileAnswer,
  setUpProfileStore,
  settle,
  type AnswerTable,
} from './testKit';

const PATCH_PROFILE = `PATCH ${PROFILE_URL}`;
const GET_PROFILE = `GET ${PROFILE_URL}`;
/**
 * Differs from profileAnswer in first name and phone (Ayşe becomes Ayşegül), so a test can tell a
 * stored save reply from a loaded profile.
 */
const savedAnswer = { ...profileAnswer, first_name: 'Ayşegül', phone: '05330000000' };
/**
 * Carries the same new name and phone as savedAnswer, which lets the save test recognise a user
 * that was read again.
 */
const currentUser = { pk: 1, first_name: 'Ayşegül', email: 'ayse@example.com', phone: '05330000000' };

const form = {
  first_name: 'Ayşegül',
  last_name: 'Yılmaz',
  phone: '05330000000',
  date_of_birth: '1990-04-12',
  gender: 'female',
};

/**
 * What profileAnswer must become: snake_case keys turned to camelCase, values unchanged, and the
 * list of genders passed through as it is.
 */
const expectedProfile = new CustomProfile({
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '05321234567',
  email: 'ayse@example.com',
  smsAllowed: true,
  emailAllowed: true,
  callAllowed: false,
  dateOfBirth: '1990-04-12',
  gender: 'female',
  genders: profileAnswer.genders,
});

describe('profile mapping', () => {
  it('reads every field by the field map and keeps no extra data', () => {
    const { registry } = setUpProfileStore();
    const profile = registry.profile.model!.profileMapper(profileAnswer);
    expect(profile).toEqual(expectedProfile);
    // The equality above compares two objects of one class, so a default they share would pass it;
    // this line checks the field itself.
    expect(profile.extraData).toBeUndefined();
  });

  it('leaves a field the answer lacks empty', () => {
    const { registry } = setUpProfileStore();
    // The rest pattern copies the answer without call_allowed and leaves the shared profileAnswer
    // intact for the other tests.
    const { call_allowed: _dropped, ...withoutCall } = profileAnswer;
    expect(registry.profile.model!.profileMapper(withoutCall).callAllowed).toBeUndefined();
    // An empty answer is accepted too: it maps to the same record as a CustomProfile made without
    // arguments, and nothing throws.
    expect(registry.profile.model!.profileMapper({})).toEqual(new CustomProfile());
  });
});

describe('loading the profile', () => {
  it.each([['profile'], ['notifications']] as const)(
    'a load by the %s container fills both slices, ends both waits and is published once',
    async (loader) => {
      const answers: AnswerTable = { [GET_PROFILE]: { status: 200, data: profileAnswer } };
      const { store, registry, profile, eventNames } = setUpProfileStore({ answers });
      const notifications = () => store.getState().notifications as AppNotificationsState;
      // The other container's own request is still under way.
      store.dispatch(registry.notifications.actions!.pending());
      // Both slices are now waiting, so a false pending in each afterwards can only come from the
      // single load below, whichever container makes it.
      store.dispatch(registry.profile.actions!.pending());
      await store.dispatch(registry[loader].actions!.fetchProfile());
      await settle();
      // A load leaves isSuccess false; that flag turns true for a save.
      expect(profile()).toMatchObject({ pending: false, isSuccess: false, profile: expectedProfile });
      expect(notifications()).toMatchObject({ pending: false, error: [], profile: expectedProfile });
      // Two slices take in the same FETCH_PROFILE action, yet the impression must be counted once,
      // not once per slice.
      expect(eventNames().filter((name) => name === 'profileImpression')).toHaveLength(1);
    },
  );

  // Each row gives a failing second answer and the part of the stored summary it must produce.
  // Status 200 alone is not success: a list in place of a profile is a failure with status 200,
  // and a body that could not be parsed fails with its own error text as the message.
  it.each([
    [
      'a refusal',
      { status: 500, data: { detail: 'Sunucu hatası' } },
      { message: 'Request failed with status code 500', status: 500, response: { status: 500 } },
    ],
    ['no answer', 'no answer' as const, { message: 'Network Error' }],
    ['an answer that is no profile', { status: 200, data: ['?'] }, { status: 200 }],
    [
      'an answer that was no JSON',
      { status: 200, data: { error: 'json parse error', data: '<html>' } },
      { message: 'json parse error' },
    ],
  ])('keeps the loaded profile after %s and stores only a summary', async (_case, failure, summary) => {
    // The first request gets the profile and the second the failure, so there is a loaded profile
    // that the failure could wrongly wipe out.
    const answers: AnswerTable = { [GET_PROFILE]: [{ status: 200, data: profileAnswer }, failure] };
    const { store, registry, profile } = setUpProfileStore({ answers });
    await store.dispatch(registry.profile.actions!.fetchProfile());
    await store.dispatch(registry.profile.actions!.fetchProfile());
    expect(profile()).toMatchObject({
      pending: false,
      profile: expectedProfile,
      error: summary,
      loadFailure: summary,
    });
    // The match above ignores extra keys, so the whole error is turned into text to find the token
    // at any depth.
    expect(JSON.stringify(profile().error)).not.toContain('SECRET-CSRF-TOKEN');
  });

  it('lets the last load asked for win when two overlap', async () => {
    // This test builds its store by hand, with the same preparation in the same order as
    // setUpProfileStore, because it must hold the requests and choose which is answered first.
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
    const held = holdRequests();
    const { store, registry } = createTestStore({ registry: createDataContainers(), request: held.request });
    const slice = () => (store.getState().profile as { profile: CustomProfile; pending: boolean }).profile;
    // Neither load is awaited: its promise cannot end until the test answers the held request
    // further down.
    void store.dispatch(registry.profile.actions!.fetchProfile());
    void store.dispatch(registry.profile.actions!.fetchProfile());
    // The second request is answered first with "Yeni", then the first with "Eski". The late reply
    // belongs to an older load, so the name must stay "Yeni".
    await held.calls[1].answer({ ...profileAnswer, first_name: 'Yeni' });
    await held.calls[0].answer({ ...profileAnswer, first_name: 'Eski' });
    expect(slice().firstName).toBe('Yeni');
    // The same race with a failure: this load is request 2 and the next one request 3. Its promise
    // is kept so that the test can wait until its failure has been dealt with.
    const failing = store.dispatch(registry.profile.actions!.fetchProfile());
    void store.dispatch(registry.profile.actions!.fetchProfile());
    await held.calls[3].answer({ ...profileAnswer, first_name: 'Son' });
    await held.calls[2].fail(clientFailure(500));
    await failing;
    await flushPromises();
    // Request 3 has already delivered "Son" when request 2 fails, so the outdated failure may
    // neither store an error nor touch the profile.
    expect(store.getState().profile).toMatchObject({ error: [], pending: false });
    expect(slice().firstName).toBe('Son');
  });
});

describe('saving the profile', () => {
  // The app setting is on in all three rows; what differs is the third argument of setProfileForm,
  // and that argument decides whether a 202 means "enter the code" or "saved".
  const sms = { HAS_SMS_VERIFICATION_FOR_PROFILE: true };

  it.each([
    {
      case: '202 with the SMS switch on asks for the code and saves nothing yet',
      switchOn: true,
      status: 202,
      slice: { smsVerificationModal: true, isSuccess: false, pending: false },
      readsUser: false,
    },
    {
      case: '200 with the switch on hides the code page and stores the reply',
      switchOn: true,
      status: 200,
      slice: { smsVerificationModal: false, isSuccess: true, pending: false, error: [] },
      readsUser: true,
    },
    {
      case: '202 with the switch off counts as saved',
      switchOn: false,
      status: 202,
      slice: { smsVerificationModal: false, isSuccess: true, pending: false, error: [] },
      readsUser: true,
    },
  ])('$case', async ({ switchOn, status, slice, readsUser }) => {
    // A 202 that asks for the code brings only a detail text, while the 202 with the switch off
    // brings the saved profile, just as a 200 does.
    const answers: AnswerTable = {
      [PATCH_PROFILE]: {
        status,
        data: switchOn && status === 202 ? { detail: 'Kod gönderildi.' } : savedAnswer,
      },
      'GET /current_user/': { status: 200, data: currentUser },
    };
    const { store, registry, profile, calls, types } = setUpProfileStore({ answers, appSettings: sms });
    await store.dispatch(registry.profile.actions!.setProfileForm(form, undefined, switchOn));
    expect(profile()).toMatchObject(slice);
    // No profile was loaded beforehand, so a first name can only come from the save reply; when
    // the code is asked for, the slice must still have none.
    const saved = readsUser ? 'Ayşegül' : undefined;
    expect((profile().profile as CustomProfile).firstName).toBe(saved);
    // The signed-in user is read again, and the save waits for it.
    expect(calls().includes('GET /current_user/')).toBe(readsUser);
    // The selector gives false as long as no user has been read, which is the expected result
    // while the save still waits for its code.
    expect(selectAuthUser(store.getState())).toEqual(
      readsUser ? expect.objectContaining({ firstName: 'Ayşegül', phone: '05330000000' }) : false,
    );
    // The reply is stored before the user is read again, so SET_PROFILE must stand earlier in the
    // record of dispatched types.
    if (readsUser)
      expect(types.indexOf('SET_PROFILE')).toBeLessThan(
        types.indexOf('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX'),
      );
  });

  it('goes through the code page: 202, then the coded save stores the reply', async () => {
    const answers: AnswerTable = {
      [PATCH_PROFILE]: [
        { status: 202, data: {} },
        { status: 200, data: savedAnswer },
      ],
    };
    const { store, registry, profile, sent } = setUpProfileStore({ answers });
    // Both steps use the same action with the switch on; the second differs only in the code added
    // to the form.
    const save = (values: ProfileForm) =>
      store.dispatch(registry.profile.actions!.setProfileForm(values, undefined, true));
    await save(form);
    expect(profile().smsVerificationModal).toBe(true);
    await save({ ...form, code: '123456' });
    expect(profile()).toMatchObject({ smsVerificationModal: false, isSuccess: true });
    // Two requests went out in this order: the first without a code, the second with "123456". The
    // whole form is sent again with the code.
    expect(sent('PATCH').map((call) => (call.data as { code?: string }).code)).toEqual([undefined, '123456']);
  });

  it('keeps the code page open and stores the refusal when the code is wrong', async () => {
    const refusal = { non_field_errors: ['Doğrulama kodu hatalı.'] };
    // The 202 opens the code page and the 400 answers the coded save, so the open page at the end
    // has survived a refusal.
    const answers: AnswerTable = {
      [PATCH_PROFILE]: [
        { status: 202, data: {} },
        { status: 400, data: refusal },
      ],
    };
    const { store, registry, profile } = setUpProfileStore({ answers });
    await store.dispatch(registry.profile.actions!.setProfileForm(form, undefined, true));
    await store.dispatch(
      registry.profile.actions!.setProfileForm({ ...form, code: '000000' }, undefined, true),
    );
    // The reply body is kept whole under apiError, where its messages can be read; a refused code
    // does not close the page, so another can be entered.
    expect(profile()).toMatchObject({
      smsVerificationModal: true,
      isSuccess: false,
      error: { apiError: refusal },
    });
  });

  it('sends nothing when the form check failed, and reports only the messages', async () => {
    const { store, registry, profile, request, types } = setUpProfileStore();
    // A validation record as second argument stops the save before any request, whatever the form
    // holds.
    const validation = { first_name: [{ tr: 'En az 2 karakter olmalı' }] };
    await store.dispatch(
      registry.profile.actions!.setProfileForm({ ...form, first_name: 'A' }, validation, true),
    );
    expect(request).not.toHaveBeenCalled();
    // Other slices' types are filtered out. PROFILE_PENDING must be missing too: a form refused by
    // its check starts no wait that would have to be ended.
    expect(types.filter((type) => type.startsWith('PROFILE_') || type === 'SET_PROFILE')).toEqual([
      'PROFILE_REJECTED',
    ]);
    expect(profile()).toMatchObject({ pending: false, error: { validation } });
  });

  // An empty gender and a missing one both go out as null, while a chosen one goes out unchanged.
  // For the second row the form { first_name } becomes { first_name, gender: null }, so the key is
  // added even where the form had none.
  it.each([
    ['an empty gender', null, { ...form, gender: '' }],
    ['no gender', null, { first_name: 'Ayşegül' }],
    ['"female"', 'female', form],
    ['"male"', 'male', { ...form, gender: 'male' }],
  ])('sends %s as %p, in a JSON body with the shop as referer', async (_case, gender, values) => {
    const { store, registry, sent } = setUpProfileStore();
    await store.dispatch(registry.profile.actions!.setProfileForm(values, undefined, true));
    const [patch] = sent('PATCH');
    expect(patch.data).toEqual({ ...values, gender });
    // The comparison is exact, so an additional header would fail it as surely as a missing one.
    expect(patch.headers).toEqual({
      referer: BASE_URL,
      'x-requested-with': 'XMLHttpRequest',
      'content-type': 'application/json',
    });
  });

  it('publishes "updateProfile" and then "changePersonalInfo" for a saved profile', async () => {
    const answers: AnswerTable = { [PATCH_PROFILE]: { status: 200, data: savedAnswer } };
    const { store, registry, eventNames } = setUpProfileStore({ answers });
    await store.dispatch(registry.profile.actions!.setProfileForm(form, undefined, true));
    await settle();
    // Only the two names in question are kept, in the order published, so other events around the
    // save do not disturb the check.
    const names = eventNames().filter((name) => ['updateProfile', 'changePersonalInfo'].includes(name));
    expect(names).toEqual(['updateProfile', 'changePersonalInfo']);
  });

  it('lets the framework save send multipart parts, gender as given', async () => {
    const { store, request, sent } = setUpProfileStore();
    // Made directly from the framework class, since the registry's action sends JSON instead. Here
    // the empty gender stays an empty text rather than null, and the flag true arrives as the text
    // "true".
    const framework = new ProfileActions(request as unknown as RequestFunction, integrationMaps);
    await store.dispatch(framework.setProfileForm({ first_name: 'Ayşe', gender: '', sms_allowed: true }));
    expect(formEntries(sent('PATCH')[0].data)).toEqual([
      ['first_name', 'Ayşe'],
      ['gender', ''],
      ['sms_allowed', 'true'],
    ]);
  });
});

describe('resending the SMS code', () => {
  // The kit turns an answer without data into an empty body, so success must not depend on
  // anything in the reply.
  it('sends the values with resend as multipart parts and changes nothing on success', async () => {
    const { store, registry, sent, types } = setUpProfileStore({
      answers: { [PATCH_PROFILE]: { status: 202 } },
    });
    await store.dispatch(registry.profile.actions!.resendSms({ phone: '05330000000', resend: true }));
    expect(formEntries(sent('PATCH')[0].data)).toEqual([
      ['phone', '05330000000'],
      ['resend', 'true'],
    ]);
    // No type may start with PROFILE: a resend neither starts a wait nor shows or hides the code
    // page.
    expect(types.filter((type) => type !== 'INVALID ACTION').some((type) => type.startsWith('PROFILE'))).toBe(
      false,
    );
  });

  it('stores a refusal as the reply body, so the code page can show its detail', async () => {
    const refusal = { detail: 'Lütfen 60 saniye bekleyin.' };
    const { store, registry, profile } = setUpProfileStore({
      answers: { [PATCH_PROFILE]: { status: 429, data: refusal } },
    });
    await store.dispatch(registry.profile.actions!.resendSms({ phone: '05330000000', resend: true }));
    // Exact equality: the error holds the reply body and nothing else, not even the status 429.
    expect(profile().error).toEqual({ apiError: refusal });
  });
});

describe('the profile across sign-out', () => {
  it('drops the profile from both slices when the user signs out', async () => {
    const answers: AnswerTable = { [GET_PROFILE]: { status: 200, data: profileAnswer } };
    const { store, registry, profile } = setUpProfileStore({ answers });
    await store.dispatch(registry.profile.actions!.fetchProfile());
    // Only the auth container's action is dispatched; both slices have to react to it by
    // themselves.
    store.dispatch(registry.auth.actions!.clearAuthState());
    expect(profile()).toMatchObject({
      profile: {},
      error: [],
      isSuccess: false,
      smsVerificationModal: false,
    });
    expect(store.getState().notifications).toMatchObject({ profile: {} });
  });

  it('keeps the slice when reset, apart from the flags', async () => {
    const answers: AnswerTable = { [PATCH_PROFILE]: { status: 200, data: savedAnswer } };
    const { store, registry, profile } = setUpProfileStore({ answers });
    await store.dispatch(registry.profile.actions!.setProfileForm(form, undefined, true));
    // The save has set isSuccess to true and stored the name; the reset takes back the flag and
    // leaves the name.
    store.dispatch(registry.profile.actions!.resetProfile());
    expect(profile()).toMatchObject({ isSuccess: false, pending: false, error: [] });
    expect((profile().profile as CustomProfile).firstName).toBe('Ayşegül');
  });
});

describe('the profile after sign-in', () => {
  it('is loaded, and the sign-in platform recorded, once the e-mail sign-in has been accepted', async () => {
    const answers: AnswerTable = {
      'POST /users/login/': { status: 200, data: {} },
      'GET /current_user/': { status: 200, data: currentUser },
      [GET_PROFILE]: { status: 200, data: profileAnswer },
    };
    const { store, registry, profile, sent } = setUpProfileStore({ answers });
    // The login is not awaited, because the profile load and the platform record follow behind it;
    // settle lets the whole chain finish.
    store.dispatch(registry.auth.actions!.login('ayse@example.com', 'Kumsal2024'));
    await settle();
    expect(profile()).toMatchObject({ pending: false, profile: expectedProfile });
    // Exactly one PATCH is expected. Its platform is matched by a pattern because this test does
    // not fix the device.
    expect(sent('PATCH').map((call) => call.data)).toEqual([
      { attributes: { last_login_platform: expect.stringMatching(/^(android|ios)$/) } },
    ]);
  });
});
