/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';

import { buildDemoServer } from '../server';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };
const OFFERS = `/${integrationMaps.urls.ACCOUNT_BASKET_OFFERS}`;

describe('demo basket offers', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  async function signedInCookies(): Promise<Record<string, string>> {
    const cookies: Record<string, string> = {};
    const keep = (response: { cookies: { name: string; value: string }[] }) => {
      for (const cookie of response.cookies) cookies[cookie.name] = cookie.value;
    };
    keep(await app.inject({ method: 'GET', url: '/csrf_token/', headers: API }));
    keep(
      await app.inject({
        method: 'POST',
        url: '/users/login/',
        headers: { ...API, 'x-csrftoken': cookies.csrftoken },
        cookies,
        payload: { username: 'ayse@example.com', password: 'Kumsal2024' },
      }),
    );
    return cookies;
  }

  it("refuses a guest and lists a signed-in user's coupons, one of them without a code", async () => {
    const guest = await app.inject({ method: 'GET', url: OFFERS, headers: API });
    expect(guest.statusCode).toBe(403);

    const answer = await app.inject({
      method: 'GET',
      url: OFFERS,
      headers: API,
      cookies: await signedInCookies(),
    });
    expect(answer.statusCode).toBe(200);
    const codes = (answer.json() as { all_discounts: { voucher_code: unknown }[] }).all_discounts.map(
      (entry) => entry.voucher_code,
    );
    expect(codes).toEqual(['HOSGELDIN10', null]);
  });

  it('answers the upsell link with the list page JSON that names the campaign', async () => {
    const answer = await app.inject({ method: 'GET', url: '/kampanya/hafta-sonu/', headers: API });
    expect(answer.json()).toMatchObject({ special_page: { name: 'Hafta Sonu Fırsatları' } });
  });
});
