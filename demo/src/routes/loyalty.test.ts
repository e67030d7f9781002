/**
 * @jest-environment node
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { loyaltyRecordOf, remainderText } from '@src/pages/account/loyalty';

import { buildDemoServer } from '../server';
import { DemoVisitor, SIGN_UP_FORM } from './visitor.testing';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };

describe('demo shop: loyalty numbers and widget documents', () => {
  let app: FastifyInstance;
  let cookies: Record<string, string>;

  // Merges the answer's cookies into the jar that later requests send, and hands the answer back
  // so that a request can be wrapped in place.
  const keep = (response: LightMyRequestResponse) => {
    for (const cookie of response.cookies) cookies[cookie.name] = cookie.value;
    return response;
  };
  const get = async (url: string) => keep(await app.inject({ method: 'GET', url, headers: API, cookies }));

  // The token is fetched first because the sign-in sends it twice, as a cookie and as the
  // x-csrftoken header. The status is not checked here, so a failed sign-in shows up in the
  // expectations that follow.
  async function login(username: string, password: string) {
    await get('/csrf_token/');
    keep(
      await app.inject({
        method: 'POST',
        url: '/users/login/',
        headers: { ...API, 'x-csrftoken': cookies.csrftoken },
        cookies,
        payload: { username, password },
      }),
    );
  }

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
    // A session belongs to the server that issued it, so the jar starts empty with each new one.
    cookies = {};
  });
  afterEach(() => app.close());

  it('refuses a guest', async () => {
    expect((await get('/users/loyalty/?format=json')).statusCode).toBe(403);
  });

  it.each([
    ['ayse@example.com', 'Kumsal2024', 'Gold'],
    ['mehmet@example.com', 'Ceviz5678', 'Legend'],
  ])('answers %s with the tier %s, shaped as the account page reads it', async (email, password, tier) => {
    await login(email, password);
    const response = await get('/users/loyalty/?format=json');
    expect(response.statusCode).toBe(200);
    // Pins the tier's name but only the types of the numbers, so the seed's points may change
    // freely. Both members need a nextTier, the one at Legend included.
    expect(response.json()).toMatchObject({
      points: { balance: expect.any(Number), status: expect.any(Number) },
      tier: { name: tier },
      nextTier: { points: expect.any(Number), name: expect.any(String) },
    });
  });

  it('serves the support chat widget’s documents as PDFs, and nothing outside their folder', async () => {
    const widget = (await get('/widgets/whatsapp-button/')).json();
    // The widget holds an absolute address, as URL without a base would throw on a relative one;
    // only its path is requested from the server under test.
    const address = new URL(widget.attributes.kvkk_whatsapp.kwargs.url);
    const document = await get(address.pathname);
    expect(document.headers['content-type']).toBe('application/pdf');
    expect(document.body.startsWith('%PDF-')).toBe(true);
    // The encoded slash keeps this a single path segment, which decodes to
    // "../profile/loyalty.json". That names the loyalty seed itself, but the route's file name
    // pattern rejects it before anything is read.
    expect((await get('/media/documents/..%2Fprofile%2Floyalty.json')).statusCode).toBe(404);
  });

  // Registration takes two steps: the form alone is answered with 202, and the same form with the
  // code creates the account with 201. The new address has no record of its own in the seed, so
  // the card comes from newMember, read here through the account page's own functions.
  it("fills a newly signed-up shopper's card: the first tier, the next one and the points to it", async () => {
    const visitor = new DemoVisitor(app);
    const form = SIGN_UP_FORM;
    expect((await visitor.send('POST', '/corvinda_app/users/register/', form)).statusCode).toBe(202);
    const made = await visitor.send('POST', '/corvinda_app/users/register/', { ...form, code: '123456' });
    expect(made.statusCode).toBe(201);
    const answer = await visitor.send('GET', '/users/loyalty/?format=json');
    const card = loyaltyRecordOf(answer.json());
    expect(card).toMatchObject({ availableLoyaltyPoints: '0', currentTier: 'Classic', nextTier: 'Gold' });
    expect(remainderText(card.remainingPoints)).toBe('500');
    expect(card.currentRate).toBe(0);
  });

  // A null account skips the sign-in, leaving the jar without a session, so the page shows its
  // invitation instead of a status.
  it.each([
    ['a guest', null, 'Puanlarını görmek için giriş yap.'],
    [
      'a member',
      ['ayse@example.com', 'Kumsal2024'],
      'Statün: <b>Gold</b>, kullanılabilir puanın: <b>1200</b>',
    ],
  ])('serves the club page to %s, as a page load and in the web view', async (_who, account, status) => {
    if (account) await login(account[0], account[1]);
    // The second set of headers marks the request as coming from a frame; both must get the full
    // page, with a table row for every tier.
    for (const headers of [{ accept: 'text/html' }, { accept: 'text/html', 'sec-fetch-dest': 'iframe' }]) {
      const page = await app.inject({ method: 'GET', url: '/account/loyalty/', headers, cookies });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain('<h1>Corvinda Club</h1>');
      expect(page.body).toContain(status);
      for (const tier of ['Classic', 'Gold', 'Platinum', 'Legend'])
        expect(page.body).toContain(`<td>${tier}</td>`);
    }
  });
});
