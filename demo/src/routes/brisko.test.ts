/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { APP_REDIRECT, WEB_REDIRECT_PATH } from './brisko';
import { DemoVisitor } from './visitor.testing';

/**
 * The consent routes accept a web redirect only when it equals the request's own origin plus this
 * path, so the host written here has to agree with the `host` header the visitors send.
 */
const WEB_REDIRECT = `http://shop.test${WEB_REDIRECT_PATH}`;

/** A browser with its cookie jar: the app's page and the service's window share it. */
const browser = (app: FastifyInstance) => new DemoVisitor(app, { host: 'shop.test' });

/**
 * Opening the prompt records `state` in the visitor's session, and a decision for a state that is
 * not recorded there gets a 400. That is why the tests open a prompt before they post a decision.
 */
const authorize = (visitor: DemoVisitor, state: string, redirectUri = WEB_REDIRECT) =>
  visitor.get(
    `/oauth/authorize?${new URLSearchParams({ response_type: 'code', redirect_uri: redirectUri, state })}`,
    { accept: 'text/html' },
  );

/** Sends the consent page's form as the browser does: form-encoded, its token in a field. */
function decide(visitor: DemoVisitor, fields: Record<string, string>) {
  // The token is read from the cookie jar and is blank until an earlier response has set the
  // cookie. `fields` is spread last, so a test can replace a default as well as add to it.
  const form = new URLSearchParams({
    redirect_uri: WEB_REDIRECT,
    csrfmiddlewaretoken: visitor.cookies.csrftoken ?? '',
    ...fields,
  });
  // With `csrf: false` the form field is the one token sent. The forged post further down depends
  // on this: it leaves the field out and expects a 403.
  return visitor.send('POST', '/oauth/authorize/decision', form.toString(), { csrf: false });
}

/** Opens a prompt and approves it as the given shopper; the code and state sent back. */
async function approve(
  visitor: DemoVisitor,
  state: string,
  email = 'ayse@example.com',
  password = 'Kumsal2024',
) {
  expect((await authorize(visitor, state)).statusCode).toBe(200);
  const answer = await decide(visitor, { state, decision: 'allow', email, password });
  expect(answer.statusCode).toBe(302);
  const back = new URL(String(answer.headers.location));
  // The query is left out of the comparison because the code and state are appended to the
  // registered address.
  expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(WEB_REDIRECT);
  // A missing parameter becomes an empty string, which the exchange answers with a 400 like an
  // unknown code.
  return { code: back.searchParams.get('code') ?? '', state: back.searchParams.get('state') ?? '' };
}

/**
 * Kept apart from `exchange` so that a test can request the same address with other headers, or
 * with none for the token.
 */
const exchangePath = (code: string, state: string, redirectUri = WEB_REDIRECT) =>
  `/brisko/login/token/?${new URLSearchParams({ code, state, redirect_uri: redirectUri })}`;

/** The exchange as the app calls it: its session's CSRF token in the header. */
const exchange = (visitor: DemoVisitor, code: string, state: string, redirectUri = WEB_REDIRECT) =>
  visitor.get(exchangePath(code, state, redirectUri), { 'x-csrftoken': visitor.cookies.csrftoken ?? '' });

/** What a browser sends when another site's page leads it, or a frame in it, to an address. */
const NAVIGATION = {
  accept: 'text/html,application/xhtml+xml',
  'sec-fetch-mode': 'navigate',
  'sec-fetch-site': 'cross-site',
};
/**
 * No row carries `x-csrftoken`. The last one also lacks the `sec-fetch-*` headers, which shows
 * that the refusal hangs on the token and not on how the browser describes the load.
 */
const LOADS: [string, Record<string, string>][] = [
  ['a top-level navigation', { ...NAVIGATION, 'sec-fetch-dest': 'document' }],
  ['a frame', { ...NAVIGATION, 'sec-fetch-dest': 'iframe' }],
  ['a script without the token', { accept: 'application/json' }],
];

/**
 * The answer has no `email` when nobody is signed in, so `undefined` means signed out in the tests
 * below.
 */
const signedInAs = async (visitor: DemoVisitor) =>
  (await visitor.get('/current_user/')).json<{ email?: string }>().email;

