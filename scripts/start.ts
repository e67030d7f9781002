import { buildDemoServer } from '../demo/src/server';
import { DIST_DIR, ensureWebBuild } from './webBuild';

async function main(): Promise<void> {
  ensureWebBuild();
  const port = Number(process.env.PORT ?? 8080);
  const { app } = await buildDemoServer({ distDir: DIST_DIR });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`\nCorvinda runs on the demo shop: open ${address}/ in a browser (Ctrl+C stops it).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
