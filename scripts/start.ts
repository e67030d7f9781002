import { listenOn, readPort, reportFailure } from '../demo/src/listen';
import { buildDemoServer } from '../demo/src/server';
import { DIST_DIR, ensureWebBuild } from './webBuild';

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  ensureWebBuild();
  const { app } = await buildDemoServer({ distDir: DIST_DIR });
  const address = await listenOn(app, port, 'npm start');
  console.log(`\nCorvinda runs on the demo shop: open ${address}/ in a browser (Ctrl+C stops it).`);
}

main().catch((error: unknown) => {
  reportFailure(error);
  process.exit(1);
});
