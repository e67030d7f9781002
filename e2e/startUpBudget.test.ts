import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  brotliSize,
  budgetExcess,
  chunkName,
  sizesByName,
  type ChunkSize,
} from '../scripts/bench/startUpBudget';
import { recordScripts } from '../scripts/bench/startUpChunks';
import { DIST_DIR } from '../scripts/webBuild';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/** Counts the scripts a first start fetches, until the network has been quiet a while. */
describe('the scripts a first start fetches', () => {
  const app = useApp();
  const fetched = new Set<string>();

  const settle = () => app.page.waitForLoadState('networkidle');

  it('are counted for a new shopper up to the onboarding page', async () => {
    const scripts = recordScripts(app.page, new URL(app.baseUrl).origin);
    await app.open();
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).waitFor();
    await settle();
    scripts().forEach((file) => fetched.add(file));
    assert.ok(fetched.size > 0, 'the page fetched its scripts');
  });

  it('are counted for a returning shopper up to the home tabs, and stay within the budget', async (t) => {
    const scripts = recordScripts(app.page, new URL(app.baseUrl).origin);
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
    await settle();
    scripts().forEach((file) => fetched.add(file));
    // The analytics adapters are left out of the first chunk, not out of the app.
    const adapters = scripts().filter((file) => chunkName(file) === 'Analytics');
    assert.equal(adapters.length, 4, `the four analytics adapters arrive: ${adapters.join(', ')}`);

    const chunks: ChunkSize[] = [...fetched].map((file) => ({ file, bytes: brotliSize(DIST_DIR, file) }));
    const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
    // The figures to record in the budget when a saving lands.
    t.diagnostic(
      `start-up scripts: ${total} bytes brotli, ${JSON.stringify(Object.fromEntries(sizesByName(chunks)))}`,
    );
    const excess = budgetExcess(chunks);
    assert.equal(excess, null, excess ?? '');
  });
});