describe('demo shop: one-click authorisation and code exchange', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // Issued codes live in a map made when the routes are registered, so a server built per test
    // starts with none.
    ({ app } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  it('asks which shopper signs in, with a password, for a registered redirect only', async () => {
    const visitor = browser(app);
    // The state holds a quote and an angle bracket to test the escaping: `s"<` has to come out as
    // `s&quot;&lt;` in the hidden field, or it would end the attribute early.
    const page = await authorize(visitor, 's"<', APP_REDIRECT);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('İzin Ver');
    expect(page.body).toContain('name="email"');
    expect(page.body).toContain('type="password"');
    expect(page.body).toContain('value="s&quot;&lt;"');
    expect(page.body).toContain(`value="${visitor.cookies.csrftoken}"`);
    // An unregistered address is answered with an error page in place. A redirect carrying the
    // error would already send the shopper to that address.
    expect((await authorize(visitor, 's', 'https://evil.test/cb')).statusCode).toBe(400);
  });

  it('signs in the shopper who gave their password, once, with its own redirect and state only', async () => {
    const visitor = browser(app);
    const { code, state } = await approve(visitor, 'abc', 'mehmet@example.com', 'Ceviz5678');
    expect(state).toBe('abc');
    // A refused exchange leaves the code in the map, so the next refusal is owed to the wrong
    // state and not to a code already spent.
    expect((await exchange(visitor, code, state, APP_REDIRECT)).statusCode).toBe(400);
    expect((await exchange(visitor, code, 'other')).statusCode).toBe(400);

    const second = await approve(visitor, 'def', 'mehmet@example.com', 'Ceviz5678');
    expect((await exchange(visitor, second.code, second.state)).statusCode).toBe(200);
    expect(await signedInAs(visitor)).toBe('mehmet@example.com');
    // The successful exchange deleted the code, so a repeat looks the same to the route as the
    // invented code on the next line.
    expect((await exchange(visitor, second.code, second.state)).statusCode).toBe(400);
    expect((await exchange(visitor, 'made-up', second.state)).statusCode).toBe(400);
  });

  it('refuses a wrong password on its page and issues no code', async () => {
    const visitor = browser(app);
    await authorize(visitor, 'abc');
    const answer = await decide(visitor, {
      state: 'abc',
      decision: 'allow',
      email: 'ayse@example.com',
      password: 'yanlis',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain('E-posta adresiniz veya şifreniz hatalı.');
    // The consent form comes back with the typed e-mail filled in, so the shopper has just the
    // password to enter again.
    expect(answer.body).toContain('value="ayse@example.com"');
    expect(answer.headers.location).toBeUndefined();
  });

  it('sends a declined consent back with no code', async () => {
    const visitor = browser(app);
    await authorize(visitor, 'abc');
    // No e-mail or password is needed here, because a decision other than `allow` is answered
    // before the password check.
    const declined = await decide(visitor, { state: 'abc', decision: 'deny' });
    expect(String(declined.headers.location)).toBe(`${WEB_REDIRECT}?error=access_denied&state=abc`);
  });

  it("signs no one in with a code got for another session's prompt", async () => {
    const attacker = browser(app);
    const planted = await approve(attacker, 'attacker-state');
    const victim = browser(app);
    await authorize(victim, 'victim-state');
    // Neither the code's own state (never begun by this session) nor the victim's own one takes it.
    expect((await exchange(victim, planted.code, planted.state)).statusCode).toBe(400);
    expect((await exchange(victim, planted.code, 'victim-state')).statusCode).toBe(400);
    expect(await signedInAs(victim)).toBeUndefined();
    // Still unused: its own session can take it.
    expect((await exchange(attacker, planted.code, planted.state)).statusCode).toBe(200);
  });

  it('signs no one in with a code another browser got for a state it planted in this one', async () => {
    const attacker = browser(app);
    const planted = await approve(attacker, 'chosen-state', 'mehmet@example.com', 'Ceviz5678');
    const victim = browser(app);
    // The attacker's page opens the prompt with his state in the victim's browser: the session now holds it.
    expect((await authorize(victim, planted.state)).statusCode).toBe(200);
    // Redirect, state and the session's list of begun prompts all match here. What differs is the
    // session id stored with the code, so this line tests that check by itself.
    expect((await exchange(victim, planted.code, planted.state)).statusCode).toBe(400);
    expect(await signedInAs(victim)).toBeUndefined();
    expect((await exchange(attacker, planted.code, planted.state)).statusCode).toBe(200);
    expect(await signedInAs(attacker)).toBe('mehmet@example.com');
  });

  it.each(LOADS)(
    'refuses the exchange from %s, and the code is still good for the app',
    async (_load, headers) => {
      const visitor = browser(app);
      const { code, state } = await approve(visitor, 'abc');
      const led = await visitor.get(exchangePath(code, state), headers);
      expect(led.statusCode).toBe(403);
      expect(await signedInAs(visitor)).toBeUndefined();
      // The token is checked before the code is looked up, so the refused load did not use the
      // code up.
      expect((await exchange(visitor, code, state)).statusCode).toBe(200);
      expect(await signedInAs(visitor)).toBe('ayse@example.com');
    },
  );

  it("refuses the exchange with another session's token", async () => {
    const visitor = browser(app);
    const { code, state } = await approve(visitor, 'abc');
    const other = browser(app);
    // Gives the other session a token of its own. Without this request the header would be empty
    // and the test would repeat the missing-token case.
    await other.get('/csrf_token/');
    const answer = await visitor.get(exchangePath(code, state), {
      'x-csrftoken': other.cookies.csrftoken ?? '',
    });
    expect(answer.statusCode).toBe(403);
  });

  it('takes no decision without the form token, or for a prompt this session did not begin', async () => {
    const visitor = browser(app);
    await authorize(visitor, 'abc');
    // Session and state are right here. The handler's own refusals are 400 or 429, so the 403
    // shows that the post was stopped for its token.
    const forged = await visitor.send(
      'POST',
      '/oauth/authorize/decision',
      new URLSearchParams({ redirect_uri: WEB_REDIRECT, state: 'abc', decision: 'allow' }).toString(),
      { csrf: false },
    );
    expect(forged.statusCode).toBe(403);
    const unbegun = await decide(visitor, {
      state: 'never-begun',
      decision: 'allow',
      email: 'ayse@example.com',
      password: 'Kumsal2024',
    });
    expect(unbegun.statusCode).toBe(400);
    expect(unbegun.headers.location).toBeUndefined();
  });
});
