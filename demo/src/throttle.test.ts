/**
 * @jest-environment node
 */
import { RateLimit } from './throttle';

describe('RateLimit', () => {
  it('lets a key through up to its limit, tells the wait left after it, and counts afresh after the window', () => {
    let now = 0;
    const limit = new RateLimit({ limit: 2, windowMs: 60_000 }, () => now);
    expect([limit.take('a'), limit.take('a')]).toEqual([0, 0]);
    now = 15_000;
    expect(limit.take('a')).toBe(45);
    expect(limit.take('b')).toBe(0);
    now = 60_000;
    expect(limit.take('a')).toBe(0);
  });

  it('counts amounts, and tells before counting whether an amount still fits the window', () => {
    let now = 0;
    const pieces = new RateLimit({ limit: 40, windowMs: 60_000 }, () => now);
    expect([pieces.waitFor('a', 41), pieces.waitFor('a', 40)]).toEqual([60, 0]);
    expect(pieces.take('a', 25)).toBe(0);
    now = 30_000;
    // 15 more fit, 16 do not; asking counts nothing.
    expect([pieces.waitFor('a', 16), pieces.waitFor('a', 15), pieces.waitFor('a', 16)]).toEqual([30, 0, 30]);
    expect(pieces.take('a', 15)).toBe(0);
    expect(pieces.waitFor('a')).toBe(30);
    now = 60_000;
    expect(pieces.waitFor('a', 40)).toBe(0);
  });

  it('stays bounded under a stream of new keys, live or over', () => {
    let now = 0;
    const limit = new RateLimit({ limit: 1, windowMs: 60 * 60_000 }, () => now);
    for (let key = 0; key < 25_000; key += 1) {
      limit.take(`10.0.${key}`);
      now += 1;
    }
    expect(limit.size).toBeLessThanOrEqual(10_000);
    // The newest keys are still counted.
    expect(limit.take('10.0.24999')).toBeGreaterThan(0);
  });
});
