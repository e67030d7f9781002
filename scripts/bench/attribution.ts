import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface ModuleShare {
  /** The module's source, relative to the project (or the package inside node_modules). */
  source: string;
  /** Minified bytes of the chunks that the module's code takes. */
  bytes: number;
}

const UNMAPPED = '[no source]';

/** A source path as a reader looks for it: the package's own path inside node_modules, else the project's. */
export function readableSource(source: string, root: string): string {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) return source.slice(nodeModules + 'node_modules/'.length);
  const relative = path.isAbsolute(source) ? path.relative(root, source) : source;
  return relative.replace(/^(\.\.\/)+/, '');
}

/**
 * Splits one minified chunk among the modules its source map names: each
 * mapped segment runs to the next segment on its line, or the line's end.
 */
export function shareOfChunk(code: string, map: RawSourceMap, root: string): Map<string, number> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const segments: { line: number; column: number; source: string }[] = [];
  consumer.eachMapping(
    (mapping) => {
      segments.push({
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source ? readableSource(mapping.source, root) : UNMAPPED,
      });
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const shares = new Map<string, number>();
  const add = (source: string, bytes: number) => {
    if (bytes > 0) shares.set(source, (shares.get(source) ?? 0) + bytes);
  };
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    const lineLength = Buffer.byteLength(lines[segment.line - 1] ?? '');
    const end = next && next.line === segment.line ? next.column : lineLength;
    add(segment.source, end - segment.column);
  });
  return shares;
}

/** The largest modules over the given chunks (paths inside the export), largest first. */
export function largestModules(distDir: string, chunks: string[], root: string, count = 20): ModuleShare[] {
  const total = new Map<string, number>();
  for (const chunk of chunks) {
    const file = path.join(distDir, chunk);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [source, bytes] of shareOfChunk(readFileSync(file, 'utf8'), map, root)) {
      total.set(source, (total.get(source) ?? 0) + bytes);
    }
  }
  return [...total]
    .map(([source, bytes]) => ({ source, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
