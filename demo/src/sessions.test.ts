/**
 * @jest-environment node
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { SESSION_COOKIE, SessionStore } from './sessions';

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

  it('keeps a signed-in session however long it idles', () => {
    const { store, advance } = storeWithClock();
    const user = store.start(reply(), 7);
    advance(24 * 60 * MINUTE);
    expect(store.find(requestWith(user.id))).toBe(user);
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
