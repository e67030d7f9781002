/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { LOGIN_FAILURES_BEFORE_THROTTLE, usersOf } from './authUsers';
import { API_HEADERS, DemoVisitor, SIGN_UP_FORM } from './visitor.testing';

const API = API_HEADERS;

class Visitor extends DemoVisitor {
  post(url: string, payload: object) {
    return this.send('POST', url, payload);
  }
}

describe('demo shop: sign-in, sign-up and sign-out', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  let visitor: Visitor;

  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer({ testControl: true }));
    visitor = new Visitor(app);
  });
  afterEach(() => app.close());

  it('signs in with a new session and answers the current user as the field map reads it', async () => {
    // Opens a guest session first, so that there is an id for the sign-in to replace.
    await visitor.get('/csrf_token/');
    const guestSession = visitor.cookies.osessionid;
    // The capitals show that the address is matched without regard to case.
    const login = await visitor.login('Ayse@Example.com', 'Kumsal2024');
    expect(login.statusCode).toBe(200);
    expect(visitor.cookies.osessionid).not.toBe(guestSession);

    const user = (await visitor.get('/current_user/')).json();
    expect(user).toMatchObject({
      pk: 1,
      first_name: 'Ayşe',
      email: 'ayse@example.com',
      attributes: { sap_id: 'SAP100001', member_type: 'standard' },
    });
    // Only the form of the hash is checked: 64 lowercase hex digits, so the plain address cannot
    // pass.
    expect(user.hashed_email).toMatch(/^[0-9a-f]{64}$/);
    expect(user).not.toHaveProperty('password');
  });

  it('ends the session on sign-out, so the old cookie names nobody', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // Read before the sign-out, because the visitor's own cookies change with it.
    const signedInSession = visitor.cookies.osessionid;
    expect((await visitor.post('/users/logout/', {})).statusCode).toBe(200);
    expect(visitor.cookies.osessionid).not.toBe(signedInSession);
    expect((await visitor.get('/current_user/')).json()).toEqual({});

    // The old cookie is sent by hand, as the visitor now carries a new one. This shows that the
    // session has ended on the server and was not merely replaced in the client.
    const stale = await app.inject({
      method: 'GET',
      url: '/current_user/',
      headers: API,
      cookies: { osessionid: signedInSession },
    });
    expect(stale.json()).toEqual({});
  });

  // A wrong password and an unknown address expect the same body shape, with the error on no
  // field. `expect.any(String)` leaves the wording open.
  it.each([
    [
      'a wrong password',
      { username: 'ayse@example.com', password: 'yanlis' },
      { non_field_errors: [expect.any(String)] },
    ],
    [
      'an unknown address',
      { username: 'kimse@example.com', password: 'x' },
      { non_field_errors: [expect.any(String)] },
    ],
    ['missing fields', { username: '' }, { username: [expect.any(String)], password: [expect.any(String)] }],
  ])('refuses %s with 400 and keeps the visitor a guest', async (_label, payload, body) => {
    const response = await visitor.post('/users/login/', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(body);
    expect((await visitor.get('/current_user/')).json()).toEqual({});
  });

  it('slows the client that failed on an account, even for the right password, without locking it', async () => {
    // These attempts use up the allowance and are still answered 400; the one after them gets 429
    // although its password is right.
    for (let attempt = 0; attempt < LOGIN_FAILURES_BEFORE_THROTTLE; attempt += 1) {
      expect((await visitor.login('ayse@example.com', 'yanlis')).statusCode).toBe(400);
    }
    const throttled = await visitor.login('ayse@example.com', 'Kumsal2024');
    expect(throttled.statusCode).toBe(429);
    // The first wait is 60 seconds. The pattern also takes 50 to 59, since real time passes
    // between the last failure and this answer.
    expect(throttled.json().detail).toMatch(/Expected available in (5\d|60) seconds\./);
    // Another account is not held up.
    expect((await visitor.login('mehmet@example.com', 'Ceviz5678')).statusCode).toBe(200);
  });

  it('lets the owner in from another address while someone else keeps failing on the account', async () => {
    // The server reads the time from `Date.now`, so replacing it lets minutes of waiting pass at
    // once. The mock reads `now` on each call and so follows later changes to it.
    let now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      // The last argument is the client's network address; guesser and owner differ in it, which
      // is what the throttle tells apart.
      const attacker = new Visitor(app, {}, '203.0.113.9');
      for (let attempt = 0; attempt < LOGIN_FAILURES_BEFORE_THROTTLE; attempt += 1) {
        expect((await attacker.login('ayse@example.com', `yanlis${attempt}`)).statusCode).toBe(400);
      }
      // One wrong password each time the wait ends, for well over four minutes; the owner signs in between.
      for (let round = 0; round < 12; round += 1) {
        expect((await attacker.login('ayse@example.com', 'tahmin')).statusCode).toBe(429);
        const owner = new Visitor(app, {}, '198.51.100.4');
        // The owner gets in during the guesser's wait, which shows that the block belongs to the
        // client and not to the whole account.
        expect((await owner.login('ayse@example.com', 'Kumsal2024')).statusCode).toBe(200);
        expect((await owner.get('/current_user/')).json()).toMatchObject({ email: 'ayse@example.com' });
        // Moves the clock by exactly the seconds left, so the next guess is checked again and
        // answered 400 instead of 429, adding one more failure.
        now += usersOf(shop).blockedFor('ayse@example.com', '203.0.113.9', now) * 1000;
        expect((await attacker.login('ayse@example.com', `yanlis-${round}`)).statusCode).toBe(400);
      }
      // The owner's sign-ins lifted nothing for the guesser, who waits the longest wait now.
      const held = await attacker.login('ayse@example.com', 'tahmin');
      // The clock has not moved since the last failure, so the full longest wait of 300 seconds is
      // still ahead.
      expect([held.statusCode, held.json().detail]).toEqual([429, expect.stringMatching(/ 300 seconds\.$/)]);
    } finally {
      // Without this, later tests in the file would run on the frozen clock.
      clock.mockRestore();
    }
  });

  it('waits twice as long with each further failure, up to five minutes, for the clients that failed', () => {
    const users = usersOf(shop);
    const waits = [];
    for (let failure = 1; failure <= 10; failure += 1) {
      users.recordFailure('ayse@example.com', failure % 2 ? '10.0.0.1' : '10.0.0.2', 0);
      waits.push(users.blockedFor('ayse@example.com', '10.0.0.1', 0));
    }
    // The fifth failure starts the wait at 60 seconds, and it doubles to 120 and 240; the next
    // step would be 480 and is held at 300.
    expect(waits).toEqual([0, 0, 0, 0, 60, 120, 240, 300, 300, 300]);
    expect(users.blockedFor('ayse@example.com', '10.0.0.2', 0)).toBe(300);
    // A client that has not failed on the account is not held up, however high the count is.
    expect(users.blockedFor('ayse@example.com', '10.0.0.3', 0)).toBe(0);
    // A sign-in clears its own client; the count goes with the last client that failed.
    users.clearFailures('AYSE@example.com', '10.0.0.1');
    // The address was cleared in capitals, so this also shows that case does not matter here.
    expect(users.blockedFor('ayse@example.com', '10.0.0.1', 0)).toBe(0);
    expect(users.blockedFor('ayse@example.com', '10.0.0.2', 0)).toBe(300);
    users.clearFailures('ayse@example.com', '10.0.0.2');
    // No record stays behind once the last failed client is cleared, so the next failure starts
    // counting from one.
    expect(users.failures.size).toBe(0);
  });

  it('refuses a sign-in without the CSRF header', async () => {
    await visitor.get('/csrf_token/');
    // Cookies and password are right; what is missing is the x-csrftoken header, so the 403 comes
    // from that alone.
    const response = await app.inject({
      method: 'POST',
      url: '/users/login/',
      headers: API,
      cookies: visitor.cookies,
      payload: { username: 'ayse@example.com', password: 'Kumsal2024' },
    });
    expect(response.statusCode).toBe(403);
  });

  it('signs up in two steps: 202 asks for the SMS code, 201 makes the account and signs it in', async () => {
    const first = await visitor.post('/corvinda_app/users/register/', SIGN_UP_FORM);
    expect(first.statusCode).toBe(202);
    // Asking for the code again is answered like the first step and creates no account either.
    expect(
      (await visitor.post('/corvinda_app/users/register/', { ...SIGN_UP_FORM, resend: true })).statusCode,
    ).toBe(202);

    // A wrong code does not end the pending sign-up: the right one is accepted straight
    // afterwards.
    const wrong = await visitor.post('/corvinda_app/users/register/', { ...SIGN_UP_FORM, code: '000000' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({ non_field_errors: [expect.any(String)] });

    const made = await visitor.post('/corvinda_app/users/register/', { ...SIGN_UP_FORM, code: '123456' });
    expect(made.statusCode).toBe(201);
    // No separate sign-in was made, so the finished sign-up itself must have signed the session
    // in.
    expect((await visitor.get('/current_user/')).json()).toMatchObject({
      email: 'zeynep@example.com',
      gender: null,
    });

    // A fresh visitor has no sign-up pending, so the refusal can come only from the address being
    // taken, and it comes at the first step, before any code.
    const again = await new Visitor(app).post('/corvinda_app/users/register/', SIGN_UP_FORM);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ email: [expect.any(String)] });
  });

  it('does not take a code for a sign-up that was never started in this session', async () => {
    // The code is the one accepted in the test above; without a first step in this session it is
    // worth nothing, and no account may appear.
    const response = await visitor.post('/corvinda_app/users/register/', { ...SIGN_UP_FORM, code: '123456' });
    expect(response.statusCode).toBe(400);
    expect(usersOf(shop).byEmail(SIGN_UP_FORM.email)).toBeUndefined();
  });

  it('answers each invalid sign-up field under its own name', async () => {
    const response = await visitor.post('/corvinda_app/users/register/', {
      ...SIGN_UP_FORM,
      first_name: '',
      email: 'zeynep@',
      phone: '5051112233',
      password: '123',
      confirm_kvkk: false,
      gender: 'other',
      date_of_birth: '12/04/1990',
    });
    expect(response.statusCode).toBe(400);
    // The keys are sorted because their order does not matter. The exact list also fails if a
    // field that was left valid is reported.
    expect(Object.keys(response.json()).sort()).toEqual([
      'confirm_kvkk',
      'date_of_birth',
      'email',
      'first_name',
      'gender',
      'password',
      'phone',
    ]);
  });

  it('refuses a sign-up name longer than the profile keeps, with the length message', async () => {
    // One name is far over the limit of 50 and the other just one character over; both get the
    // same message, and nothing else is reported.
    const response = await visitor.post('/corvinda_app/users/register/', {
      ...SIGN_UP_FORM,
      first_name: 'Z'.repeat(200_000),
      last_name: 'K'.repeat(51),
    });
    expect([response.statusCode, response.json()]).toEqual([
      400,
      {
        first_name: ['Bu alan en fazla 50 karakter olabilir.'],
        last_name: ['Bu alan en fazla 50 karakter olabilir.'],
      },
    ]);
  });

  it('mails a reset link for a known address and answers an unknown one alike', async () => {
    // Writes the multipart body by hand. The boundary in the content type must be the one used in
    // the payload, and the format requires the \r\n line ends.
    const form = (email: string) => {
      const boundary = 'demo-boundary';
      return {
        payload: `--${boundary}\r\nContent-Disposition: form-data; name="email"\r\n\r\n${email}\r\n--${boundary}--\r\n`,
        type: `multipart/form-data; boundary=${boundary}`,
      };
    };
    // Fetches the CSRF cookie, which `send` must return both as a cookie and as a header.
    await visitor.get('/csrf_token/');
    const send = async (email: string) => {
      const { payload, type } = form(email);
      return app.inject({
        method: 'POST',
        url: '/users/password/reset/',
        headers: { ...API, 'content-type': type, 'x-csrftoken': visitor.cookies.csrftoken },
        cookies: visitor.cookies,
        payload,
      });
    };
    expect((await send('ayse@example.com')).statusCode).toBe(200);
    // The unknown address gets the same status as the known one, so the answer does not reveal who
    // has an account; only a malformed address is refused.
    expect((await send('kimse@example.com')).statusCode).toBe(200);
    expect((await send('ayse@')).statusCode).toBe(400);
    // The mail list is where the two differ: one mail, to the known address.
    expect(usersOf(shop).mails.map((mail) => mail.to)).toEqual(['ayse@example.com']);
  });

  it('goes back to the seed accounts and lifts every block on reset', async () => {
    await visitor.post('/corvinda_app/users/register/', SIGN_UP_FORM);
    await visitor.post('/corvinda_app/users/register/', { ...SIGN_UP_FORM, code: '123456' });
    // Brings the client to the point where even the right password would be answered 429, so that
    // the sign-in after the reset proves the block is gone.
    for (let attempt = 0; attempt < LOGIN_FAILURES_BEFORE_THROTTLE; attempt += 1) {
      await visitor.login('mehmet@example.com', 'yanlis');
    }
    await app.inject({ method: 'POST', url: '/__demo__/reset' });
    expect(usersOf(shop).byEmail(SIGN_UP_FORM.email)).toBeUndefined();
    expect((await new Visitor(app).login('mehmet@example.com', 'Ceviz5678')).statusCode).toBe(200);
  });
});
