/**
 * @jest-environment node
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildDemoServer } from '../server';
import { APP_REDIRECT, WEB_REDIRECT_PATH } from './brisko';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
const WEB_REDIRECT = `http://shop.test${WEB_REDIRECT_PATH}`;

describe('demo shop: one-click authorisation and code exchange', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildDemoServer({ testControl: true }));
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
});
