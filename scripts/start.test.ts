/**
 * @jest-environment node
 */
import { get, type IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { API_HEADERS, DemoVisitor } from '../demo/src/routes/visitor.testing';
import type { Settings } from '../demo/src/settings';
import { startShop } from './start';

/** `npm start`'s own server, listening on a free port, with the web build left as it is. */
async function started(settings: Settings): Promise<{ app: FastifyInstance; address: string }> {
  // `settings` is spread last, so a test could override the port as well. The empty function takes
  // the place of the default `prepare`, which would call `ensureWebBuild`.
  return startShop({ PORT: '0', ...settings }, () => undefined);
}

describe('npm start', () => {
  let app: FastifyInstance | undefined;
  // The optional call covers a first start that threw before `app` was assigned.
  afterEach(async () => app?.close());

  it('takes DEMO_SECURE_COOKIES: its cookies carry Secure', async () => {
    let address: string;
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ app, address } = await started({ DEMO_SECURE_COOKIES: '1' }));
    const answer = await new Promise<IncomingMessage>((resolve, reject) =>
      get(`${address}/csrf_token/`, { headers: API_HEADERS }, resolve).on('error', reject),
    );
    // The promise resolves once the headers are in. The unread body has to be drained, or the
    // response would never end and could hold its connection open.
    answer.resume();
    expect(answer.statusCode).toBe(200);
    const cookies = answer.headers['set-cookie'] ?? [];
    // Without this check an answer with no cookies would pass, as the loop below would then assert
    // nothing.
    expect(cookies.length).toBeGreaterThan(0);
    for (const cookie of cookies) expect(cookie).toMatch(/;\s*Secure/i);
  });

  it('takes DEMO_SESSION_LIMIT: past it, a sign-in ends the idlest signed-in session', async () => {
    ({ app } = await started({ DEMO_SESSION_LIMIT: '3' }));
    // Two signed in, three quarters of three: the third sign-in ends the one idle longest.
    const mehmet = await new DemoVisitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    const ayse = await new DemoVisitor(app).signIn();
    // This request makes the first visitor the more recently active one, although he signed in
    // earlier. The session idle longest is therefore `ayse`'s, which shows that activity counts
    // and not the order of sign-ins.
    await mehmet.get('/current_user/');
    await new DemoVisitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    expect((await ayse.get('/current_user/')).json()).toEqual({});
    expect((await mehmet.get('/current_user/')).json()).toMatchObject({ email: 'mehmet@example.com' });
  });

  it('refuses a wrong setting before building anything', async () => {
    // A mock instead of the empty function, so that the test can prove the settings were rejected
    // before `prepare` was reached.
    const prepare = jest.fn();
    await expect(startShop({ PORT: '0', DEMO_SESSION_LIMIT: 'many' }, prepare)).rejects.toThrow(
      'DEMO_SESSION_LIMIT must be a whole number above 0, not "many".',
    );
    expect(prepare).not.toHaveBeenCalled();
  });
});
