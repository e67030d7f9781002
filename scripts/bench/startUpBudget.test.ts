/*
 * Checks the two halves of the start-up budget on made-up data: the comparison of fetched chunks
 * with recorded figures, and the split of a chunk's bytes among its modules through a source map.
 */
import { SourceMapGenerator } from 'source-map-js';

import { readableSource, shareOfChunk } from './attribution';
import { budgetExcess, chunkName } from './startUpBudget';

const budget = { bytes: 100_000, chunks: { index: 90_000, __common: 10_000 } };
/**
 * Builds an export path with a 32-digit hash after the name, the part that chunkName has to drop.
 */
const file = (name: string) => `_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js`;

describe('the start-up budget', () => {
  it('names a chunk by what stays when its content hash changes', () => {
    expect(chunkName(file('__expo-metro-runtime'))).toBe('__expo-metro-runtime');
    expect(chunkName('_expo/static/js/web/plain.js')).toBe('plain');
  });

  // 105,000 bytes is 5% over the budget of 100,000 and still gives null.
  it.each([
    ['at the figure', 100_000],
    ['inside the margin', 105_000],
  ])('passes %s', (_, bytes) => {
    expect(budgetExcess([{ file: file('index'), bytes }], budget)).toBeNull();
  });

  // The chunks add up to 107,192 bytes, or 104.7 KiB. HomeWidgets has no recorded figure, so all
  // its 6,144 bytes are growth and it comes before index, which grew by 2,048. `__common` shrank
  // by 1,000 and stays unnamed.
  it('past the margin, names each chunk that grew and each new one, the largest growth first', () => {
    const message = budgetExcess(
      [
        { file: file('index'), bytes: 92_048 },
        { file: file('__common'), bytes: 9_000 },
        { file: file('HomeWidgets'), bytes: 6_144 },
      ],
      budget,
    );
    expect(message).toContain('fetches 104.7 KiB');
    expect(message).toContain('Grown: HomeWidgets 6.0 KiB (new at start-up); index 87.9 KiB → 89.9 KiB.');
    expect(message).not.toContain('__common');
  });

  // Two hashes, one name: 60,000 + 60,000 bytes are held against the 90,000 of index.
  it('adds the chunks of one name together', () => {
    const message = budgetExcess(
      [
        { file: file('index'), bytes: 60_000 },
        { file: file('index').replace('0123', '4567'), bytes: 60_000 },
      ],
      budget,
    );
    expect(message).toContain('index 87.9 KiB → 117.2 KiB');
  });
});

describe('the attribution of a chunk to its modules', () => {
  it('gives each mapped segment the bytes up to the next one on its line', () => {
    const map = new SourceMapGenerator({ file: 'chunk.js' });
    // Generated lines count from 1 and columns from 0.
    const mapTo = (line: number, column: number, source: string) =>
      map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
    // Line 1: "aaaa" from a.ts, "bbbbbb" from a package; line 2: "cc" from a.ts again.
    mapTo(1, 0, '/work/app/src/a.ts');
    mapTo(1, 4, '/work/app/node_modules/pkg/index.js');
    mapTo(2, 0, '/work/app/src/a.ts');
    const shares = shareOfChunk('aaaabbbbbb\ncc', JSON.parse(map.toString()), '/work/app');
    expect(Object.fromEntries(shares)).toEqual({ 'src/a.ts': 6, 'pkg/index.js': 6 });
  });

  // The cases cover a package path, a path under the root, and a relative one that only loses its
  // leading `../` steps.
  it.each([
    ['/work/app/node_modules/react-native-web/dist/index.js', 'react-native-web/dist/index.js'],
    ['/work/app/kit/Text.tsx', 'kit/Text.tsx'],
    ['../../kit/Text.tsx', 'kit/Text.tsx'],
  ])('reads %s as %s', (source, readable) => {
    expect(readableSource(source, '/work/app')).toBe(readable);
  });
});
