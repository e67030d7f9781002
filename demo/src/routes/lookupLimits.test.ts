/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { DemoVisitor } from './visitor.testing';

/** A visitor from its own address, as a proxy the shop trusts names it. */
const from = (app: FastifyInstance, address: string) =>
  new DemoVisitor(app, { host: 'shop.test', 'x-forwarded-for': address });

const lookUp = (visitor: DemoVisitor, number: number, email = 'ayse@example.com') =>
  visitor.send('POST', '/orders/anonymous/', { number, email });

describe('demo shop: limits on guessable look-ups', () => {
  let app: FastifyInstance;

  // Limits are set low enough for a few requests to reach them, and the windows of a minute keep
  // counts from running out midway. Trusting one proxy hop lets x-forwarded-for give each visitor
  // its own address.
  beforeEach(async () => {
    ({ app } = await buildDemoServer({
      trustProxy: 1,
      throttle: {
        trackingPerClient: { limit: 5, windowMs: 60_000 },
        trackingPerEmail: { limit: 8, windowMs: 60_000 },
        signInPerClient: { limit: 4, windowMs: 60_000 },
      },
    }));
  });
  afterEach(() => app.close());

  // Five guesses, 2000100101 to 2000100105, use up the client's limit, so the sixth request is
  // refused. The e-mail address sees at most seven requests here, under its limit of 8, so only
  // the client's limit can be the cause.
  it('stops a client guessing order numbers, with the wait in its header and in words', async () => {
    const guesser = from(app, '10.0.0.1');
    for (let guess = 0; guess < 5; guess += 1) {
      expect((await lookUp(guesser, 2000100101 + guess)).statusCode).toBe(200);
    }
    // Even the right number is not told once over the limit.
    const stopped = await lookUp(guesser, 2000100110);
    expect(stopped.statusCode).toBe(429);
    expect(Number(stopped.headers['retry-after'])).toBeGreaterThan(0);
    expect(stopped.json().detail).toMatch(/^Çok fazla sipariş sorgulaması yapıldı\. Lütfen \d+ saniye sonra/);
    // Another client is not held up by the first one's guesses.
    expect((await lookUp(from(app, '10.0.0.2'), 2000100110)).json()).toHaveLength(1);
  });

  // Each of the ten clients asks once, far below its own limit of 5, so the refusals can only come
  // from the count kept for the address: eight answers pass and the last two get 429.
  it('stops guesses at one e-mail address spread over many clients', async () => {
    const answers = [];
    for (let client = 0; client < 10; client += 1) {
      answers.push(
        (await lookUp(from(app, `10.0.1.${client}`), 2000100101 + client, ' AYSE@example.com')).statusCode,
      );
    }
    expect(answers).toEqual([200, 200, 200, 200, 200, 200, 200, 200, 429, 429]);
    // A different address still gets its answer, so the limit is not shared by the whole shop.
    expect((await lookUp(from(app, '10.0.2.1'), 1, 'mehmet@example.com')).statusCode).toBe(200);
  });

  // The fifth attempt carries a right password and is refused all the same, because four failures
  // have used up the client's limit. The same credentials then work from another address, which
  // shows that the client was held back and not the account.
  it('limits the sign-in attempts of one client across e-mail addresses', async () => {
    const client = from(app, '10.0.3.1');
    const statuses = [];
    for (const email of [
      'a@example.com',
      'b@example.com',
      'c@example.com',
      'd@example.com',
      'ayse@example.com',
    ]) {
      statuses.push((await client.login(email, 'Kumsal2024')).statusCode);
    }
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    expect((await from(app, '10.0.3.2').login('ayse@example.com', 'Kumsal2024')).statusCode).toBe(200);
  });

  it('counts afresh after a reset of the shop', async () => {
    // The server from beforeEach is closed before its replacement takes over the variable, since
    // afterEach closes only the one held there.
    await app.close();
    ({ app } = await buildDemoServer({
      testControl: true,
      throttle: { trackingPerClient: { limit: 1, windowMs: 60_000 } },
    }));
    const visitor = new DemoVisitor(app);
    expect((await lookUp(visitor, 1)).statusCode).toBe(200);
    // The limit of one is now used up. The window lasts a minute, so a 200 straight after the
    // reset comes from the cleared count and not from waiting.
    expect((await lookUp(visitor, 2)).statusCode).toBe(429);
    await app.inject({ method: 'POST', url: '/__demo__/reset' });
    // The reset dropped the sessions too: the visitor starts again.
    visitor.cookies = {};
    expect((await lookUp(visitor, 3)).statusCode).toBe(200);
  });
});

describe('demo shop: the e-invoice page', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  const invoice = (visitor: DemoVisitor, number: string) =>
    visitor.get(`/orders/e-invoice/${number}/`, { accept: 'text/html' });

  it('is read only by the order’s owner', async () => {
    const owner = await new DemoVisitor(app).signIn('ayse@example.com', 'Kumsal2024');
    const other = await new DemoVisitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    const own = await invoice(owner, '2000100108');
    expect(own.statusCode).toBe(200);
    expect(own.body).toContain('Sipariş 2000100108 için');
    // Another signed-in shopper gets the 404 of an order that does not exist for him, while a
    // guest is turned away with 403 before any order is named.
    expect((await invoice(other, '2000100108')).statusCode).toBe(404);
    const stranger = await invoice(new DemoVisitor(app), '2000100108');
    expect(stranger.statusCode).toBe(403);
    expect(stranger.body).not.toContain('2000100108');
  });
});
