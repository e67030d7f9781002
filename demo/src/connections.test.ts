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
  /**
   * Settles on the socket's `close`, whichever side ended it, and never rejects. `afterMs` counts
   * from just before the connect, and `received` is all that the shop sent.
   */
  closed: Promise<{ afterMs: number; received: string }>;
  isOpen(): boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The first-byte, headers, request and idle times rise from 200 to 900 ms, so how long a
 * connection lasted tells which of them ended it.
 */
const SHORT: Partial<ConnectionLimits> = {
  firstByteTimeoutMs: 200,
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  idleTimeoutMs: 900,
  keepAliveTimeoutMs: 300,
};
// Long enough that a connection a cap keeps is still open when the test looks; each sends a byte at
// once, so the short first-byte time only makes the shop look often at which is idlest.
const PATIENT: Partial<ConnectionLimits> = {
  firstByteTimeoutMs: 400,
  headersTimeoutMs: 5000,
  requestTimeoutMs: 5000,
  idleTimeoutMs: 5000,
};

/**
 * Ends after its last header without the blank line, so a caller can add more headers, finish the
 * request with `\r\n`, or leave it half sent.
 */
const ASK =
  'GET /current_user/ HTTP/1.1\r\nHost: shop.test\r\nx-app-type: tavolin-mobile\r\naccept: application/json\r\n';

