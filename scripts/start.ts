import { launchDemoShop, otherAddressLines, type LaunchedShop } from '../demo/src/launch';
import { readLaunchSettings, reportFailure } from '../demo/src/listen';
import { readDemoSettings, type Settings } from '../demo/src/settings';
import { DIST_DIR, ensureWebBuild } from './webBuild';

/**
 * What `npm start` runs: the web build when it is stale, then the demo shop
 * with the same settings as `npm run demo` (DEMO_* and the fault control,
 * for trying failures by hand).
 */
export async function startShop(
  env: Settings = process.env,
  prepare: () => void = () => ensureWebBuild(),
): Promise<LaunchedShop> {
  // The settings are read before the build, so a wrong one is told at once.
  readLaunchSettings(env);
  readDemoSettings(env);
  prepare();
  return launchDemoShop(env, DIST_DIR, 'npm start');
}

if (require.main === module) {
  startShop()
    .then(({ address, addresses }) =>
      console.log(
        [
          `\nCorvinda runs on the demo shop: open ${address}/ in a browser (Ctrl+C stops it).`,
          ...otherAddressLines(addresses),
        ].join('\n'),
      ),
    )
    .catch((error: unknown) => {
      reportFailure(error);
      process.exit(1);
    });
}
