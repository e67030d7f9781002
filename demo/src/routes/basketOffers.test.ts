/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };

describe('demo basket campaign page', () => {
  let app: FastifyInstance;
  // Each test gets its own server, which afterEach closes, so no session or basket state carries
  // over.
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it('answers the upsell link with the list page JSON that names the campaign', async () => {
    const answer = await app.inject({ method: 'GET', url: '/kampanya/hafta-sonu/', headers: API });
    // toMatchObject compares just the campaign name, so changes to the empty product list or
    // pagination would not fail here.
    expect(answer.json()).toMatchObject({ special_page: { name: 'Hafta Sonu Fırsatları' } });
  });
});
