import type { FastifyInstance } from 'fastify';

import { listenOn, readLaunchSettings } from './listen';
import { buildDemoServer } from './server';
import { readDemoSettings, type Settings } from './settings';

/**
 * Builds the demo shop from its environment's settings (the port, the
 * address, the fault control and every DEMO_* setting) and listens: the one way both
 * `npm start` and `npm run demo` start it, so they read the same settings.
 */
export async function launchDemoShop(
  env: Settings,
  distDir: string,
  command: string,
): Promise<{ app: FastifyInstance; address: string }> {
  const { port, host, testControl } = readLaunchSettings(env);
  const { app } = await buildDemoServer({ distDir, testControl, ...readDemoSettings(env) });
  const address = await listenOn(app, port, command, host);
  return { app, address };
}
