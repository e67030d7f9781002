/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { JSON_DEPTH_LIMIT, nestsDeeperThan } from './jsonBodies';
import { TestControl, TOO_DEEP } from './control';
import { DemoVisitor } from './routes/visitor.testing';
import { buildDemoServer } from './server';

/**
 * The depth counts the arrays alone: nested(2) gives [[1]], and a caller that wraps the result in
 * an object adds one more level.
 */
const nested = (depth: number, inner = '1') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;

describe('nested JSON bodies', () => {
  // The last row expects 40 nested objects to be too deep, so it holds only while JSON_DEPTH_LIMIT
  // stays below 40.
  it.each([
    ['a flat body', '{"product": 1}', false],
    ['the limit', nested(JSON_DEPTH_LIMIT), false],
    ['one past it', nested(JSON_DEPTH_LIMIT + 1), true],
    ['brackets inside a string', `{"name": "${'['.repeat(100)}"}`, false],
    ['an escaped quote before brackets', `{"name": "\\"${'['.repeat(100)}"}`, false],
    ['objects', `${'{"a":'.repeat(40)}1${'}'.repeat(40)}`, true],
  ])('judges %s', (_case, text, deep) => {
    expect(nestsDeeperThan(text, JSON_DEPTH_LIMIT)).toBe(deep);
  });

  describe('on the shop', () => {
    let app: FastifyInstance;
    beforeEach(async () => {
      ({ app } = await buildDemoServer({ testControl: true }));
    });
    afterEach(() => app.close());

    it.each([
      ['a favourite', '/corvinda_app/wishlists/favourite-products/', 'product'],
      ['a collection', '/wishlists/user-collections/', 'name'],
      ['a collection item', '/wishlists/user-collection-items/', 'product_id'],
      ['a back-in-stock alert', '/wishlists/product-alerts/', 'product'],
    ])(
      'answers a 10 000-deep array in %s with 400, and the request record still answers',
      async (_case, url, field) => {
        const ayse = await new DemoVisitor(app).signIn();
        const answer = await ayse.send('POST', url, `{"${field}": ${nested(10_000)}}`, {
          contentType: 'application/json',
        });
        expect(answer.statusCode).toBe(400);
        // Three levels are refused as well, so the 400 above does not by itself show that depth
        // was the reason.
        expect(
          (await ayse.send('POST', url, `{"${field}": ${nested(3)}}`, { contentType: 'application/json' }))
            .statusCode,
        ).toBe(400);
        // This route serialises every recorded request, so a body kept at full depth could make it
        // fail here.
        expect((await app.inject({ method: 'GET', url: '/__demo__/requests' })).statusCode).toBe(200);
      },
    );
  });

  it('leave the fault control recording when too deep to write out, shown as too deep', () => {
    const control = new TestControl();
    let body: unknown = 'end';
    for (let depth = 0; depth < 10_000; depth += 1) body = [body];
    // The cast is enough because record reads only these four fields; calling it directly hands it
    // the deep body without any parsing of JSON text.
    control.record({ method: 'POST', url: '/x/', headers: {}, body } as never);
    const recorded = JSON.stringify(control.requests());
    expect(recorded).toContain(TOO_DEEP);
    // Kept whole, 10,000 arrays need 20,000 brackets, so this bound shows the body was cut and not
    // merely marked.
    expect(recorded.length).toBeLessThan(1000);
  });
});
