/**
 * @jest-environment node
 */
import { writeFileSync } from 'node:fs';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { ProductList } from '@stores/productList';

import { buildDemoServer } from '../../demo/src/server';
import { handMappedList } from './handMappedList';

const ROUNDS = Number(process.env.BENCH_MAPPING_ROUNDS ?? 500);

/** The better of three runs of `rounds` mappings, in ms per page. */
function timePerPage(mapOnce: () => unknown): number {
  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    const start = performance.now();
    for (let round = 0; round < ROUNDS; round += 1) mapOnce();
    runs.push((performance.now() - start) / ROUNDS);
  }
  return Math.min(...runs);
}

// Run by `npm run bench` only: it writes a figure and asserts nothing about time.
it('maps a 24-product page through the field maps and by hand', async () => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const { app } = await buildDemoServer();
  const response = await app.inject({
    method: 'GET',
    url: '/kadin-elbise/?page=1&page_size=24',
    headers: { 'x-app-type': 'tavolin-mobile', accept: 'application/json' },
  });
  await app.close();
  const body = {
    ...response.json(),
    unifiedBrands: [{ value: { key: '204', label: 'Mavi Liman Tekstil' } }],
  };
  const model = new ProductList();
  // Both build the same record, so the comparison is of like with like.
  expect(handMappedList(body)).toEqual(model.productListMapper(body));
  expect(model.productListMapper(body).products).toHaveLength(24);

  timePerPage(() => model.productListMapper(body)); // warm-up
  const fieldMaps = timePerPage(() => model.productListMapper(body));
  const byHand = timePerPage(() => handMappedList(body));
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ fieldMaps, byHand }));
});
