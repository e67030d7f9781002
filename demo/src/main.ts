import { DIST_DIR } from '../../scripts/webBuildDir';
import { launchDemoShop, otherAddressLines } from './launch';
import { reportFailure } from './listen';

async function main(): Promise<void> {
  const distDir = process.env.DEMO_DIST ?? DIST_DIR;
  const { address, addresses } = await launchDemoShop(process.env, distDir, 'npm run demo');
  // The launcher and the browser tests read this line to find the shop.
  console.log([`Demo shop listening at ${address}/`, ...otherAddressLines(addresses)].join('\n'));
}

main().catch((error: unknown) => {
  reportFailure(error);
  process.exit(1);
});
