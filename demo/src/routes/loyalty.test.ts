/**
 * @jest-environment node
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildDemoServer } from '../server';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };

describe('demo shop: loyalty numbers and widget documents', () => {
  let app: FastifyInstance;
  let cookies: Record<string, string>;

  const keep = (response: LightMyRequestResponse) => {
    for (const cookie of response.cookies) cookies[cookie.name] = cookie.value;
    return response;
  };
  const get = async (url: string) => keep(await app.inject({ method: 'GET', url, headers: API, cookies }));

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
    expect(response.json()).toMatchObject({
      points: { balance: expect.any(Number), status: expect.any(Number) },
      tier: { name: tier },
      nextTier: { points: expect.any(Number), name: expect.any(String) },
    });
  });

  it('serves the support chat widget’s documents as PDFs, and nothing outside their folder', async () => {
    const widget = (await get('/widgets/whatsapp-button/')).json();
    const address = new URL(widget.attributes.kvkk_whatsapp.kwargs.url);
    const document = await get(address.pathname);
    expect(document.headers['content-type']).toBe('application/pdf');
    expect(document.body.startsWith('%PDF-')).toBe(true);
    expect((await get('/media/documents/..%2Fprofile%2Floyalty.json')).statusCode).toBe(404);
  });
});
