/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { usersOf } from './authUsers';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };

describe('demo shop: the mailed password reset', () => {
  let app: FastifyInstance;
  // Kept beside the app so that the test can read the stored user directly, which no answer of the
  // reset route shows.
  let shop: DemoShop;
  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url, headers: API });

  // The visitor's cookies: the CSRF token is good only with the session it was issued to.
  let cookies: Record<string, string> = {};

  // The order matters: the token and its cookies come first, the reset request sends both, and
  // only then is there a mail to read. The last mail in the list is taken as the one just sent.
  async function mailLink() {
    const issued = (await get('/csrf_token/')).cookies;
    cookies = Object.fromEntries(issued.map((cookie) => [cookie.name, cookie.value]));
    const csrf = cookies.csrftoken ?? '';
    await app.inject({
      method: 'POST',
      url: '/users/password/reset/',
      headers: { ...API, 'content-type': 'application/json', 'x-csrftoken': csrf },
      cookies,
      payload: { email: 'ayse@example.com' },
    });
    const mails = (await get('/__demo__/views/mails')).json<{ link: string }[]>();
    return { csrf, link: mails[mails.length - 1].link };
  }

  // The mailed link has no leading slash, so one is added here. `URLSearchParams` escapes the form
  // values.
  const post = (link: string, csrf: string, form: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: `/${link}`,
      headers: {
        ...API,
        'content-type': 'application/x-www-form-urlencoded',
        'x-csrftoken': csrf,
      },
      cookies: { ...cookies, csrftoken: csrf },
      payload: new URLSearchParams(form).toString(),
    });

  it('sets the new password once for the mailed link and refuses a made-up one', async () => {
    const { csrf, link } = await mailLink();
    expect(link).toMatch(/^users\/reset\/[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+\/$/);
    // The password holds a space and the characters with a meaning in form encoding. It travels as
    // `Yeni+1%26%3D%2B%25`, so a decoding slip on the server would store a different one.
    const form = { csrfmiddlewaretoken: csrf, new_password1: 'Yeni 1&=+%', new_password2: 'Yeni 1&=+%' };

    expect((await post('users/reset/MQ/made-up/', csrf, form)).json()).toEqual({ validlink: false });
    // The header still carries the right token, so this 403 comes from the form's own field.
    expect((await post(link, csrf, { ...form, csrfmiddlewaretoken: 'other' })).statusCode).toBe(403);
    expect((await post(link, csrf, { ...form, new_password2: 'Baska 1' })).statusCode).toBe(400);
    // The same link has just been through two refused posts, which shows that a failed attempt
    // does not use it up.
    expect((await post(link, csrf, form)).statusCode).toBe(200);
    expect(usersOf(shop).byEmail('ayse@example.com')?.password).toBe('Yeni 1&=+%');
    // An exact repeat of the post that succeeded: the link is now spent, and the answer says so as
    // it does for a made-up one.
    const again = await post(link, csrf, form);
    expect([again.statusCode, again.json()]).toEqual([400, { validlink: false }]);
  });
});
