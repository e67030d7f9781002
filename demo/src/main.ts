import path from 'node:path';

import { buildDemoServer } from './server';
import { REPO_ROOT } from './shop';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DEMO_DIST ?? path.join(REPO_ROOT, 'dist');
  const testControl = process.env.DEMO_TEST_CONTROL === '1';
  const { app } = await buildDemoServer({ distDir, testControl });
  const address = await app.listen({ host: '127.0.0.1', port });
  // The launcher and the browser tests read this line to find the shop.
  console.log(`Demo shop listening at ${address}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
