import { listenOn, readLaunchSettings, reportFailure } from '../demo/src/listen';
import { buildDemoServer } from '../demo/src/server';
import { DIST_DIR, ensureWebBuild } from './webBuild';

async function main(): Promise<void> {
  // The same settings as `npm run demo`, the fault control included, for trying failures by hand.
  const { port, testControl } = readLaunchSettings(process.env);
  ensureWebBuild();
  const { app } = await buildDemoServer({ distDir: DIST_DIR, testControl });
  const address = await listenOn(app, port, 'npm start');
  console.log(`\nCorvinda runs on the demo shop: open ${address}/ in a browser (Ctrl+C stops it).`);
}

main().catch((error: unknown) => {
  reportFailure(error);
  process.exit(1);
});
