/*
 * Walks an export's folders and adds the sizes of its script files into one shared total, three
 * ways.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
  brotli: number;
}

/** Every script file of an export, as stored and as a server compresses it. */
export function bundleSize(distDir: string): BundleSize {
  const size: BundleSize = { raw: 0, gzip: 0, brotli: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      // Source maps beside the scripts are not counted: `index.js.map` does not end in `.js`.
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const content = readFileSync(file);
        size.raw += content.length;
        // Each file is compressed alone, as separate responses are, so repetition between files
        // saves nothing in the sums.
        size.gzip += gzipSync(content, { level: 9 }).length;
        size.brotli += brotliCompressSync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }).length;
      }
    }
  };
  walk(distDir);
  return size;
}
