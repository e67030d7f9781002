/**
 * @jest-environment node
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { CSRF_COOKIE, SESSION_COOKIE, SessionStore } from './sessions';

const MINUTE = 60 * 1000;
const reply = () => ({ setCookie: jest.fn() }) as unknown as FastifyReply;
const requestWith = (id: string) => ({ cookies: { [SESSION_COOKIE]: id } }) as unknown as FastifyRequest;

function storeWithClock() {
  let now = 0;
  const store = new SessionStore({ guestIdleMs: 30 * MINUTE, now: () => now });
  return { store, advance: (ms: number) => (now += ms) };
}

describe('SessionStore', () => {
  it("keeps a guest's session while they come back within the idle time, and forgets it after", () => {
    const { store, advance } = storeWithClock();
    const guest = store.start(reply());
    for (let visit = 0; visit < 4; visit += 1) {
      advance(20 * MINUTE);
      expect(store.find(requestWith(guest.id))).toBe(guest);
    }
    advance(31 * MINUTE);
    expect(store.find(requestWith(guest.id))).toBeUndefined();
    expect(store.size).toBe(0);
  });

  it('ends a signed-in session after its idle time, and any session at its absolute age', () => {
    let now = 0;
    const store = new SessionStore({ userIdleMs: 60 * MINUTE, maxAgeMs: 24 * 60 * MINUTE, now: () => now });
    const idle = store.start(reply(), 7);
    const busy = store.start(reply(), 8);
    now += 59 * MINUTE;
    expect(store.find(requestWith(idle.id))).toBe(idle);
    now += 61 * MINUTE;
    expect(store.find(requestWith(idle.id))).toBeUndefined();
    // Back every half hour, yet gone once a day has passed since the sign-in.
    for (now = 30 * MINUTE; now <= 24 * 60 * MINUTE; now += 30 * MINUTE) {
      expect(store.find(requestWith(busy.id))).toBe(busy);
    }
    now += 1;
    expect(store.find(requestWith(busy.id))).toBeUndefined();
  });

  it('keeps a quarter of a store full of sign-ins for guests, and a newcomer signs in there too', () => {
    let now = 0;
    const store = new SessionStore({ maxSessions: 8, now: () => now });
    const shoppers = Array.from({ length: 6 }, (_, at) => store.start(reply(), at + 1));
    const guests = [store.start(reply()), store.start(reply()), store.start(reply())];
    now += MINUTE;
    // A guest past the cap pushes out only a guest, and a sign-in past the share only a sign-in.
    expect(store.size).toBe(8);
    expect(store.find(requestWith(guests[0].id))).toBeUndefined();
    const newcomer = store.start(reply(), 7);
    expect(store.size).toBe(8);
    expect(store.find(requestWith(newcomer.id))).toBe(newcomer);
    expect(shoppers.map((shopper) => store.find(requestWith(shopper.id)) === shopper)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    for (const guest of guests.slice(1)) expect(store.find(requestWith(guest.id))).toBe(guest);
  });

  it('ends, for a sign-in past the share, an expired session first, then the idlest, never a busy member', () => {
    let now = 0;
    const HOUR = 60 * MINUTE;
    // Room for five signed in, three quarters of seven; a session lasts two days from its start.
    const store = new SessionStore({
      maxSessions: 7,
      userIdleMs: 72 * HOUR,
      maxAgeMs: 48 * HOUR,
      now: () => now,
    });
    const old = store.start(reply(), 1);
    now += 2 * HOUR;
    // A busy member on her phone and her laptop, and two shoppers who signed in once and went.
    const [phone, laptop] = [store.start(reply(), 2), store.start(reply(), 2)];
    const [away, idlest] = [store.start(reply(), 3), store.start(reply(), 4)];
    now += 46 * HOUR - 10_000;
    for (const busy of [phone, laptop, old]) store.find(requestWith(busy.id));
    // A guest's visit, and the shop's sweep of the minute with it, just before the oldest reaches its age.
    store.start(reply());
    now += 20_000;
    // The oldest came back last, yet is past its age: it goes before anyone idle.
    const newcomer = store.start(reply(), 5);
    for (const kept of [phone, laptop, away, idlest, newcomer]) {
      expect(store.find(requestWith(kept.id))).toBe(kept);
    }
    now += MINUTE;
    for (const busy of [phone, laptop, away, newcomer]) store.find(requestWith(busy.id));
    // Nothing has expired now: the idlest goes, though its account holds one session and hers two.
    store.start(reply(), 6);
    expect(store.find(requestWith(idlest.id))).toBeUndefined();
    for (const kept of [phone, laptop, away, newcomer]) expect(store.find(requestWith(kept.id))).toBe(kept);
  });

  it('drops guests before signed-in shoppers, however idle the shopper', () => {
    let now = 0;
    const store = new SessionStore({ maxSessions: 3, now: () => now });
    const shopper = store.start(reply(), 1);
    now += 1000;
    const guests = [store.start(reply()), store.start(reply()), store.start(reply()), store.start(reply())];
    expect(store.size).toBe(3);
    expect(store.find(requestWith(shopper.id))).toBe(shopper);
    expect(store.find(requestWith(guests[0].id))).toBeUndefined();
    expect(store.find(requestWith(guests[3].id))).toBe(guests[3]);
  });

  it("ends an account's session idle longest when a sign-in of it goes past its own cap", () => {
    let now = 0;
    const store = new SessionStore({ maxSessionsPerAccount: 3, now: () => now });
    const [phone, laptop, tablet] = [
      store.start(reply(), 7),
      store.start(reply(), 7),
      store.start(reply(), 7),
    ];
    now += 1000;
    store.find(requestWith(phone.id));
    const fourth = store.start(reply(), 7);
    expect(store.size).toBe(3);
    expect(store.find(requestWith(laptop.id))).toBeUndefined();
    for (const kept of [phone, tablet, fourth]) expect(store.find(requestWith(kept.id))).toBe(kept);
  });

  it('signs out no other shopper however often one account signs in', () => {
    let now = 0;
    const store = new SessionStore({ maxSessions: 6, maxSessionsPerAccount: 2, now: () => now });
    const idle = [store.start(reply(), 1), store.start(reply(), 2)];
    for (let signIn = 0; signIn < 10_600; signIn += 1) {
      now += 1;
      store.start(reply(), 99);
    }
    // Signed in, three quarters of six: the two idle shoppers, and the flooding account's own cap of two.
    expect(store.size).toBe(4);
    for (const shopper of idle) expect(store.find(requestWith(shopper.id))).toBe(shopper);
  });

  it('starts only so many guest sessions a minute for one client, then keeps none and sets no cookie', () => {
    let now = 0;
    const store = new SessionStore({ guestStartsPerMinute: 2, now: () => now });
    const from = (ip: string) => ({ setCookie: jest.fn(), request: { ip } }) as unknown as FastifyReply;
    store.start(from('10.0.0.1'));
    store.start(from('10.0.0.1'));
    const over = from('10.0.0.1');
    const passing = store.start(over);
    expect(over.setCookie).not.toHaveBeenCalled();
    expect(store.find(requestWith(passing.id))).toBeUndefined();
    expect(store.size).toBe(2);
    // Another client, and the same one a minute on, start theirs; a sign-in is never held back.
    store.start(from('10.0.0.2'));
    store.start(from('10.0.0.1'), 7);
    now += MINUTE;
    store.start(from('10.0.0.1'));
    expect(store.size).toBe(5);
  });

  it("ends a user's other sessions, keeping the one given", () => {
    const store = new SessionStore();
    const [kept, other, someoneElse] = [
      store.start(reply(), 7),
      store.start(reply(), 7),
      store.start(reply(), 8),
    ];
    store.endUser(7, kept);
    expect(store.find(requestWith(kept.id))).toBe(kept);
    expect(store.find(requestWith(other.id))).toBeUndefined();
    expect(store.find(requestWith(someoneElse.id))).toBe(someoneElse);
  });

  it('gives every session its own CSRF token, set in its cookie with the session', () => {
    const store = new SessionStore();
    const answer = reply();
    const one = store.start(answer, 7);
    const other = store.start(reply(), 7);
    expect(one.csrf).toMatch(/^[0-9a-f]{32}$/);
    expect(one.csrf).not.toBe(other.csrf);
    expect(answer.setCookie).toHaveBeenCalledWith(
      SESSION_COOKIE,
      one.id,
      expect.objectContaining({ httpOnly: true }),
    );
    expect(answer.setCookie).toHaveBeenCalledWith(
      CSRF_COOKIE,
      one.csrf,
      expect.objectContaining({ httpOnly: false }),
    );
  });

  it('sweeps out guests that never come back as new sessions start, so a long run stays bounded', () => {
    const { store, advance } = storeWithClock();
    const user = store.start(reply(), 7);
    for (let load = 0; load < 1000; load += 1) {
      store.start(reply());
      advance(10 * 1000);
    }
    // 1000 page loads ten seconds apart: only the last half hour's guests remain.
    expect(store.size).toBeLessThanOrEqual(1 + 30 * 6 + 6);
    expect(store.find(requestWith(user.id))).toBe(user);
  });
});
