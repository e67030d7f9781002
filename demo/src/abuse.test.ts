/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { BODY_RECORDED, cutMark, MASKED } from './control';
import { usersOf } from './routes/authUsers';
import { ATTRIBUTE_LIMITS } from './routes/basketState';
import { accountFields, API_HEADERS, DemoVisitor } from './routes/visitor.testing';
import { buildDemoServer, type DemoServerOptions } from './server';
import type { DemoShop } from './shop';

/**
 * Email and password as a tuple, so `...AYSE` fills the two arguments of `signIn` and `login`;
 * `AYSE[0]` and `AYSE[1]` serve where just one is needed.
 */
const AYSE = ['ayse@example.com', 'Kumsal2024'] as const;
const MEHMET = ['mehmet@example.com', 'Ceviz5678'] as const;

/** A visitor behind the trusted proxy, which names its address last in "X-Forwarded-For". */
const behindProxy = (app: FastifyInstance, address: string, claimed = '203.0.113.7') =>
  new DemoVisitor(app, { host: 'shop.test', 'x-forwarded-for': `${claimed}, ${address}` });

describe('demo shop under abuse', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  // Replaces both `app` and `shop`, closing the earlier server first; on the very first call there
  // is none yet, hence the `?.`. Anything taken from the old pair, such as a visitor or
  // `usersOf(shop)`, belongs to the closed shop, so a test that builds with its own options must
  // do so before it creates them.
  const build = async (options: DemoServerOptions = {}) => {
    await app?.close();
    ({ app, shop } = await buildDemoServer({ testControl: true, ...options }));
  };
  // Every test begins on a fresh shop with the default limits, so sessions, stock and throttle
  // counts do not carry over from the one before.
  beforeEach(() => build());
  afterEach(() => app.close());

  describe('a flood of guest sessions', () => {
    it('signs out no idle shopper: guests go first, and one client starts only so many', async () => {
      await build({ sessions: { maxSessions: 40, guestStartsPerMinute: 25 }, trustProxy: 1 });
      const ayse = await behindProxy(app, '10.0.0.1').signIn(...AYSE);
      // Three hundred requests without a cookie, all from one client address: each could start a
      // new guest session, far more than the 40 the store holds. Ayse signed in before them and
      // asks nothing meanwhile, so she is the idlest session when the flood comes.
      for (let flood = 0; flood < 300; flood += 1) {
        await app.inject({
          method: 'GET',
          url: '/csrf_token/',
          headers: { ...API_HEADERS, 'x-forwarded-for': '10.6.6.6' },
        });
      }
      expect((await ayse.get('/current_user/')).json()).toMatchObject({ email: AYSE[0] });
      // The flooding client's 25 guest starts and Ayse's own session make 26, which stays under
      // the store's 40. A higher count would mean that the limit per client did not hold.
      expect(shop.sessions.size).toBeLessThanOrEqual(26);
      // Past its share the flooding client is answered without a session; another client still gets one.
      const flooded = await app.inject({
        method: 'GET',
        url: '/csrf_token/',
        headers: { ...API_HEADERS, 'x-forwarded-for': '10.6.6.6' },
      });
      expect(flooded.cookies.find((cookie) => cookie.name === 'osessionid')).toBeUndefined();
      const other = await behindProxy(app, '10.0.0.2').get('/csrf_token/');
      expect(other.cookies.find((cookie) => cookie.name === 'osessionid')).toBeDefined();
    });
  });

  describe('a store full of signed-in shoppers', () => {
    it('still gives a newcomer a basket and a sign-in, and keeps a share of its shoppers signed in', async () => {
      await build({ sessions: { maxSessions: 8 } });
      const users = usersOf(shop);
      const flood: DemoVisitor[] = [];
      // Twelve accounts sign in where the store holds eight sessions, so some must be ended along
      // the way. They sign in one after another, which makes the first of the list the idlest.
      for (let at = 0; at < 12; at += 1) {
        const { email, password } = users.add(accountFields(`dolu${at}@example.com`));
        flood.push(await new DemoVisitor(app).signIn(email, password));
      }
      const newcomer = new DemoVisitor(app);
      expect((await newcomer.get('/csrf_token/')).statusCode).toBe(200);
      // The newcomer fills a basket while still a guest, with the store already crowded by
      // signed-in shoppers, and signs in only afterwards; both steps need room of their own.
      const added = await newcomer.send('POST', '/baskets/basket/', { product: 48213, quantity: 1 });
      expect(added.statusCode).toBe(200);
      const { email, password } = users.add(accountFields('yeni@example.com'));
      await newcomer.signIn(email, password);
      expect((await newcomer.get('/current_user/')).json()).toMatchObject({ email: 'yeni@example.com' });
      // Three quarters of eight: the newest five of the flood beside the newcomer, the idlest ended.
      const signedIn = [];
      // A session that has ended still gets an answer from this route, an object without an email,
      // so the presence of `email` tells who is signed in. The order of `flood` is kept, which
      // lets the next check name which ones went.
      for (const shopper of flood) signedIn.push('email' in (await shopper.get('/current_user/')).json());
      expect(signedIn).toEqual([...Array<boolean>(7).fill(false), ...Array<boolean>(5).fill(true)]);
      expect(shop.sessions.size).toBeLessThanOrEqual(8);
    });
  });

  describe("a flood of one account's sign-ins", () => {
    it('signs out no idle shopper of another account, however often one account signs in', async () => {
      // Nine signed in, three quarters of twelve; an account's own cap below that, as by default.
      await build({ sessions: { maxSessions: 12, maxSessionsPerAccount: 8 }, trustProxy: 1 });
      // Mehmet signs in first and then stays quiet, so he is the idlest of all when the other
      // account floods the store.
      const mehmet = await behindProxy(app, '10.0.0.1').signIn(...MEHMET);
      for (let signIn = 0; signIn < 300; signIn += 1) {
        // The 300 sign-ins are spread over thirty addresses, ten from each, so what they have in
        // common is the account and not the client. It is the cap per account that has to hold
        // them back.
        await behindProxy(app, `10.6.6.${signIn % 30}`).signIn(...AYSE);
      }
      // Ayse's account may hold eight sessions, and with Mehmet's one that makes nine, just what
      // the store keeps signed in. Her further sign-ins therefore have to push out her own older
      // sessions and not his.
      expect((await mehmet.get('/current_user/')).json()).toMatchObject({ email: MEHMET[0] });
      expect(shop.sessions.size).toBeLessThanOrEqual(12);
      // The flooding account holds no more than its own cap, its newest sign-in among them.
      const newest = await behindProxy(app, '10.6.6.1').signIn(...AYSE);
      expect((await newest.get('/current_user/')).json()).toMatchObject({ email: AYSE[0] });
    });
  });

  describe('the client behind a trusted proxy', () => {
    // Varies only the left entry of the forwarded header, the part a client can write itself; the
    // right entry, which the proxy adds, stays the same.
    const rotate = (app: FastifyInstance, address: string, attempt: number) =>
      behindProxy(app, address, `198.51.100.${attempt}`);

    it.each([
      ['a number of hops', 1 as const],
      ['the proxy named by its address', ['127.0.0.1']],
    ])(
      'is read from the right with %s, so a rotated left entry evades no limit',
      async (_case, trustProxy) => {
        // Three failed sign-ins per client within a minute. The window is far longer than the test
        // runs, so no failure drops out of the count midway.
        await build({ trustProxy, throttle: { signInPerClient: { limit: 3, windowMs: 60_000 } } });
        const statuses = [];
        for (let attempt = 1; attempt <= 5; attempt += 1) {
          statuses.push(
            (await rotate(app, '10.0.0.9', attempt).login(`guess${attempt}@example.com`, 'x')).statusCode,
          );
        }
        // Attempts one to three are wrong guesses, answered 400, and use up the limit of three;
        // four and five get 429 although each claims a new left entry. Were the left entry read as
        // the client, all five would be 400.
        expect(statuses).toEqual([400, 400, 400, 429, 429]);
        // A different right entry is a different client with a count of its own, so the right
        // password works at once.
        expect((await rotate(app, '10.0.0.10', 9).login(...AYSE)).statusCode).toBe(200);
      },
    );

    it('ignores the forwarded header of a peer that is not a named proxy', async () => {
      await build({
        trustProxy: ['10.9.9.9'],
        throttle: { signInPerClient: { limit: 1, windowMs: 60_000 } },
      });
      const visitor = (address: string) => new DemoVisitor(app, { 'x-forwarded-for': address });
      expect((await visitor('198.51.100.1').login('x@example.com', 'x')).statusCode).toBe(400);
      // Another claimed address changes nothing: the peer itself is the client.
      expect((await visitor('198.51.100.2').login(...AYSE)).statusCode).toBe(429);
    });
  });

  describe('sessions that must end', () => {
    it('ends the other sessions of a shopper who changes their password, and keeps this one', async () => {
      // Two visitors on one account hold two separate sessions, so the change made in one can be
      // seen to end the other.
      const here = await new DemoVisitor(app).signIn(...MEHMET);
      const elsewhere = await new DemoVisitor(app).signIn(...MEHMET);
      const changed = await here.send('POST', '/users/password/change/', {
        old_password: MEHMET[1],
        new_password1: 'Kestane2027',
        new_password2: 'Kestane2027',
      });
      expect(changed.statusCode).toBe(200);
      expect((await elsewhere.get('/corvinda_app/users/profile/')).statusCode).toBe(403);
      expect((await elsewhere.get('/current_user/')).json()).toEqual({});
      // The session that made the change goes on working, so ending the account's sessions must
      // spare the one that asked.
      expect((await here.get('/corvinda_app/users/profile/')).statusCode).toBe(200);
    });

    it('ends every session of a shopper whose password is reset through the mailed link', async () => {
      const signedIn = await new DemoVisitor(app).signIn(...AYSE);
      // The link is taken straight from the shop's own store instead of going through the reset
      // request, so the throttle on that route plays no part here.
      const mail = usersOf(shop).mailResetLink(usersOf(shop).byEmail(AYSE[0])!);
      const resetter = new DemoVisitor(app);
      // Needed before the reset: the form sends the CSRF token in its body, read from the
      // `csrftoken` cookie that this request brings.
      await resetter.get('/csrf_token/');
      const reset = await resetter.send('POST', `/${mail.link}`, {
        csrfmiddlewaretoken: resetter.cookies.csrftoken,
        new_password1: 'Yeni2027',
        new_password2: 'Yeni2027',
      });
      expect(reset.statusCode).toBe(200);
      // The reset was done by a visitor who was not signed in, so there is no session to spare and
      // the shopper's earlier one must end too.
      expect((await signedIn.get('/current_user/')).json()).toEqual({});
    });

    it("refuses every route to a deleted account's other sessions", async () => {
      const deleting = await new DemoVisitor(app).signIn(...AYSE);
      // This session takes no part in the deletion; it is still open in another place when the
      // account goes, and must find nothing there.
      const other = await new DemoVisitor(app).signIn(...AYSE);
      expect((await deleting.send('PATCH', '/users/anonymize/')).statusCode).toBe(200);
      for (const path of [
        '/users/orders/',
        '/users/cancelled-orders/',
        '/orders/e-invoice/2000100110/',
        '/wishlists/user-collections/',
        '/account/basket-offers/',
        '/users/loyalty/',
        '/corvinda_app/users/profile/',
      ]) {
        // The path is compared along with the status so that a failure names the route. Any status
        // but 200 will do, since the routes need not refuse in the same way.
        expect([path, (await other.get(path)).statusCode]).not.toEqual([path, 200]);
      }
      expect((await other.get('/current_user/')).json()).toEqual({});
      // The old email and password are now answered as a wrong sign-in, so the account cannot be
      // entered again either.
      expect((await new DemoVisitor(app).login(...AYSE)).statusCode).toBe(400);
    });
  });

  describe('limits that hold off guessers, not the honest', () => {
    it('counts only failures per client: shoppers behind one address sign in as often as they like', async () => {
      await build({ throttle: { signInPerClient: { limit: 3, windowMs: 60_000 } } });
      // Six successful sign-ins from one client, three for each shopper, are twice the limit of
      // three. If successes were counted, the fourth would already be 429.
      for (let shopper = 0; shopper < 6; shopper += 1) {
        const [email, password] = shopper % 2 ? AYSE : MEHMET;
        expect((await new DemoVisitor(app).login(email, password)).statusCode).toBe(200);
      }
      // These three failures are what reaches the limit; each is still answered 400, because the
      // limit stops the attempt after them.
      for (let guess = 0; guess < 3; guess += 1) {
        expect((await new DemoVisitor(app).login(`g${guess}@example.com`, 'x')).statusCode).toBe(400);
      }
      // Once the client is over its limit even a right password is turned away, so the answer does
      // not tell a guesser whether the guess was good.
      expect((await new DemoVisitor(app).login(...AYSE)).statusCode).toBe(429);
    });
  });

  describe('bounded work', () => {
    const askReset = (visitor: DemoVisitor, email: string) =>
      visitor.send('POST', '/users/password/reset/', { email });

    it('throttles password resets per address and per client, with the wait in its answer', async () => {
      const visitor = new DemoVisitor(app);
      const statuses = [];
      for (let ask = 0; ask < 4; ask += 1) statuses.push((await askReset(visitor, AYSE[0])).statusCode);
      // Three resets for one address pass and the fourth is refused. The mail count after it shows
      // that the refused one sent nothing.
      expect(statuses).toEqual([200, 200, 200, 429]);
      expect(usersOf(shop).mails).toHaveLength(3);

      // A new shop starts its counts from zero, so the three resets asked above do not eat into
      // the client's share measured next.
      await build({ trustProxy: 1 });
      const client = behindProxy(app, '10.0.0.3');
      const spread = [];
      // Each ask names another email address, so the limit per address is never met and only the
      // limit per client can stop the run. The first ten must pass, and the ask after the loop
      // must be refused.
      for (let ask = 0; ask < 11; ask += 1)
        spread.push((await askReset(client, `kimse${ask}@example.com`)).statusCode);
      expect(spread.slice(0, 10).every((status) => status === 200)).toBe(true);
      const stopped = await askReset(client, 'kimse@example.com');
      expect(stopped.statusCode).toBe(429);
      // The refusal has to carry a wait above zero, which a client can use to know when to ask
      // again.
      expect(Number(stopped.headers['retry-after'])).toBeGreaterThan(0);
    });

    it('keeps the mails and reset links it holds bounded, the oldest going first', () => {
      const users = usersOf(shop);
      const ayse = users.byEmail(AYSE[0])!;
      // The link made first is the oldest in the store, and so the one that has to be gone at the
      // end.
      const first = users.mailResetLink(ayse);
      // One account holds one pending link, so only as many accounts fill the store.
      for (let account = 0; account < 1500; account += 1) {
        users.mailResetLink(users.add(accountFields(`kalabalik${account}@example.com`)));
      }
      // The first link and the 1500 after it make 1501, of which the newest 1000 stay. The oldest
      // 501 are dropped, Ayse's among them, from the mails and the tokens alike.
      expect(users.mails).toHaveLength(1000);
      expect(users.resetTokens.size).toBe(1000);
      // Split at the slashes, the link carries the user id as its third part and the token as its
      // fourth, the two that `resetTarget` takes.
      const [userId, token] = first.link.split('/').slice(2, 4);
      // A dropped token finds no account, so the link in the old mail has stopped working although
      // it was never used.
      expect(users.resetTarget(userId, token)).toBeUndefined();
    });

    it("caps a basket line's attributes, and keeps a gift note", async () => {
      const visitor = new DemoVisitor(app);
      const added = await visitor.send('POST', '/baskets/basket/', { product: 48213, quantity: 1 });
      // The line's id comes from the answer to the add, since the PATCH below addresses a line by
      // id.
      const id = (added.json() as { basket: { basketitem_set: { id: number }[] } }).basket.basketitem_set[0]
        .id;
      const nested: Record<string, unknown> = {};
      let level = nested;
      // Assigns from right to left: the new object is hung under the current level and then
      // becomes the current level. After the loop `nested` is 2000 levels deep and holds some
      // 200,000 characters of padding.
      for (let depth = 0; depth < 2000; depth += 1) level = level.next = { pad: 'x'.repeat(100) };
      // Three ways to be too large: one very long text, one deeply nested value, and one field
      // more than `ATTRIBUTE_LIMITS.fields` allows, each field being tiny.
      for (const attributes of [
        { gift_note: 'x'.repeat(200_000) },
        { gift_note: nested },
        Object.fromEntries(Array.from({ length: ATTRIBUTE_LIMITS.fields + 1 }, (_, n) => [`f${n}`, 'a'])),
      ]) {
        const refused = await visitor.send('PATCH', '/baskets/basket_items/', {
          attributes,
          id,
          is_all: true,
        });
        expect(refused.statusCode).toBe(400);
        // The same attributes sent with the product must be refused as well, or the cap could be
        // passed by using the other route.
        expect(
          await visitor.send('PUT', '/baskets/basket/', { product: 48213, quantity: 1, attributes }),
        ).toMatchObject({ statusCode: 400 });
      }
      // An ordinary short note, with letters outside ASCII, still goes through after the refusals,
      // so the cap does not cost the feature it protects.
      const kept = await visitor.send('PATCH', '/baskets/basket_items/', {
        attributes: { gift_note: 'İyi ki doğdun' },
        id,
        is_all: true,
      });
      expect(kept.statusCode).toBe(200);
    });
  });

  describe('the fault control', () => {
    it('records requests with passwords, session ids, tokens and the device mark masked', async () => {
      const visitor = await new DemoVisitor(app).signIn(...AYSE);
      await visitor.get('/current_user/');
      const record = (await app.inject({ method: 'GET', url: '/__demo__/requests' })).json() as {
        path: string;
        headers: Record<string, string>;
        body: Record<string, unknown> | null;
      }[];
      // The whole record is searched as one text, so a secret would be found in a path, a header
      // or a body alike.
      const text = JSON.stringify(record);
      const { osessionid, csrftoken, osignedin } = visitor.cookies;
      // The mark has to exist first, or its absence from the record would prove nothing.
      expect(osignedin).toBeTruthy();
      for (const secret of [AYSE[1], osessionid, csrftoken, osignedin]) expect(text).not.toContain(secret);
      // The email stays readable while the password is masked, so the record remains useful for
      // telling sign-ins apart.
      const login = record.find((entry) => entry.path === '/users/login/')!;
      expect(login.body).toEqual({ username: AYSE[0], password: MASKED });
      expect(login.headers['x-csrftoken']).toBe(MASKED);
      for (const cookie of ['osessionid', 'csrftoken', 'osignedin']) {
        // The last entry is the `/current_user/` request made after the sign-in, the one that
        // carries all three cookies. Their names stay and just the values are masked.
        expect(record.at(-1)!.headers.cookie).toContain(`${cookie}=${MASKED}`);
      }
    });

    it('keeps only the start of a large body, marked, so 600 bodies of a megabyte leave the record quick to answer', async () => {
      const note = 'a'.repeat(1_000_000);
      // Built once as a string, so that the 600 requests share it and its exact length is known
      // for the mark checked below. The password comes first, which puts it inside the part that
      // is kept.
      const large = JSON.stringify({ password: AYSE[1], note });
      for (let sent = 0; sent < 600; sent += 1) {
        await app.inject({
          method: 'POST',
          url: '/contact/',
          headers: { ...API_HEADERS, 'content-type': 'application/json' },
          payload: large,
        });
      }
      await app.inject({ method: 'POST', url: '/contact/', headers: API_HEADERS, payload: { note: 'kısa' } });
      const asked = Date.now();
      const answer = await app.inject({ method: 'GET', url: '/__demo__/requests' });
      expect(Date.now() - asked).toBeLessThan(2000);
      expect(answer.statusCode).toBe(200);
      // Allows 6 KiB for each of the 601 entries, about 3.7 million characters, where the bodies
      // in full would come to some 600 million.
      expect(answer.body.length).toBeLessThan(601 * 6 * 1024);
      const record = answer.json() as { body: unknown }[];
      // The 600 large bodies and the small one; reading the record adds no entry of its own to the
      // answer.
      expect(record).toHaveLength(601);
      const cut = record[0].body as string;
      // A cut body is no longer whole JSON and is kept as text, yet its password must be masked
      // all the same. The small body in the last check is kept as an object.
      expect(cut.startsWith(`{"password":"${MASKED}","note":"aaa`)).toBe(true);
      expect(cut.endsWith(cutMark(large.length))).toBe(true);
      expect(cut.length).toBeLessThan(BODY_RECORDED + 100);
      expect(record.at(-1)!.body).toEqual({ note: 'kısa' });
    });

    // The host is `shop.test`, so an origin counts as the shop's own when it matches that. In the
    // sibling case the origin does match, and the fetch mark alone is enough for the refusal. A
    // request with neither header is let through.
    it.each([
      ['another site by its origin', { origin: 'https://evil.test' }, 403],
      ['another site by the fetch mark', { 'sec-fetch-site': 'cross-site' }, 403],
      ['a sibling site', { origin: 'http://shop.test', 'sec-fetch-site': 'same-site' }, 403],
      ['the shop’s own page', { origin: 'http://shop.test', 'sec-fetch-site': 'same-origin' }, 200],
      ['a client that is no browser (the tests)', {}, 200],
    ])('takes a write from %s: %s', async (_case, headers, status) => {
      for (const [method, url] of [
        ['POST', '/__demo__/reset'],
        ['POST', '/__demo__/faults'],
        ['DELETE', '/__demo__/faults'],
      ] as const) {
        const answer = await app.inject({
          method,
          url,
          headers: { host: 'shop.test', ...headers },
          ...(method === 'POST' ? { payload: { path: '/menus/generate/', kind: 'error' } } : {}),
        });
        // Each route that writes is tried in turn, and the url in the pair shows which one failed.
        expect([url, answer.statusCode]).toEqual([url, status]);
      }
    });

    it('takes a cross-site write that carries its session’s CSRF token', async () => {
      const visitor = new DemoVisitor(app, { host: 'shop.test' });
      // The foreign origin used here is refused with 403 in the cases above, where no token is
      // sent; the token is what makes the difference.
      const answer = await visitor.send(
        'POST',
        '/__demo__/reset',
        {},
        { headers: { origin: 'https://evil.test' } },
      );
      expect(answer.statusCode).toBe(200);
    });
  });

  describe('stock', () => {
    const PRODUCT = 60112; // ten in stock
    const order = async (visitor: DemoVisitor) =>
      visitor.send('POST', '/orders/checkout/?page=PlaceOrderPage', '', {
        headers: { 'x-requested-with': 'XMLHttpRequest' },
      });

    it('is taken by orders: of three baskets of all ten, one order goes through', async () => {
      const shoppers = [
        await new DemoVisitor(app).signIn(...AYSE),
        await new DemoVisitor(app).signIn(...MEHMET),
        await new DemoVisitor(app).signIn(...AYSE),
      ];
      for (const shopper of shoppers) {
        // Each basket takes all ten, although together they ask for thirty: a basket reserves
        // nothing, and stock goes down only when an order is placed.
        expect(
          (await shopper.send('POST', '/baskets/basket/', { product: PRODUCT, quantity: 10 })).statusCode,
        ).toBe(200);
      }
      expect((await order(shoppers[0])).statusCode).toBe(200);
      // The late baskets were valid when filled, so the stock has to be checked again at the order
      // itself, or thirty pieces would be sold out of ten.
      for (const late of shoppers.slice(1)) {
        const refused = await order(late);
        expect(refused.statusCode).toBe(400);
        expect(refused.json()).toEqual({ non_field_errors: ['Ürün stokta yok.'] });
      }
      // With nothing left, even a single piece is refused at the basket, before any order.
      const basket = await new DemoVisitor(app).send('POST', '/baskets/basket/', {
        product: PRODUCT,
        quantity: 1,
      });
      expect(basket.json()).toEqual({ non_field_errors: ['Ürün stokta yok.'] });
    });

    it('refuses a basket past what is left with the shop’s message, and the seed comes back on reset', async () => {
      const first = await new DemoVisitor(app).signIn(...MEHMET);
      // Seven of the ten are ordered, which leaves three for the next visitor.
      await first.send('POST', '/baskets/basket/', { product: PRODUCT, quantity: 7 });
      expect((await order(first)).statusCode).toBe(200);
      const next = new DemoVisitor(app);
      // Four is one more than what is left, and the message must name the three that can still be
      // had.
      const refused = await next.send('POST', '/baskets/basket/', { product: PRODUCT, quantity: 4 });
      expect(refused.json()).toEqual({
        non_field_errors: ['Stokta yeterli ürün yok. Bu üründen en fazla 3 adet alabilirsin.'],
      });
      // Exactly what is left is accepted, and the line still shows a stock of three, since the
      // basket has taken nothing from it.
      const taken = await next.send('POST', '/baskets/basket/', { product: PRODUCT, quantity: 3 });
      expect(
        (taken.json() as { basket: { basketitem_set: { product: { stock: number } }[] } }).basket
          .basketitem_set[0].product.stock,
      ).toBe(3);
      await app.inject({ method: 'POST', url: '/__demo__/reset' });
      // Ten fit again, which is possible only if the reset gave back the seven that were sold.
      expect(
        (await new DemoVisitor(app).send('POST', '/baskets/basket/', { product: PRODUCT, quantity: 10 }))
          .statusCode,
      ).toBe(200);
    });
  });
});
