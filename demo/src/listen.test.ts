/*
 * Checks how launch settings become a port, a host and a fault-control flag, how listening
 * succeeds or is refused, and which addresses the shop then names. One plain TCP server holds a
 * port from before the first test until after the last, so the busy-port tests meet a real
 * conflict. The address table runs against a made-up set of interfaces, while the final test
 * launches the shop and sends requests over this machine's own.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { launchDemoShop, otherAddressLines } from './launch';
import {
  DEFAULT_HOST,
  DEFAULT_PORT,
  type Interfaces,
  listenOn,
  ListenProblem,
  reachableAddresses,
  readHost,
  readLaunchSettings,
  readPort,
} from './listen';
import { API_HEADERS } from './routes/visitor.testing';

let busy: Server;
let busyPort: number;

// Port 0 lets the system pick a free port, whose number can be read only once listening has begun,
// hence the wait. The host matches DEFAULT_HOST, where listenOn binds when given none; held on a
// different address, the port might not clash.
beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  busyPort = (busy.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

describe('the port of the demo shop', () => {
  // Number('') is 0, so without the blank check in readPort an empty PORT would ask for a
  // system-chosen port instead of 8080; an explicit '0' keeps that meaning.
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_PORT],
    ['', DEFAULT_PORT],
    ['9090', 9090],
    ['0', 0],
  ])('PORT=%p listens on %p', (setting, port) => {
    expect(readPort(setting)).toBe(port);
  });

  // The flag is compared with the exact text '1', so 'true' leaves it off.
  it.each<[Record<string, string>, boolean]>([
    [{ DEMO_TEST_CONTROL: '1' }, true],
    [{ DEMO_TEST_CONTROL: 'true' }, false],
    [{}, false],
  ])('%p turns the fault control on for both launchers: %p', (env, testControl) => {
    expect(readLaunchSettings({ PORT: '9090', ...env })).toEqual({
      port: 9090,
      host: DEFAULT_HOST,
      testControl,
    });
  });

  // 'eighty' becomes NaN and 80.5 is no integer, while -1 and 70000 are whole but out of range.
  // Given an error object, toThrow compares its message, not its class.
  it.each(['eighty', '80.5', '-1', '70000'])('PORT=%p is refused in plain words', (setting) => {
    expect(() => readPort(setting)).toThrow(
      new ListenProblem(`PORT must be a whole number from 0 to 65535, not "${setting}".`),
    );
  });

  it.each<[string | undefined, string]>([
    [undefined, '127.0.0.1'],
    [' ', '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
    ['192.168.1.20', '192.168.1.20'],
    ['::', '::'],
  ])('DEMO_HOST=%p listens on %p', (setting, host) => {
    expect(readHost(setting)).toBe(host);
    expect(readLaunchSettings({ DEMO_HOST: setting }).host).toBe(host);
  });

  // isIP returns 0 for each: host names are not looked up, a port suffix is not split off, and 300
  // exceeds an octet's 255.
  it.each(['localhost', 'phone.example', '0.0.0.0:8080', '300.1.1.1'])(
    'DEMO_HOST=%p is refused in plain words',
    (setting) => {
      expect(() => readHost(setting)).toThrow(
        new ListenProblem(`DEMO_HOST must be an IP address such as 0.0.0.0 or 127.0.0.1, not "${setting}".`),
      );
    },
  );

  it('listens on the address DEMO_HOST names', async () => {
    const app = Fastify();
    // The returned URL may show another IPv4 address than the wildcard, so the pattern takes any;
    // app.addresses() tells what was bound.
    await expect(listenOn(app, 0, 'npm run demo', '0.0.0.0')).resolves.toMatch(/^http:\/\/[\d.]+:\d+$/);
    expect(app.addresses()).toEqual([expect.objectContaining({ address: '0.0.0.0' })]);
    await app.close();
  });

  it('names a busy port and how to choose another', async () => {
    const attempt = listenOn(Fastify(), busyPort, 'npm start');
    await expect(attempt).rejects.toBeInstanceOf(ListenProblem);
    await expect(attempt).rejects.toThrow(
      `Port ${busyPort} is already in use by another program. Stop that program, or choose another port with PORT, for example: PORT=${busyPort + 1} npm start`,
    );
  });

  it('listens on a free port', async () => {
    const app = Fastify();
    await expect(listenOn(app, 0, 'npm start')).resolves.toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await app.close();
  });

  it('makes the command print the advice without a stack trace', () => {
    const root = path.resolve(__dirname, '../..');
    // main.ts exits its process on failure, so it runs in a child. A child stopped by the timeout
    // has a null status and fails the first check.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'demo/src/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(busyPort) },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${busyPort} is already in use`);
    expect(run.stderr).toContain(`PORT=${busyPort + 1} npm run demo`);
    expect(run.stderr).not.toMatch(/^\s+at /m);
  }, 60_000);
});

/** A laptop on a home network: its loopback, a Wi-Fi card with both families, and a container bridge. */
const LAPTOP: Interfaces = {
  lo: [
    {
      address: '127.0.0.1',
      netmask: '255.0.0.0',
      family: 'IPv4',
      mac: '00:00:00:00:00:00',
      internal: true,
      cidr: '127.0.0.1/8',
    },
    {
      address: '::1',
      netmask: 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff',
      family: 'IPv6',
      mac: '00:00:00:00:00:00',
      internal: true,
      cidr: '::1/128',
      scopeid: 0,
    },
  ],
  wlan0: [
    {
      address: '192.168.1.20',
      netmask: '255.255.255.0',
      family: 'IPv4',
      mac: 'a4:5e:60:00:00:01',
      internal: false,
      cidr: '192.168.1.20/24',
    },
    {
      address: 'fe80::a65e:60ff:fe00:1',
      netmask: 'ffff:ffff:ffff:ffff::',
      family: 'IPv6',
      mac: 'a4:5e:60:00:00:01',
      internal: false,
      cidr: 'fe80::a65e:60ff:fe00:1/64',
      scopeid: 3,
    },
    {
      address: '2001:db8::20',
      netmask: 'ffff:ffff:ffff:ffff::',
      family: 'IPv6',
      mac: 'a4:5e:60:00:00:01',
      internal: false,
      cidr: '2001:db8::20/64',
      scopeid: 0,
    },
  ],
  docker0: [
    {
      address: '172.17.0.1',
      netmask: '255.255.0.0',
      family: 'IPv4',
      mac: '02:42:00:00:00:01',
      internal: false,
      cidr: '172.17.0.1/16',
    },
  ],
};

