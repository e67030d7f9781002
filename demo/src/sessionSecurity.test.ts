/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { DemoVisitor } from './routes/visitor.testing';
import { buildDemoServer, type DemoServerOptions } from './server';

/**
 * Gives the cookies as a list whether the header is missing, a single string or several.
 */
const setCookies = (response: LightMyRequestResponse): string[] =>
  ([] as string[]).concat(response.headers['set-cookie'] ?? []);

describe('demo shop: the CSRF token belongs to its session', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  // An unsafe request that gets 200 once its token is accepted, so a 403 points to the CSRF check.
  // Without `headers` the visitor's current token goes along; a test passes `headers` to send an
  // old one instead.
  const addToBasket = (visitor: DemoVisitor, headers?: Record<string, string>) =>
    visitor.send('POST', '/baskets/basket/', { product: 80007, quantity: 1 }, { headers });

  it('refuses another session’s token, even with a cookie that agrees', async () => {
    const shopper = new DemoVisitor(app);
    const attacker = new DemoVisitor(app);
    // Each ask opens a session of its own and fills that visitor's cookie jar with its id and
    // token.
    await shopper.get('/csrf_token/');
    await attacker.get('/csrf_token/');
    // Shows that the same request passes with the shopper's own token, so the 403 below can only
    // come from the exchanged one.
    expect((await addToBasket(shopper)).statusCode).toBe(200);
    // The attacker's own token, put in the shopper's cookie jar and header (double submit).
    const forged = { ...shopper.cookies, csrftoken: attacker.cookies.csrftoken };
    // Sent by `inject` directly, to set cookie and header by hand. They agree with each other
    // while `osessionid` is still the shopper's, so a check that merely compared the two would let
    // this through.
    const answer = await app.inject({
      method: 'POST',
      url: '/baskets/basket/',
      headers: { 'x-app-type': 'tavolin-mobile', 'x-csrftoken': forged.csrftoken },
      cookies: forged,
      payload: { product: 80007, quantity: 1 },
    });
    expect(answer.statusCode).toBe(403);
  });

  it('refuses a token without its session', async () => {
    const visitor = new DemoVisitor(app);
    await visitor.get('/csrf_token/');
    // Cookie and header still agree, but there is no session left whose token they could match.
    delete visitor.cookies.osessionid;
    expect((await addToBasket(visitor)).statusCode).toBe(403);
  });

  it('renews the token when the session’s user changes, and the old one no longer serves', async () => {
    const visitor = new DemoVisitor(app);
    await visitor.get('/csrf_token/');
    // Kept as a string now, because signing in overwrites the cookie in the jar.
    const asGuest = visitor.cookies.csrftoken;
    await visitor.signIn();
    const signedIn = visitor.cookies.csrftoken;
    expect(signedIn).not.toBe(asGuest);
    // The order matters: the old token is refused first, then the new one accepted in the same
    // session, which shows that the refusal was about the token and not the sign-in.
    expect((await addToBasket(visitor, { 'x-csrftoken': asGuest })).statusCode).toBe(403);
    expect((await addToBasket(visitor)).statusCode).toBe(200);
    await visitor.send('POST', '/users/logout/', {});
    // Signing out changes the session's user as well, so the token is renewed a second time.
    expect(visitor.cookies.csrftoken).not.toBe(signedIn);
    expect((await addToBasket(visitor, { 'x-csrftoken': signedIn })).statusCode).toBe(403);
  });

  it('hands the same session the same token on each ask', async () => {
    const visitor = new DemoVisitor(app);
    const first = (await visitor.get('/csrf_token/')).json().csrf_token;
    // The jar sends back the session cookie of the first ask, which is what makes this the same
    // session.
    const second = (await visitor.get('/csrf_token/')).json().csrf_token;
    expect(second).toBe(first);
    // The body and the cookie must carry one token, as a client may read either.
    expect(visitor.cookies.csrftoken).toBe(first);
  });
});

