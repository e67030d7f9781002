/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from './server';

/**
 * `x-app-type` makes `isPageNavigation` answer false, so these requests reach the routes even at
 * an address where a browser would get the app's page.
 */
const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };

/**
 * Turns a `Set-Cookie` header, be it missing, one string or a list, into the jar `inject` takes:
 * `a=1; Path=/` becomes `{ a: '1' }`. Attributes are dropped, and a value must hold no `=`, since
 * only the first two pieces count.
 */
function cookiesOf(setCookie: string | string[] | undefined): Record<string, string> {
  const list = Array.isArray(setCookie) ? setCookie : setCookie ? [setCookie] : [];
  return Object.fromEntries(list.map((c) => c.split(';')[0].split('=') as [string, string]));
}

/**
 * `index.html` is what makes `buildDemoServer` take the folder for a build; the script under
 * `_expo` gives the static file case something to find.
 */
function makeDist(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
  return dir;
}

describe('demo shop', () => {
  let app: FastifyInstance;

  // A new server for each test, so that no fault or recorded request carries over. `testControl`
  // opens the `/__demo__/` routes used below.
  beforeEach(async () => {
    ({ app } = await buildDemoServer({ distDir: makeDist(), testControl: true }));
  });
  // Closing also lets held answers go (`preClose`), so a test that fails midway through a hang
  // can't keep the server open.
  afterEach(() => app.close());

  it('issues the CSRF and session cookies with the attributes the browser needs', async () => {
    const response = await app.inject({ method: 'GET', url: '/csrf_token/', headers: API });
    const raw = ([] as string[]).concat(response.headers['set-cookie'] ?? []);
    expect(raw.find((c) => c.startsWith('csrftoken='))).toMatch(/SameSite=Lax/);
    // The page's script has to read this token to send it back in `x-csrftoken`, which `HttpOnly`
    // would prevent. The session cookie is the opposite case: no script needs it.
    expect(raw.find((c) => c.startsWith('csrftoken='))).not.toMatch(/HttpOnly/);
    expect(raw.find((c) => c.startsWith('osessionid='))).toMatch(/HttpOnly/);
    expect(response.headers['cloudfront-viewer-country']).toBe('TR');
  });

  it.each([
    ['no header', {}],
    ['a wrong header', { 'x-csrftoken': 'nope' }],
  ])('rejects an unsafe request with %s', async (_label, extra) => {
    const first = await app.inject({ method: 'GET', url: '/csrf_token/', headers: API });
    // The cookies are the right ones, so only the header can be the reason for the refusal.
    const response = await app.inject({
      method: 'POST',
      url: '/anything/',
      headers: { ...API, ...extra },
      cookies: cookiesOf(first.headers['set-cookie']),
      payload: {},
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toHaveProperty('detail');
  });

  it('lets a request with the matching CSRF header through', async () => {
    const first = await app.inject({ method: 'GET', url: '/csrf_token/', headers: API });
    const cookies = cookiesOf(first.headers['set-cookie']);
    const response = await app.inject({
      method: 'POST',
      url: '/nowhere/',
      headers: { ...API, 'x-csrftoken': cookies.csrftoken },
      cookies,
      payload: {},
    });
    // A 404 is the proof here: the CSRF check runs in `preHandler`, before the not-found answer,
    // and would have given 403.
    expect(response.statusCode).toBe(404);
  });

  it('answers a guest with an empty user', async () => {
    const response = await app.inject({ method: 'GET', url: '/current_user/', headers: API });
    expect(response.json()).toEqual({});
  });

  // Each row holds a label, the address, the headers, the status and a part of the content type.
  // `sec-fetch-dest: iframe` alone turns a load that would get the app into one left to the
  // routes. The last path breaks off an escape (`%A.`), on which `decodeURIComponent` throws;
  // `decodedPath` catches that and gives null.
  it.each([
    [
      'a page navigation to an API path gets the app',
      '/baskets/basket/',
      { accept: 'text/html' },
      200,
      'text/html',
    ],
    ['an API call to an unknown path gets JSON', '/no/such/', API, 404, 'application/json'],
    [
      "a web view's frame load of an unknown path gets the shop's answer, not the app",
      '/no/such/',
      { accept: 'text/html', 'sec-fetch-dest': 'iframe' },
      404,
      'application/json',
    ],
    [
      "a web view's frame load of a shop page gets that page",
      '/orders/checkout/',
      { accept: 'text/html', 'sec-fetch-dest': 'iframe' },
      200,
      'text/html',
    ],
    ['a static file is served as it is', '/_expo/app.js', { accept: '*/*' }, 200, 'javascript'],
    [
      'a malformed escape in a path is a bad request, not a server fault',
      '/_expo/%E0%A4%A.js',
      { accept: '*/*' },
      400,
      'json',
    ],
  ])('%s', async (_label, url, headers, status, type) => {
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(status);
    // Only a part is compared, as a charset may follow the type.
    expect(response.headers['content-type']).toContain(type);
  });

  it('misbehaves on request and records what it received', async () => {
    // Requests under `/__demo__/` leave the `preHandler` hook at once: they are not recorded and
    // use up no fault, so the list at the end holds the two reads alone.
    await app.inject({
      method: 'POST',
      url: '/__demo__/faults',
      payload: { path: '/current_user/', kind: 'malformed' },
    });
    const broken = await app.inject({ method: 'GET', url: '/current_user/', headers: API });
    expect(() => JSON.parse(broken.body)).toThrow();
    // A fault serves one request: the first read took it, so this one is answered as usual.
    const healed = await app.inject({ method: 'GET', url: '/current_user/', headers: API });
    expect(healed.json()).toEqual({});
    // The broken read is listed too, because the hook records a request before it takes the fault.
    const recorded = await app.inject({ method: 'GET', url: '/__demo__/requests' });
    expect(recorded.json().map((r: { path: string }) => r.path)).toEqual([
      '/current_user/',
      '/current_user/',
    ]);
  });

  it('answers an error fault with the status asked for, 500 unless told, and refuses one that is no error', async () => {
    const fault = (payload: object) => app.inject({ method: 'POST', url: '/__demo__/faults', payload });
    // Both faults wait at the same time; each is taken by a request to its own path, whatever the
    // order.
    await fault({ path: '/current_user/', kind: 'error', status: 404 });
    await fault({ path: '/menus/generate/', kind: 'error' });
    const gone = await app.inject({ method: 'GET', url: '/current_user/', headers: API });
    expect([gone.statusCode, gone.json()]).toEqual([404, { detail: 'Not found.' }]);
    const broken = await app.inject({ method: 'GET', url: '/menus/generate/', headers: API });
    expect(broken.statusCode).toBe(500);
    // Each value breaks the rule in its own way: 200 and 302 are no errors, 600 is past the range,
    // `'404'` is a string and 404.5 is not whole.
    for (const status of [200, 302, 600, '404', 404.5]) {
      const refused = await fault({ path: '/current_user/', kind: 'error', status });
      expect(refused.statusCode).toBe(400);
    }
    // The 404 fault was used up above, so an error here would mean that a refused fault had been
    // kept all the same.
    const healed = await app.inject({ method: 'GET', url: '/current_user/', headers: API });
    expect(healed.statusCode).toBe(200);
  });

  it('answers an error fault with the record it is given, and refuses one that is no record', async () => {
    const fault = (payload: object) => app.inject({ method: 'POST', url: '/__demo__/faults', payload });
    const refusal = { order: ['Sipariş bulunamadı.'], email: ['Geçersiz.'] };
    await fault({ path: '/current_user/', kind: 'error', status: 400, body: refusal });
    const refused = await app.inject({ method: 'GET', url: '/current_user/', headers: API });
    // The record is sent exactly as given, with no `detail` added to it.
    expect([refused.statusCode, refused.json()]).toEqual([400, refusal]);
    // Lists and null matter here because `typeof` calls both of them `object`, so a check by
    // `typeof` alone would let them in.
    for (const body of ['Olmadı.', ['Olmadı.'], null]) {
      expect((await fault({ path: '/current_user/', kind: 'error', status: 400, body })).statusCode).toBe(
        400,
      );
    }
    const healed = await app.inject({ method: 'GET', url: '/current_user/', headers: API });
    expect(healed.statusCode).toBe(200);
  });

  it('holds a hung answer until the control is reset, then drops the connection', async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo__/faults',
      payload: { path: '/menus/generate/', kind: 'hang' },
    });
    // Set in `finally`, so it turns true whether the request is answered or dropped; the test
    // relies only on its having ended.
    let settled = false;
    // Not awaited yet, since nothing settles it before the reset below. The second handler turns a
    // dropped connection into a value, so that awaiting `hung` later doesn't throw.
    const hung = app
      .inject({ method: 'GET', url: '/menus/generate/', headers: API })
      .then(
        (response) => response.statusCode,
        () => 'dropped',
      )
      .finally(() => (settled = true));
    // Gives an answer that isn't held the time to arrive; without the wait, `settled` would be
    // false in any case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);

    await app.inject({ method: 'POST', url: '/__demo__/reset' });
    // Would run into the test's time limit if the reset failed to let the held answer go.
    await hung;
    expect(settled).toBe(true);
    // The reset must leave no fault behind for this path.
    const next = await app.inject({ method: 'GET', url: '/menus/generate/', headers: API });
    expect(next.statusCode).toBe(200);
  });
});
