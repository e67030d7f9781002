import { isIP } from 'node:net';
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

import type { FastifyInstance } from 'fastify';

export const DEFAULT_PORT = 8080;
/** Only this computer reaches the shop unless DEMO_HOST names another address. */
export const DEFAULT_HOST = '127.0.0.1';

/** A listening failure already told in plain words; the command prints its message, no stack. */
export class ListenProblem extends Error {}

/** The port the PORT setting names, or 8080 without one. */
export function readPort(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return DEFAULT_PORT;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ListenProblem(`PORT must be a whole number from 0 to 65535, not "${setting}".`);
  }
  return port;
}

/**
 * The address DEMO_HOST names for the shop to listen on: an IP address, such
 * as 0.0.0.0 for every address of this computer (a phone on the same network
 * then reaches it); 127.0.0.1 without the setting.
 */
export function readHost(setting: string | undefined): string {
  const host = setting?.trim() ?? '';
  if (host === '') return DEFAULT_HOST;
  if (isIP(host) === 0) {
    throw new ListenProblem(
      `DEMO_HOST must be an IP address such as 0.0.0.0 or 127.0.0.1, not "${setting}".`,
    );
  }
  return host;
}

/**
 * What both launchers (`npm start`, `npm run demo`) read from their settings:
 * the port, the address (DEMO_HOST), and whether DEMO_TEST_CONTROL=1 turns the fault control on.
 */
export function readLaunchSettings(env: Record<string, string | undefined>): {
  port: number;
  host: string;
  testControl: boolean;
} {
  return {
    port: readPort(env.PORT),
    host: readHost(env.DEMO_HOST),
    testControl: env.DEMO_TEST_CONTROL === '1',
  };
}

/**
 * Listens on the port, or says which port is busy and how to pick another;
 * `command` is what the person typed ("npm start"), shown in the advice.
 */
export async function listenOn(
  app: FastifyInstance,
  port: number,
  command: string,
  host = DEFAULT_HOST,
): Promise<string> {
  try {
    return await app.listen({ host, port });
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'EADDRINUSE') {
      await app.close();
      const other = port === 65535 ? port - 1 : port + 1;
      throw new ListenProblem(
        `Port ${port} is already in use by another program. Stop that program, or choose another port ` +
          `with PORT, for example: PORT=${other} ${command}`,
      );
    }
    throw error;
  }
}

/** This computer's network interfaces, by name, as `os.networkInterfaces()` gives them. */
export type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

const isEveryIPv4 = (host: string) => host === '0.0.0.0';
const isEveryAddress = (host: string) => isIP(host) === 6 && /^[0:]+$/.test(host);
// A link-local IPv6 address works only with its interface's zone, which no browser address can carry.
const isLinkLocal = (info: NetworkInterfaceInfo) => info.family === 'IPv6' && /^fe[89ab]/i.test(info.address);
const urlHost = (ip: string) => (isIP(ip) === 6 ? `[${ip}]` : ip);

/**
 * The addresses a shop listening on `host` is reached at, this computer's
 * own first: for 0.0.0.0 every IPv4 address of the interfaces, for :: every
 * address, and otherwise the host itself.
 */
export function reachableAddresses(
  host: string,
  port: number,
  interfaces: Interfaces = networkInterfaces(),
): string[] {
  const wildcard = isEveryIPv4(host) || isEveryAddress(host);
  const ips = wildcard
    ? Object.values(interfaces)
        .flatMap((infos) => infos ?? [])
        .filter((info) => (isEveryIPv4(host) ? info.family === 'IPv4' : !isLinkLocal(info)))
        .sort((a, b) => Number(b.internal) - Number(a.internal))
        .map((info) => info.address)
    : [host];
  const found = [...new Set(ips)].map((ip) => `http://${urlHost(ip)}:${port}`);
  // A computer that lists no interface is still reached on its own.
  return found.length ? found : [`http://127.0.0.1:${port}`];
}

/** Prints a failure of a command: a plain problem as its message, anything else with its stack. */
export function reportFailure(error: unknown): void {
  console.error(error instanceof ListenProblem ? `\n${error.message}` : error);
}
