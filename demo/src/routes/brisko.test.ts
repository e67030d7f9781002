/**
 * @jest-environment node
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { usersOf } from './authUsers';
import { APP_REDIRECT, WEB_REDIRECT_PATH } from './brisko';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
const WEB_REDIRECT = `http://shop.test${WEB_REDIRECT_PATH}`;

describe('demo shop: one-click authorisation and code exchange', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  const get = (url: string, cookies: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers: API, cookies });

  /** Approves on the consent page and returns the code and state it sends back. */
  async function approve(redirectUri: string, state = 'st4te') {
    const query = new URLSearchParams({ redirect_uri: redirectUri, state, decision: 'allow' });
    const answer = await get(`/oauth/authorize/decision?${query}`);
    expect(answer.statusCode).toBe(302);
    const back = new URL(String(answer.headers.location));
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(redirectUri);
    return { code: back.searchParams.get('code') ?? '', state: back.searchParams.get('state') };
  }

  const exchange = (code: string, redirectUri: string) =>
    get(`/brisko/login/token/?${new URLSearchParams({ code, state: 'st4te', redirect_uri: redirectUri })}`);

  const signedInAs = async (answer: LightMyRequestResponse) => {
    const session = answer.cookies.find((cookie) => cookie.name === 'osessionid')?.value ?? '';
    return (await get('/current_user/', { osessionid: session })).json<{ email?: string }>().email;
  };

  it('shows the consent page for a registered redirect only', async () => {
    const page = await get(
      `/oauth/authorize?${new URLSearchParams({ response_type: 'code', redirect_uri: APP_REDIRECT, state: 's"<' })}`,
    );
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('İzin Ver');
    expect(page.body).toContain('value="s&quot;&lt;"');

    const foreign = await get(
      `/oauth/authorize?${new URLSearchParams({ response_type: 'code', redirect_uri: 'https://evil.test/cb', state: 's' })}`,
    );
    expect(foreign.statusCode).toBe(400);
  });

  it('returns the same state, and a declined consent carries no code', async () => {
    expect((await approve(WEB_REDIRECT, 'abc')).state).toBe('abc');
    const declined = await get(
      `/oauth/authorize/decision?${new URLSearchParams({ redirect_uri: APP_REDIRECT, state: 'abc', decision: 'deny' })}`,
    );
    expect(String(declined.headers.location)).toBe(`${APP_REDIRECT}?error=access_denied&state=abc`);
  });

  it('signs the linked account in for a code it issued, once, with its own redirect only', async () => {
    const { code } = await approve(WEB_REDIRECT);
    expect((await exchange(code, APP_REDIRECT)).statusCode).toBe(400);

    const { code: second } = await approve(WEB_REDIRECT);
    const first = await exchange(second, WEB_REDIRECT);
    expect(first.statusCode).toBe(200);
    expect(await signedInAs(first)).toBe('mehmet@example.com');
    expect((await exchange(second, WEB_REDIRECT)).statusCode).toBe(400);
    expect((await exchange('made-up', WEB_REDIRECT)).statusCode).toBe(400);
  });

  describe('the mailed password reset', () => {
    async function mailLink() {
      const csrf = (await get('/csrf_token/')).cookies.find((c) => c.name === 'csrftoken')?.value ?? '';
      await app.inject({
        method: 'POST',
        url: '/users/password/reset/',
        headers: { ...API, 'content-type': 'application/json', 'x-csrftoken': csrf },
        cookies: { csrftoken: csrf },
        payload: { email: 'ayse@example.com' },
      });
      const mails = (await get('/__demo__/views/mails')).json<{ link: string }[]>();
      return { csrf, link: mails[mails.length - 1].link };
    }

    const post = (link: string, csrf: string, form: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: `/${link}`,
        headers: {
          ...API,
          'content-type': 'application/x-www-form-urlencoded',
          'x-csrftoken': csrf,
        },
        cookies: { csrftoken: csrf },
        payload: new URLSearchParams(form).toString(),
      });

    it('sets the new password once for the mailed link and refuses a made-up one', async () => {
      const { csrf, link } = await mailLink();
      expect(link).toMatch(/^users\/reset\/[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+\/$/);
      const form = { csrfmiddlewaretoken: csrf, new_password1: 'Yeni 1&=+%', new_password2: 'Yeni 1&=+%' };

      expect((await post('users/reset/MQ/made-up/', csrf, form)).json()).toEqual({ validlink: false });
      expect((await post(link, csrf, { ...form, csrfmiddlewaretoken: 'other' })).statusCode).toBe(403);
      expect((await post(link, csrf, { ...form, new_password2: 'Baska 1' })).statusCode).toBe(400);
      expect((await post(link, csrf, form)).statusCode).toBe(200);
      expect(usersOf(shop).byEmail('ayse@example.com')?.password).toBe('Yeni 1&=+%');
      const again = await post(link, csrf, form);
      expect([again.statusCode, again.json()]).toEqual([400, { validlink: false }]);
    });
  });
});
