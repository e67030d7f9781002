/*
 * Checks how the port setting is read, which settings are refused, and that listening moves on
 * when a port is taken. Only the last test opens real sockets.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:net';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { listenOnAllowedPort, portsToTry } from './listenPort';

describe('the browser tests’ port setting', () => {
  for (const [setting, ports] of [
    [undefined, [0]],
    ['', [0]],
    ['9100', [9100]],
    ['9100-9103', [9100, 9101, 9102, 9103]],
    [' 9100 - 9101 ', [9100, 9101]],
  ] as const) {
    it(`reads ${JSON.stringify(setting)} as ${JSON.stringify(ports)}`, () => {
      assert.deepEqual(portsToTry(setting), ports);
    });
  }

  for (const setting of ['abc', '9100-', '9101-9100', '0', '70000', '9100,9101']) {
    it(`refuses ${JSON.stringify(setting)}, naming the setting`, () => {
      assert.throws(() => portsToTry(setting), /E2E_PORTS takes a port or a range/);
    });
  }

  it('passes over a port in use to the next one of the range', async () => {
    const blocker = await new Promise<Server>((resolve) => {
      // Port 0 lets the system choose, and the promise resolves once the server listens, when its
      // address is known.
      const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
    });
    const taken = (blocker.address() as { port: number }).port;
    const app = Fastify();
    try {
      // With 40000 taken the range is 40000-40001, and 40001 must be the answer.
      const address = await listenOnAllowedPort(app, '127.0.0.1', `${taken}-${taken + 1}`);
      assert.equal(address, `http://127.0.0.1:${taken + 1}`);
    } finally {
      await app.close();
      blocker.close();
    }
  });
});
