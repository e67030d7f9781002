import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The time to map one 24-product list page through the field maps, beside a
 * hand-written mapping of the same answer. The mappers import the app's
 * React Native modules, so the measuring runs under Jest's transform.
 */
export function productListMappingFigure(root: string): string {
  const out = path.join(root, '.bench', 'productListMapping.json');
  mkdirSync(path.dirname(out), { recursive: true });
  execFileSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/bench/productListMapping.measure.ts', '--silent', '--ci'],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: 'inherit' },
  );
  const { fieldMaps, byHand } = JSON.parse(readFileSync(out, 'utf8')) as {
    fieldMaps: number;
    byHand: number;
  };
  return `list page mapping (24 products): field maps ${fieldMaps.toFixed(3)} ms, by hand ${byHand.toFixed(3)} ms, ratio ${(fieldMaps / byHand).toFixed(2)}`;
}