describe('the connections the shop keeps', () => {
  let app: FastifyInstance;
  let port: number;
  // Every connection opened in a test, kept so that `afterEach` can destroy those the shop has not
  // closed.
  const lines: Line[] = [];

  async function start(options: DemoServerOptions): Promise<void> {
    ({ app } = await buildDemoServer({ testControl: true, ...options }));
    // Port 0 lets the system pick a free port, which is known only once the server listens; `open`
    // must not be called before that.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
  }

  function open(from = '127.0.0.1', first = ''): Promise<Line> {
    return new Promise((resolve, reject) => {
      const opened = Date.now();
      let received = '';
      let open = true;
      // The local address makes the shop see separate clients on one machine. Linux accepts any
      // 127.x.x.x address for this without set-up.
      const socket = connect({ host: '127.0.0.1', port, localAddress: from });
      const closed = new Promise<{ afterMs: number; received: string }>((done) => {
        socket.on('close', () => {
          open = false;
          done({ afterMs: Date.now() - opened, received });
        });
      });
      socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
      // A reset by the shop is expected here, and a socket error with no listener would be thrown.
      // `close` still follows the error, so `closed` settles.
      socket.on('error', () => undefined);
      // Resolves as soon as the client side is connected, which may be before the shop has decided
      // to keep the connection. Tests that check the caps therefore wait a little before they
      // look.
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
    // `connection: close` makes the shop end the connection after its answer; without it `closed`
    // would wait for the keep-alive time.
    const line = await open(from, `${ASK}connection: close\r\n\r\n`);
    const { received } = await line.closed;
    return received.split('\r\n')[0];
  }

  afterEach(async () => {
    // The clients' ends go first, so that no half-sent request is left for the server's close to
    // wait on; `splice(0)` empties the list for the next test.
    for (const line of lines.splice(0)) line.socket.destroy();
    await app.close();
  });

  describe('a request that stops short', () => {
    beforeEach(() => start({ connections: SHORT }));

    it('closes a fresh connection that sends nothing soon after its first-byte time, without a word', async () => {
      const line = await open('127.0.0.1');
      const { afterMs, received } = await line.closed;
      expect(received).toBe('');
      expect(afterMs).toBeGreaterThanOrEqual((SHORT.firstByteTimeoutMs ?? 0) - 50);
      // Closed before the 300 ms headers time, so it was the first-byte time of 200 ms that ended
      // it.
      expect(afterMs).toBeLessThan(SHORT.headersTimeoutMs ?? 0);
    });

    it.each([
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
      // The lower bound, with 50 ms of slack, shows that the shop did not give up early; the upper
      // one leaves room for a slow machine.
      expect(afterMs).toBeGreaterThanOrEqual(limit - 50);
      expect(afterMs).toBeLessThan(limit + 1500);
    });

    it('lets go of headers sent a byte at a time, however busy the trickle', async () => {
      const line = await open('127.0.0.1', `${ASK}x-slow: `);
      // Sixty bytes at 50 ms make about three seconds, ten times the headers time. If each byte
      // started the clock anew, the connection would outlast the loop and miss the bound below.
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
        // The fault has to be set before the connection asks, and it lasts 1800 or 1350 ms, both
        // beyond the longest timeout of 900 ms.
        await app.inject({
          method: 'POST',
          url: '/__demo__/faults',
          payload: { path: '/current_user/', kind, delayMs: ms },
        });
        const line = await open('127.0.0.1', `${ASK}\r\n`);
        // Looks 200 ms before the delay is over, at 1600 or 1150 ms, when every timeout has
        // already passed.
        await wait(ms - 200);
        expect(line.isOpen()).toBe(true);
        // The reset lets go of the hung and the held answer; the slow one is left to come by
        // itself.
        if (kind !== 'slow') await app.inject({ method: 'POST', url: '/__demo__/reset' });
        const { received } = await line.closed;
        // A hung answer ends without one when let go; a slow one, and one held once worked out, are answered.
        expect(received.split('\r\n')[0]).toBe(kind === 'hang' ? '' : 'HTTP/1.1 200 OK');
      },
    );
  });

  describe('the caps', () => {
    it('lets a client past its own cap in by closing its idlest connection, and leaves others answered', async () => {
      await start({ connections: { ...PATIENT, perClient: 4, total: 20 } });
      const stalled: Line[] = [];
      for (let opened = 0; opened < 12; opened += 1) {
        // An unfinished request line: some bytes have come, so the first-byte time is met, and the
        // request stays open without an answer.
        stalled.push(await open('127.0.0.2', 'POST /x'));
        // The pause gives each connection its own last moment of activity, so which is idlest is
        // never a tie.
        await wait(20);
      }
      await wait(200);
      // The newest four, the least idle, are kept.
      expect(stalled.map((line) => line.isOpen())).toEqual([
        ...Array<boolean>(8).fill(false),
        true,
        true,
        true,
        true,
      ]);
      expect(await answerTo('127.0.0.3')).toBe('HTTP/1.1 200 OK');
      // The capped client is answered too: its new connection takes the place of the idlest of its
      // four.
      expect(await answerTo('127.0.0.2')).toBe('HTTP/1.1 200 OK');
    });

    it('holds no more connections than its total, making room for a newcomer from the address holding the most', async () => {
      // The three addresses hold 5, 3 and 2, just the total of 10, and none reaches its own cap of
      // 6. Only the total can make one go.
      await start({ connections: { ...PATIENT, perClient: 6, total: 10 } });
      const held: Record<string, Line[]> = {};
      for (const [from, count] of [
        ['127.0.0.2', 5],
        ['127.0.0.3', 3],
        ['127.0.0.4', 2],
      ] as const) {
        held[from] = [];
        for (let opened = 0; opened < count; opened += 1) {
          held[from].push(await open(from, 'GET /'));
          await wait(20);
        }
      }
      // The most recently busy of the biggest holder is not the one to go.
      held['127.0.0.2'][0].socket.write('x');
      await wait(200);
      expect(await answerTo('127.0.0.5')).toBe('HTTP/1.1 200 OK');
      await wait(100);
      expect(Object.values(held).map((lines) => lines.map((line) => line.isOpen()))).toEqual([
        [true, false, true, true, true],
        [true, true, true],
        [true, true],
      ]);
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
        // Eight at once is twice the cap per client but well under the total of 20, so all eight
        // stay for a proxy and four for an ordinary client.
        const opened = await Promise.all(Array.from({ length: 8 }, () => open(from, 'GET /')));
        await wait(200);
        expect(opened.filter((line) => line.isOpen())).toHaveLength(kept);
      },
    );
    it('makes room at the total behind a trusted proxy by closing the proxy’s own idlest connection', async () => {
      await start({ trustProxy: ['127.0.0.2'], connections: { ...PATIENT, perClient: 4, total: 8 } });
      const proxied: Line[] = [];
      for (let opened = 0; opened < 8; opened += 1) {
        proxied.push(await open('127.0.0.2', 'GET /'));
        await wait(20);
      }
      await wait(200);
      expect(await answerTo('127.0.0.3')).toBe('HTTP/1.1 200 OK');
      await wait(100);
      // The proxy filled the total of eight by itself, so one of its own had to go, and the first
      // opened had been quiet the longest.
      expect(proxied.map((line) => line.isOpen())).toEqual([false, ...Array<boolean>(7).fill(true)]);
    });
  });

  describe('a few addresses that hold every connection they may', () => {
    const FLOOD: Partial<ConnectionLimits> = {
      firstByteTimeoutMs: 300,
      headersTimeoutMs: 1000,
      requestTimeoutMs: 2000,
      idleTimeoutMs: 3000,
      keepAliveTimeoutMs: 2000,
    };
    // Each test's own flood, so a connection of one that closes late is not opened again in the next.
    let flood = { on: false };

    /** One connection, opened again as soon as it closes; a keep-alive one asks again about every second. */
    function hold(from: string, keepAlive: boolean, of = flood): Promise<void> {
      // `of` holds the flood of the test that opened the connection, not whichever `flood` is
      // current, so a late close sees its own switch turned off. A failed connect is tried again
      // after 20 ms, on a timer that does not keep the process alive.
      const again = () => {
        if (of.on) void hold(from, keepAlive, of).catch(() => setTimeout(again, 20).unref());
      };
      return open(from, keepAlive ? `${ASK}\r\n` : '').then((line) => {
        // Opened as the test ended: not left open past it.
        if (!of.on) line.socket.destroy();
        void line.closed.then(again);
        if (!keepAlive) return;
        // Each at its own moment, as independent clients ask.
        const askAgain = () => {
          if (!line.isOpen()) return;
          line.socket.write(`${ASK}\r\n`);
          // Asks again after 500 to 1500 ms, always within the keep-alive time of 2000 ms, so the
          // shop does not close the connection for being quiet.
          setTimeout(askAgain, 500 + Math.random() * 1000).unref();
        };
        setTimeout(askAgain, Math.random() * 1000).unref();
      });
    }

    beforeEach(() => {
      flood = { on: true };
    });
    afterEach(() => {
      // Runs before the outer `afterEach` destroys the sockets; otherwise each of those closes
      // would open a new connection.
      flood.on = false;
    });

    it.each([
      ['silent connections', 'its default', false, undefined],
      ['silent connections', '256, which they fill', false, 256],
      ['keep-alive connections asking every second', 'its default', true, undefined],
      ['keep-alive connections asking every second', '256, which they fill', true, 256],
    ])(
      'leave a newcomer answered, promptly every time: 8 addresses × 32 %s, the total at %s',
      async (_label, _total, keepAlive, total) => {
        await start({ connections: { ...FLOOD, ...(total ? { total } : {}) } });
        const floods = Array.from({ length: 8 }, (_, index) => `127.0.0.${index + 2}`);
        await Promise.all(floods.flatMap((from) => Array.from({ length: 32 }, () => hold(from, keepAlive))));
        // Longer than the first-byte time of 300 ms, so the silent connections have begun to be
        // closed and opened again when the newcomer asks.
        await wait(400);
        const tries: { status: string; ms: number }[] = [];
        for (let tried = 0; tried < 5; tried += 1) {
          const asked = Date.now();
          const status = await answerTo('127.0.0.20');
          tries.push({ status, ms: Date.now() - asked });
          await wait(100);
        }
        expect(tries.map(({ status }) => status)).toEqual(Array<string>(5).fill('HTTP/1.1 200 OK'));
        // The slowest of the five tries counts, so one long wait among quick answers fails the
        // test.
        expect(Math.max(...tries.map(({ ms }) => ms))).toBeLessThan(1000);
        if (total) {
          const held = await new Promise<number>((done) =>
            app.server.getConnections((_error, count) => done(count)),
          );
          expect(held).toBeLessThanOrEqual(total);
        }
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
