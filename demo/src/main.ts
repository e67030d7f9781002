import path from 'node:path';

import { listenOn, readPort, reportFailure } from './listen';
import { buildDemoServer } from './server';
import { readDemoSettings } from './settings';
import { REPO_ROOT } from './shop';

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const distDir = process.env.DEMO_DIST ?? path.join(REPO_ROOT, 'dist');
  const testControl = process.env.DEMO_TEST_CONTROL === '1';
  const { app } = await buildDemoServer({ distDir, testControl, ...readDemoSettings(process.env) });
  const address = await listenOn(app, port, 'npm run demo');
  // The launcher and the browser tests read this line to find the shop.
  console.log(`Demo shop listening at ${address}/`);
}

main().catch((error: unknown) => {
  reportFailure(error);
  process.exit(1);
});
