import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * The export names its bundles and assets after their content
 * ("index-<hash>.js", "font.<hash>.ttf"), so a changed file gets a new
 * address and the old one can be kept for good. Everything else (the page,
 * the favicon, metadata.json) may change under the same name.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const PRECOMPRESSED = /\.(br|gz)$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(path.basename(file).replace(PRECOMPRESSED, '')) ? IMMUTABLE : REVALIDATE;
}

/**
 * Compression for every answer (brotli or gzip, as the request accepts),
 * registered before any route so that each route takes it up. Must come first.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
}

/**
 * The exported web build. The build stores brotli and gzip copies of its
 * text files beside them, which are sent as they are; a file without them is
 * compressed on the fly.
 */
export async function registerStaticFiles(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    index: false,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) => {
      response.setHeader('cache-control', cacheControlFor(file));
      // The stored copy sent depends on the request's Accept-Encoding; caches must know.
      response.setHeader('vary', 'accept-encoding');
    },
  });
}
