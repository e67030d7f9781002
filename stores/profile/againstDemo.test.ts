/**
 * The profile, preference and deletion containers against the demo shop in
 * process, so the bodies the app sends are the ones the shop accepts.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../../demo/src/server';
import type { FakeRequest, FakeResponse } from '@app/testing';
import { selectAuthUser, selectIsSignedIn } from '@stores/auth';

import { setUpProfileStore, settle } from './testKit';

/** A request function over the demo shop with a cookie jar and the CSRF header, failing on an error status. */
function shopRequest(app: FastifyInstance): FakeRequest {
  // The jar belongs to this one request function, so cookies last from call to call but are not
  // shared with another shopRequest.
  const cookies: Record<string, string> = {};
  return jest.fn(async (config: Record<string, unknown>): Promise<FakeResponse> => {
    const method = String(config.method ?? 'GET').toUpperCase();
    // Drops the scheme and host, since inject needs just the path and query; a URL that is already
    // a path passes unchanged.
    const url = String(config.url).replace(/^https?:\/\/[^/]+/, '');
    const headers: Record<string, string> = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };
    // Until an answer has set the token cookie, the header is left out.
    if (cookies.csrftoken) headers['x-csrftoken'] = cookies.csrftoken;
    let payload: string | undefined;
    // A form is written out by hand as multipart text: each field opens with "--app-form" and the
    // body ends with "--app-form--". The boundary in the header must be the same text, or the
    // server cannot split the parts.
    if (config.data instanceof FormData) {
      const boundary = 'app-form';
      const parts = [...(config.data as unknown as Iterable<[string, string]>)].map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      );
      payload = `${parts.join('')}--${boundary}--\r\n`;
      headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    } else if (config.data !== undefined) {
      payload = JSON.stringify(config.data);
      headers['content-type'] = 'application/json';
    }
    const response = await app.inject({ method: method as 'GET', url, headers, cookies, payload });
    // Cookies are stored before the status is checked, so those of a refused request are kept too.
    for (const cookie of response.cookies) cookies[cookie.name] = cookie.value;
    const answer = { status: response.statusCode, data: response.json(), headers: {} };
    // The error carries the whole answer as its response, which lets the save creators put the
    // server's own messages into the slice.
    if (response.statusCode >= 400)
      throw Object.assign(new Error(`status ${response.statusCode}`), { response: answer });
    return answer;
  }) as FakeRequest;
}

describe('the account containers against the demo shop', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  it('signs in, adds a first phone through the SMS code, saves the preferences and deletes the account', async () => {
    const request = shopRequest(app);
    const { store, registry, profile } = setUpProfileStore({ request });
    const { auth, profile: profileContainer, notifications, accountSettings } = registry;
    // Awaited before the sign-in, so a token cookie from this answer is in the jar when the login
    // is sent.
    await store.dispatch(auth.actions!.getCsrf());
    store.dispatch(auth.actions!.login('elif@example.com', 'Lale2025'));
    // The dispatch above is not awaited; settle gives the sign-in and the loads that follow it
    // time to finish.
    await settle();
    expect(profile().profile).toMatchObject({ firstName: 'Elif', phone: '', gender: null });

    const form = { first_name: 'Elif', last_name: 'Şahin', phone: '05051234567', gender: '' };
    // The undefined validation lets the save go out, and true turns on the SMS step: a 202 answer
    // opens the code form and returns before any profile is stored, so isSuccess stays false.
    await store.dispatch(profileContainer.actions!.setProfileForm(form, undefined, true));
    expect(profile()).toMatchObject({ smsVerificationModal: true, isSuccess: false });
    await store.dispatch(profileContainer.actions!.resendSms({ ...form, resend: true }));
    // A wrong code is refused, so the save ends in its catch branch: the message lands under
    // apiError and the code form stays open for another try.
    await store.dispatch(
      profileContainer.actions!.setProfileForm({ ...form, code: '000000' }, undefined, true),
    );
    expect(profile().error).toEqual({ apiError: { non_field_errors: ['Doğrulama kodu hatalı.'] } });
    await store.dispatch(
      profileContainer.actions!.setProfileForm({ ...form, code: '123456' }, undefined, true),
    );
    expect(profile()).toMatchObject({
      smsVerificationModal: false,
      isSuccess: true,
      profile: { phone: '05051234567' },
    });
    // A finished save also runs auth.getCurrentUser, which is how the new phone reaches the user
    // record.
    expect(selectAuthUser(store.getState())).toMatchObject({ phone: '05051234567' });

    await store.dispatch(
      notifications.actions!.setProfile({ sms_allowed: true, email_allowed: false, call_allowed: false }),
    );
    expect(store.getState().notifications).toMatchObject({
      error: [],
      profile: { smsAllowed: true, emailAllowed: false, callAllowed: false },
    });

    await store.dispatch(accountSettings.actions!.anonymizeUser());
    await settle();
    expect(selectIsSignedIn(store.getState())).toBe(false);
    // Clearing the sign-in state puts the profile slice back to its initial, empty profile.
    expect(profile().profile).toEqual({});
    // The same credentials worked at the start, so staying signed out shows that the account is
    // gone.
    store.dispatch(auth.actions!.login('elif@example.com', 'Lale2025'));
    await settle();
    expect(selectIsSignedIn(store.getState())).toBe(false);
  });
});
