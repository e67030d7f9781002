/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';

import { DemoVisitor } from './visitor.testing';

/**
 * Headers of a browser filling an iframe. A page load that accepts text/html gets the app's
 * index.html on paths the shop does not serve itself, so these requests show that the agreement
 * route answers before that fallback.
 */
const FRAME = { accept: 'text/html', 'sec-fetch-dest': 'iframe' };

describe('demo shop: order agreements and the order widgets', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
    // The body is a marker: the refusal cases compare against it to tell a route's own answer from
    // the app's page.
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    ({ app } = await buildDemoServer({ distDir: dist }));
  });
  afterEach(() => app.close());

  it.each(['sales', 'info'])("shows the owner's %s agreement page to a frame load", async (kind) => {
    const ayse = await new DemoVisitor(app).signIn();
    const answer = await ayse.get(`/orders/order-contract/2000100108/${kind}`, FRAME);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    for (const part of ['href="#sales"', 'href="#info"', 'class="close"', 'class="modal-dialog"']) {
      expect(answer.body).toContain(part);
    }
    // The page holds both parts whichever kind the path names; the kind is only checked against
    // the two known ones.
    expect(answer.body).toContain(`id="${kind}"`);
    expect(answer.body).toContain('2000100108');
  });

  // The guest is refused before the order is looked up, hence 403. The other three end in the same
  // 404: the order is not the visitor's, the kind is not in the set, or the number, with its
  // encoded slash, fails the letters-and-digits pattern.
  it.each([
    ['a guest', undefined, '/orders/order-contract/2000100108/sales', 403],
    ['another user', 'mehmet@example.com', '/orders/order-contract/2000100108/sales', 404],
    ['an unknown kind', 'ayse@example.com', '/orders/order-contract/2000100108/terms', 404],
    ['a number with a slash', 'ayse@example.com', '/orders/order-contract/2000%2F100108/sales', 404],
  ])('refuses %s', async (_case, user, url, status) => {
    const visitor = new DemoVisitor(app);
    // Without a user the visitor stays a guest. The two accounts have different passwords, so the
    // address picks the one to send.
    if (user) await visitor.signIn(user, user.startsWith('mehmet') ? 'Ceviz5678' : 'Kumsal2024');
    const answer = await visitor.get(url, FRAME);
    expect(answer.statusCode).toBe(status);
    expect(answer.body).not.toBe('<html>app</html>');
  });

  it('dates orders as the back end does, with six fraction digits', async () => {
    const ayse = await new DemoVisitor(app).signIn();
    const [first] = (await ayse.get('/users/orders/?page=1')).json().results;
    // A plain `toISOString()` would fail here, as it writes three fraction digits: `.123Z` and not
    // `.123000Z`.
    expect(first.created_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/);
  });

  it('lists the return conditions PDF and the sellers’ refund names', async () => {
    const visitor = new DemoVisitor(app);
    const agreements = (await visitor.get('/widgets/mobile-agreements-widget/')).json();
    const entry = agreements.attributes.agreements.find(
      (candidate: { value: { key: string } }) => candidate.value.key === 'return_and_cancellation',
    );
    // The widget gives an absolute address, but the request goes straight into the server, so only
    // its path is used.
    const pdfPath = new URL(entry.kwargs.value.pdf.url).pathname;
    const pdf = await visitor.get(pdfPath);
    expect(pdf.headers['content-type']).toMatch(/application\/pdf/);
    // The first five bytes are the PDF signature, so a wrong body sent under the right content
    // type still fails.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');

    const sellers = (await visitor.get('/widgets/refund-code-seller/')).json();
    expect(sellers.attributes.refund_info).toContainEqual({
      value: { sku: '166', seller_name: 'Kuzey Outdoor Giyim Ltd.' },
    });
  });
});
