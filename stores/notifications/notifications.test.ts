import type { AppProfileState } from '@stores/profile';

import { formEntries, PROFILE_URL, profileAnswer, settle, setUpNotificationsStore } from './testKit';

const GET = `GET ${PROFILE_URL}`;
const PATCH = `PATCH ${PROFILE_URL}`;
const choices = { sms_allowed: true, email_allowed: false, call_allowed: false };
const savedAnswer = { ...profileAnswer, ...choices };

describe('saving the communication preferences', () => {
  it('sends one text part per choice, in order, with the shop as referer', async () => {
    const { store, registry, sent } = setUpNotificationsStore();
    await store.dispatch(registry.notifications.actions!.setProfile(choices));
    const [patch] = sent('PATCH');
    expect(formEntries(patch.data)).toEqual([
      ['sms_allowed', 'true'],
      ['email_allowed', 'false'],
      ['call_allowed', 'false'],
    ]);
    expect(patch.headers).toEqual({
      referer: expect.stringMatching(/^http/),
      'x-requested-with': 'XMLHttpRequest',
    });
  });

  it('publishes the choices while both slices still hold the old profile, then takes the reply', async () => {
    const answers = {
      [GET]: { status: 200, data: profileAnswer },
      [PATCH]: { status: 200, data: savedAnswer },
    };
    const { store, registry, events, notifications, profile, calls } = setUpNotificationsStore({ answers });
    await store.dispatch(registry.notifications.actions!.fetchProfile());
    await store.dispatch(registry.notifications.actions!.setProfile(choices));
    await settle();

    const published = events.filter((event) => event.eventName === 'comminucationChoices');
    expect(published).toHaveLength(1);
    expect(published[0].data).toEqual(choices);
    const seen = published[0].newState as {
      notifications: { profile: { emailAllowed: unknown } };
      profile: AppProfileState;
    };
    expect(seen.notifications.profile.emailAllowed).toBe(true);
    expect((seen.profile.profile as { emailAllowed?: unknown }).emailAllowed).toBe(true);

    expect(notifications()).toMatchObject({ pending: false, error: [], profile: { emailAllowed: false } });
    expect(profile().profile).toMatchObject({ emailAllowed: false, smsAllowed: true });
    // The reply is the saved profile: no second load.
    expect(calls()).toEqual([GET, PATCH]);
  });

  it('publishes nothing and keeps the profile when the save fails', async () => {
    const answers = {
      [GET]: { status: 200, data: profileAnswer },
      [PATCH]: { status: 400, data: { non_field_errors: ['Bir hata oluştu.'] } },
    };
    const { store, registry, eventNames, notifications } = setUpNotificationsStore({ answers });
    await store.dispatch(registry.notifications.actions!.fetchProfile());
    await store.dispatch(registry.notifications.actions!.setProfile(choices));
    await settle();
    expect(eventNames()).not.toContain('comminucationChoices');
    expect(notifications()).toMatchObject({
      pending: false,
      profile: { emailAllowed: true },
      error: { status: 400, response: { status: 400, data: { non_field_errors: ['Bir hata oluştu.'] } } },
    });
    expect(JSON.stringify(notifications().error)).not.toContain('SECRET-CSRF-TOKEN');
  });
});