describe('the addresses the demo shop prints', () => {
  it.each<[string, Interfaces, string[]]>([
    ['127.0.0.1', LAPTOP, ['http://127.0.0.1:8080']],
    ['192.168.1.20', LAPTOP, ['http://192.168.1.20:8080']],
    ['0.0.0.0', LAPTOP, ['http://127.0.0.1:8080', 'http://192.168.1.20:8080', 'http://172.17.0.1:8080']],
    [
      '::',
      LAPTOP,
      [
        'http://127.0.0.1:8080',
        'http://[::1]:8080',
        'http://192.168.1.20:8080',
        'http://[2001:db8::20]:8080',
        'http://172.17.0.1:8080',
      ],
    ],
    ['2001:db8::20', LAPTOP, ['http://[2001:db8::20]:8080']],
    ['0.0.0.0', {}, ['http://127.0.0.1:8080']],
  ])(
    'listening on %p, it names each address it is reached at, its own first',
    (host, interfaces, expected) => {
      expect(reachableAddresses(host, 8080, interfaces)).toEqual(expected);
    },
  );

  it('answers at every address it names with DEMO_HOST=0.0.0.0', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    // PORT 0 leaves the choice to the system, so the addresses must carry the port read back from
    // the listening URL, not the setting.
    const { app, address, addresses } = await launchDemoShop(
      { PORT: '0', DEMO_HOST: '0.0.0.0' },
      dist,
      'npm run demo',
    );
    try {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(addresses[0]).toBe(address);
      expect(otherAddressLines(addresses)).toEqual(addresses.slice(1).map((other) => `  also at ${other}/`));
      const statuses = await Promise.all(
        addresses.map(
          (at) =>
            new Promise<number | undefined>((resolve, reject) =>
              get(`${at}/csrf_token/`, { headers: API_HEADERS }, (answer) => {
                // An unread body would keep the connection occupied, so it is discarded; only the
                // status matters.
                answer.resume();
                resolve(answer.statusCode);
              }).on('error', reject),
            ),
        ),
      );
      expect(statuses).toEqual(addresses.map(() => 200));
    } finally {
      await app.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
