/**
 * @jest-environment node
 */
import { connect, type Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { type ConnectionLimits, trustedPeer } from './connections';
import { buildDemoServer, type DemoServerOptions } from './server';

/** A raw connection to the shop from one loopback address, and when and with what it was closed. */
interface Line {
  socket: Socket;
  closed: Promise<{ afterMs: number; received: string }>;
  isOpen(): boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const SHORT: Partial<ConnectionLimits> = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  idleTimeoutMs: 900,
  keepAliveTimeoutMs: 300,
};
// Long enough that a connection a cap keeps is still open when the test looks.
const PATIENT: Partial<ConnectionLimits> = {
  headersTimeoutMs: 5000,
  requestTimeoutMs: 5000,
  idleTimeoutMs: 5000,
};

const ASK =
  'GET /current_user/ HTTP/1.1\r\nHost: shop.test\r\nx-app-type: tavolin-mobile\r\naccept: application/json\r\n';

describe('the connections the shop keeps', () => {
  let app: FastifyInstance;
  let port: number;
  const lines: Line[] = [];

  async function start(options: DemoServerOptions): Promise<void> {
    ({ app } = await buildDemoServer({ testControl: true, ...options }));
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
  }

  function open(from = '127.0.0.1', first = ''): Promise<Line> {
    return new Promise((resolve, reject) => {
      const opened = Date.now();
      let received = '';
      let open = true;
      const socket = connect({ host: '127.0.0.1', port, localAddress: from });
      const closed = new Promise<{ afterMs: number; received: string }>((done) => {
        socket.on('close', () => {
          open = false;
          done({ afterMs: Date.now() - opened, received });
        });
      });
      socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
      socket.on('error', () => undefined);
      socket.once('connect', () => {
        if (first) socket.write(first);
        const line = { socket, closed, isOpen: () => open };
        lines.push(line);
        resolve(line);
      });
      socket.once('error', reject);
    });
  }

  /** The status line a shopper from this address gets for a plain question, or "" when not let in. */
  async function answerTo(from: string): Promise<string> {
    const line = await open(from, `${ASK}connection: close\r\n\r\n`);
    const { received } = await line.closed;
    return received.split('\r\n')[0];
  }

  afterEach(async () => {
    for (const line of lines.splice(0)) line.socket.destroy();
    await app.close();
  });

  describe('a request that stops short', () => {
    beforeEach(() => start({ connections: SHORT }));

    it.each([
      ['sends nothing', '', SHORT.headersTimeoutMs],
      ['stops inside its request line', 'GET /curr', SHORT.headersTimeoutMs],
      ['stops inside its headers', `${ASK}x-half: `, SHORT.headersTimeoutMs],
      [
        'states 1 MiB and sends all of it but a byte',
        'POST /users/login/ HTTP/1.1\r\nHost: shop.test\r\ncontent-type: application/json\r\n' +
          `content-length: ${1024 * 1024}\r\n\r\n${'a'.repeat(1024 * 1024 - 1)}`,
        SHORT.requestTimeoutMs,
      ],
    ])('is let go, told 408, soon after its time when it %s', async (_label, sent, limit = 0) => {
      const line = await open('127.0.0.1', sent);
      const { afterMs, received } = await line.closed;
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
      expect(afterMs).toBeGreaterThanOrEqual(limit - 50);
      expect(afterMs).toBeLessThan(limit + 1500);
    });

    it('lets go of headers sent a byte at a time, however busy the trickle', async () => {
      const line = await open('127.0.0.1', `${ASK}x-slow: `);
      for (let at = 0; at < 60 && line.isOpen(); at += 1) {
        line.socket.write('a');
        await wait(50);
      }
      const { afterMs, received } = await line.closed;
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
      expect(afterMs).toBeLessThan((SHORT.headersTimeoutMs ?? 0) + 1500);
    });

    it.each([
      ['holds', 'hang', 2 * (SHORT.idleTimeoutMs ?? 0)],
      ['slows', 'slow', 1.5 * (SHORT.idleTimeoutMs ?? 0)],
      ['holds once worked out', 'held', 2 * (SHORT.idleTimeoutMs ?? 0)],
    ])(
      'keeps a connection whose answer the fault control %s on purpose, past every timeout',
      async (_label, kind, ms) => {
        await app.inject({
          method: 'POST',
          url: '/__demo__/faults',
          payload: { path: '/current_user/', kind, delayMs: ms },
        });
        const line = await open('127.0.0.1', `${ASK}\r\n`);
        await wait(ms - 200);
        expect(line.isOpen()).toBe(true);
        if (kind !== 'slow') await app.inject({ method: 'POST', url: '/__demo__/reset' });
        const { received } = await line.closed;
        // A hung answer ends without one when let go; a slow one, and one held once worked out, are answered.
        expect(received.split('\r\n')[0]).toBe(kind === 'hang' ? '' : 'HTTP/1.1 200 OK');
      },
    );
  });

  describe('the caps', () => {
    it('leaves another shopper answered however many stalled connections one client opens, and counts only its open ones', async () => {
      await start({ connections: { ...PATIENT, perClient: 4, total: 20 } });
      const stalled = await Promise.all(Array.from({ length: 12 }, () => open('127.0.0.2', 'POST /x')));
      await wait(200);
      expect(stalled.filter((line) => line.isOpen())).toHaveLength(4);
      expect(await answerTo('127.0.0.3')).toBe('HTTP/1.1 200 OK');
      // Once it lets go of its own, the client is let in again.
      for (const line of stalled) line.socket.destroy();
      await Promise.all(stalled.map((line) => line.closed));
      await wait(50);
      expect(await answerTo('127.0.0.2')).toBe('HTTP/1.1 200 OK');
    });

    it('holds no more connections than its total, and lets a newcomer in once they go', async () => {
      await start({ connections: { ...PATIENT, perClient: 4, total: 10 } });
      const stalled: Line[] = [];
      for (const from of ['127.0.0.2', '127.0.0.3', '127.0.0.4']) {
        stalled.push(...(await Promise.all(Array.from({ length: 4 }, () => open(from, 'GET /')))));
      }
      await wait(200);
      expect(stalled.filter((line) => line.isOpen())).toHaveLength(10);
      expect(await answerTo('127.0.0.5')).toBe('');
      for (const line of stalled.slice(0, 3)) line.socket.destroy();
      await wait(100);
      expect(await answerTo('127.0.0.5')).toBe('HTTP/1.1 200 OK');
    });

    it.each([
      ['a number of hops: every peer is the nearest proxy', 1, '127.0.0.2', 8],
      ["addresses: that proxy's connections", ['127.0.0.2'], '127.0.0.2', 8],
      ['addresses: any other peer is a client', ['127.0.0.2'], '127.0.0.3', 4],
    ] as const)(
      'caps no trusted proxy per client, only in all, when trusting %s',
      async (_label, trust, from, kept) => {
        await start({
          trustProxy: typeof trust === 'number' ? trust : [...trust],
          connections: { ...PATIENT, perClient: 4, total: 20 },
        });
        const opened = await Promise.all(Array.from({ length: 8 }, () => open(from, 'GET /')));
        await wait(200);
        expect(opened.filter((line) => line.isOpen())).toHaveLength(kept);
      },
    );
  });
});

describe('which peers are trusted proxies', () => {
  it.each([
    [false, '127.0.0.1', false],
    [2, '203.0.113.7', true],
    [['loopback'], '127.0.0.9', true],
    [['loopback'], '::1', true],
    [['loopback'], '::ffff:127.0.0.1', true],
    [['uniquelocal'], '172.20.1.1', true],
    [['uniquelocal'], '172.32.0.1', false],
    [['10.1.0.0/16', '10.0.0.2'], '10.1.200.3', true],
    [['10.1.0.0/16', '10.0.0.2'], '::ffff:10.0.0.2', true],
    [['10.1.0.0/16', '10.0.0.2'], '10.0.0.3', false],
    [['fd00::/8'], 'fd12::1', true],
  ] as const)('trusting %j, the peer %s is a proxy: %s', (trust, address, expected) => {
    expect(trustedPeer(typeof trust === 'object' ? [...trust] : trust)(address)).toBe(expected);
  });
});
