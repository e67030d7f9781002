/*
 * Checks the request that records the platform of the last sign-in: its exact body and headers,
 * and that a refusal leaves the slice as it was. Jest lifts the platform mock above the imports,
 * so the test kit already loads with the device set to "ios".
 */
import { BASE_URL, PROFILE_URL, setUpProfileStore } from './testKit';

// An iPhone: the request client sends "ios" as "x-app-device".
jest.mock('@app/request/platformValues', () => ({
  platformValues: { device: 'ios', projectName: 'corvinda', osVersion: '18.2' },
}));

describe('the last sign-in platform', () => {
  it('names the platform the request client names, not "android" for every phone', async () => {
    const { store, registry, sent } = setUpProfileStore();
    await store.dispatch(registry.profile.actions!.profileUpdateLastLoginRequest());
    expect(sent('PATCH')).toEqual([
      {
        method: 'PATCH',
        url: PROFILE_URL,
        data: { attributes: { last_login_platform: 'ios' } },
        headers: { referer: BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
      },
    ]);
  });

  it('ignores a failure: nothing reaches the slice and the action ends normally', async () => {
    const { store, registry, profile } = setUpProfileStore({
      answers: { [`PATCH ${PROFILE_URL}`]: { status: 500 } },
    });
    // Taken after the set-up, so the comparison below shows only what the action itself changed.
    const before = profile();
    await expect(
      store.dispatch(registry.profile.actions!.profileUpdateLastLoginRequest()),
    ).resolves.toBeUndefined();
    expect(profile()).toEqual(before);
  });
});
