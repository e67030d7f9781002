/**
 * @jest-environment node
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { FORM_PARTS_LIMIT } from './formParts';
import { DemoVisitor, multipartForm } from './visitor.testing';

const TICKET = '/corvinda_app/users/crm/ticket/';
const BOUNDARY = 'flood';
/**
 * The flood case states 200 of these, against the one megabyte of FORM_BODY_LIMIT.
 */
const MEGABYTE = 1024 * 1024;

/**
 * Streams a multipart body of the stated size, a megabyte at a time as the
 * socket takes it, until the shop answers; gives the answer and how much
 * was sent before it came.
 */
function flood(origin: string, path: string, size: number): Promise<{ status: number; sent: number }> {
  // The promise settles once, on the first response or on an error that comes before it. The
  // request is never ended: the opening part and at most 199 whole chunks fit under 200 MB, so a
  // shop that waited for the full body would never answer and the test would time out.
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    // One buffer is sent again and again, so the sender adds about a megabyte of its own to the
    // memory measured around the call.
    const chunk = Buffer.alloc(MEGABYTE, 'a');
    const outgoing = httpRequest(`${origin}${path}`, {
      method: 'POST',
      headers: {
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        'content-length': String(size),
        accept: 'application/json',
      },
    });
    outgoing.on('response', (response: IncomingMessage) => {
      answered = true;
      response.resume();
      resolve({ status: response.statusCode ?? 0, sent });
      outgoing.destroy();
    });
    // Destroying the request, or the shop closing the connection after its refusal, can still
    // raise an error here; once answered it means nothing.
    outgoing.on('error', (error) => {
      if (!answered) reject(error);
    });
    const head = Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="message"\r\n\r\n`);
    outgoing.write(head);
    sent += head.length;
    // A full socket buffer makes write return false, and sending goes on only at the drain event.
    // That pause lets the response arrive and set answered, which a loop without it would never
    // see.
    const pump = () => {
      while (!answered && sent + MEGABYTE <= size) {
        sent += MEGABYTE;
        if (!outgoing.write(chunk)) {
          outgoing.once('drain', pump);
          return;
        }
      }
    };
    pump();
  });
}

describe('multipart bodies', () => {
  let app: FastifyInstance;
  let origin: string;
  beforeEach(async () => {
    ({ app } = await buildDemoServer({ testControl: true }));
    // A real port is needed, as the test measures what a socket takes; port 0 lets the system pick
    // a free one.
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(() => app.close());

  // The 415s come from the hook finding no formParts in the route's config, the 413 from the
  // stated length alone.
  it.each([
    ['a route that reads no form', '/wishlists/favourite-products/', 415],
    ['the sign-in, which reads JSON', '/users/login/', 415],
    ['a route that reads forms, past the limit', TICKET, 413],
  ])('of 200 MB are refused unread on %s, and the memory stays where it was', async (_case, path, status) => {
    const before = process.memoryUsage();
    const answer = await flood(origin, path, 200 * MEGABYTE);
    const after = process.memoryUsage();
    expect(answer.status).toBe(status);
    // What the socket had taken before the answer came, not the body.
    expect(answer.sent).toBeLessThan(50 * MEGABYTE);
    // Buffers live outside the JavaScript heap, so external is counted too; heapUsed alone would
    // miss a body held in memory.
    expect(after.heapUsed + after.external - before.heapUsed - before.external).toBeLessThan(40 * MEGABYTE);
  });

  it('are taken on a form route within the limits, and refused past the parts or with a file', async () => {
    const guest = new DemoVisitor(app);
    const send = (payload: string) =>
      guest.send('POST', TICKET, payload, {
        contentType: `multipart/form-data; boundary=demo-form-boundary`,
      });
    const fields = (count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, at) => [`field${at}`, 'x']));
    // A 400 is none of the hook's own answers (415, 411, 413), so this form got past it.
    expect((await send(multipartForm({ email: 'ayse@example.com' }).payload)).statusCode).toBe(400);
    // Sixty-one one-letter fields come to a few kilobytes, so the count of parts is what refuses
    // them, not the length.
    expect((await send(multipartForm(fields(FORM_PARTS_LIMIT + 1)).payload)).statusCode).toBe(413);
    // The filename makes the parser see a file, and files are limited to 0. The boundary has to
    // match the one in send's content type.
    const withFile =
      '--demo-form-boundary\r\nContent-Disposition: form-data; name="upload"; filename="a.bin"\r\n' +
      'Content-Type: application/octet-stream\r\n\r\nxyz\r\n--demo-form-boundary--\r\n';
    expect(await send(withFile).then((answer) => answer.statusCode)).toBe(413);
  });

  // A chunked request carries no content-length, which the hook answers with 411. Only the first
  // boundary is written and the body is left open, so the answer cannot depend on its end.
  it('must state their length on a form route', async () => {
    const answer = await new Promise<number>((resolve, reject) => {
      const outgoing = httpRequest(`${origin}${TICKET}`, {
        method: 'POST',
        headers: {
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
          'transfer-encoding': 'chunked',
        },
      });
      outgoing.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
        outgoing.destroy();
      });
      outgoing.on('error', reject);
      outgoing.write(`--${BOUNDARY}\r\n`);
    });
    expect(answer).toBe(411);
  });
});
