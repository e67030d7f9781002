import type { FastifyInstance } from 'fastify';

import { listenOn, reachableAddresses, readLaunchSettings } from './listen';
import { buildDemoServer } from './server';
import { readDemoSettings, type Settings } from './settings';

export interface LaunchedShop {
  app: FastifyInstance;
  /** Where this computer reaches the shop. */
  address: string;
  /** Every address the shop is reached at, `address` first (more with DEMO_HOST=0.0.0.0). */
  addresses: string[];
}

/**
 * Builds the demo shop from its environment's settings (the port, the
 * address, the fault control and every DEMO_* setting) and listens: the one way both
 * `npm start` and `npm run demo` start it, so they read the same settings.
 */
export async function launchDemoShop(env: Settings, distDir: string, command: string): Promise<LaunchedShop> {
  const { port, host, testControl } = readLaunchSettings(env);
  const { app } = await buildDemoServer({ distDir, testControl, ...readDemoSettings(env) });
  const listening = await listenOn(app, port, command, host);
  const addresses = reachableAddresses(host, Number(new URL(listening).port));
  return { app, address: addresses[0], addresses };
}

/** The lines after the first address: where else, on the network, the shop answers. */
export function otherAddressLines(addresses: string[]): string[] {
  return addresses.slice(1).map((address) => `  also at ${address}/`);
}