describe('demo shop: cookies behind https', () => {
  // Undefined until a test calls `cookiesFor`, hence the `?.` in the clean-up.
  let app: FastifyInstance | undefined;
  afterEach(() => app?.close());

  // The options differ by case, so the server is built here and not in a `beforeEach`; storing it
  // in the outer `app` lets `afterEach` close it.
  const cookiesFor = async (options: DemoServerOptions, headers: Record<string, string> = {}) => {
    ({ app } = await buildDemoServer(options));
    return setCookies(await new DemoVisitor(app).get('/csrf_token/', headers));
  };

  // The last column tells whether `Secure` is expected. `trustProxy: 1` trusts hop 0, the socket's
  // peer (0 < 1), but not hop 1, so the peer's `x-forwarded-proto` counts; without it the header
  // is ignored. In the last row the setting decides alone, over a plain http request.
  it.each<[string, DemoServerOptions, Record<string, string>, boolean]>([
    ['plain http', {}, {}, false],
    ['a forwarded-protocol header the shop does not trust', {}, { 'x-forwarded-proto': 'https' }, false],
    ['https told by a trusted proxy', { trustProxy: 1 }, { 'x-forwarded-proto': 'https' }, true],
    ['http told by a trusted proxy', { trustProxy: 1 }, { 'x-forwarded-proto': 'http' }, false],
    [
      'the setting that the shop is reached over https',
      { sessions: { cookieSecurity: { always: true } } },
      {},
      true,
    ],
  ])('over %s', async (_case, options, headers, secure) => {
    const cookies = await cookiesFor(options, headers);
    // Also guards the loop below, which would pass without checking anything if no cookie were
    // set. Sorted, so the order of the cookies doesn't matter.
    expect(cookies.map((cookie) => cookie.split('=')[0]).sort()).toEqual(['csrftoken', 'osessionid']);
    for (const cookie of cookies) {
      // Starting at the `;` finds the attribute and not the same word within a value.
      expect(/;\s*Secure/i.test(cookie)).toBe(secure);
      expect(cookie).toMatch(/SameSite=Lax/);
    }
  });
});

describe('demo shop: headers against framing, sniffing and injected scripts', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
    // This one file is enough for the folder to count as a build.
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    ({ app } = await buildDemoServer({ distDir: dist }));
  });
  afterEach(() => app.close());

  // Sends no `x-app-type`, so the default `accept` makes it a browser's page load, while another
  // `accept` leaves it to files and routes.
  const load = (url: string, accept = 'text/html') => app.inject({ method: 'GET', url, headers: { accept } });
  // Splits a policy into its directives: `script-src 'self'; object-src 'none'` becomes `{
  // 'script-src': ["'self'"], 'object-src': ["'none'"] }`. `String` lets a missing header fail an
  // expectation instead of throwing here.
  const directives = (policy: unknown) =>
    Object.fromEntries(
      String(policy)
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  // Three ways to the same page: the root, the file by its name, and an address that is neither a
  // file nor a shop page.
  it.each([['/'], ['/index.html'], ['/kadin-elbise/']])(
    'sends the app page %s with its policy',
    async (url) => {
      const page = await load(url);
      expect(page.body).toContain('<div id="root">');
      const policy = directives(page.headers['content-security-policy']);
      // Compared whole, since one more source would loosen the rule; `connect-src` below is only
      // searched, as its origins depend on the environment.
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['frame-ancestors']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['connect-src']).toContain("'self'");
      expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
      expect(policy['media-src']).toEqual(expect.arrayContaining(["'self'", 'blob:']));
      expect(page.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  // None of these gets the app's page: the first and last don't accept `text/html`, and the second
  // is a shop page, which the hook leaves to its route.
  it.each([
    ['an API answer', '/current_user/', 'application/json'],
    ['a shop page', '/orders/tracking/?code=4018823109', 'text/html'],
    ['an unknown address', '/no-such-thing.js', '*/*'],
  ])('lets %s be framed by the shop alone and never sniffed', async (_case, url, accept) => {
    const answer = await load(url, accept);
    // The whole value is compared: a `script-src` here would mean that the app's policy had
    // reached another answer.
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
