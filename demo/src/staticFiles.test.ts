/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from './server';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from './staticFiles';

/**
 * Thirty-two hex digits, the length the cache rule is tested with; the four of "index-0123.js"
 * further down do not count as a hash.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/src/assets/fonts/Face.${HASH}.woff2`;
/**
 * Each "ş" takes two bytes in UTF-8, so the script is over 6000 bytes but only some 3000
 * characters: a length counted in characters would cut it short.
 */
const SCRIPT = `console.log(${JSON.stringify('ş'.repeat(3000))});\n`;

function makeDist({ precompressed }: { precompressed: boolean }): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-static-'));
  // The spaces bring the page past 2000 bytes, since a test below expects it to arrive compressed.
  writeFileSync(path.join(dir, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  // `BUNDLE` starts with a slash because it is also the request's URL; `path.join` still puts it
  // under `dir`, where `path.resolve` would go to the file system's root.
  writeFileSync(path.join(dir, BUNDLE), SCRIPT);
  // Only the bundle gets a stored copy. The page has none in either run, yet is expected as brotli
  // in both.
  if (precompressed) writeFileSync(path.join(dir, `${BUNDLE}.br`), brotliCompressSync(SCRIPT));
  mkdirSync(path.join(dir, 'assets/src/assets/fonts'), { recursive: true });
  writeFileSync(path.join(dir, FONT), Buffer.alloc(4000, 1));
  writeFileSync(path.join(dir, 'metadata.json'), '{}');
  return dir;
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

// The same tests run with and without the stored copies, so a client must not be able to tell the
// two apart by the headers and content checked here.
describe.each([
  ['stored brotli copies', true],
  ['no stored copies', false],
])('the demo shop serving a web build with %s', (_label, precompressed) => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // The parentheses make this an assignment to the outer `app`; without them the line would
    // start a block.
    ({ app } = await buildDemoServer({ distDir: makeDist({ precompressed }) }));
  });
  afterEach(() => app.close());

  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
  ])('sends the bundle as %s to a browser that accepts %s, to be kept for good', async (encoding, accept) => {
    const response = await app.inject({ method: 'GET', url: BUNDLE, headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toContain('javascript');
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    // Without `Vary`, a shared cache could hand the brotli body to a client that only reads gzip.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    // `rawPayload` holds the bytes as sent; `body` is a string, and compressed data would not
    // survive the decoding.
    expect(decode[encoding](response.rawPayload).toString()).toBe(SCRIPT);
  });

  it.each([
    ['asks for no encoding', {}],
    ['asks for identity only', { 'accept-encoding': 'identity' }],
  ])('sends the bundle as it is to a client that %s', async (_name, headers) => {
    const response = await app.inject({ method: 'GET', url: BUNDLE, headers });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    expect(response.body).toBe(SCRIPT);
  });

  it('keeps the page itself and unhashed files revalidated on every load', async () => {
    const page = await app.inject({
      method: 'GET',
      url: '/',
      headers: { accept: 'text/html', 'accept-encoding': 'br' },
    });
    expect(page.headers['cache-control']).toBe(REVALIDATE);
    expect(page.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(page.rawPayload).toString()).toContain('<div id="root">');
    const metadata = await app.inject({ method: 'GET', url: '/metadata.json' });
    expect(metadata.headers['cache-control']).toBe(REVALIDATE);
  });

  it('caches a hashed font for good', async () => {
    const response = await app.inject({ method: 'GET', url: FONT, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
  });
});

describe('the demo shop started without a web build', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // A fresh clone: the build's folder is not there at all, or is there without a page.
    const empty = mkdtempSync(path.join(tmpdir(), 'demo-static-'));
    // "web-dist" is never created inside the new folder, so the server starts with a build path
    // that does not exist.
    ({ app } = await buildDemoServer({ distDir: path.join(empty, 'web-dist') }));
  });
  afterEach(() => app.close());

  it.each(['/', '/kadin-elbise/', '/index.html'])(
    'answers a browser loading %s with a page that says how to build the app',
    async (url) => {
      const page = await app.inject({ method: 'GET', url, headers: { accept: 'text/html,*/*' } });
      expect(page.statusCode).toBe(503);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      // A stored copy of this answer could still be shown after the app has been built.
      expect(page.headers['cache-control']).toBe('no-store');
      expect(page.body).toContain('<pre>npm run build:web</pre>');
      expect(page.body).toContain('<code>npm start</code>');
      expect(page.body).not.toMatch(/<script|<style|style=/);
    },
  );

  it('still answers the API, and a request for a file that is not there with 404', async () => {
    const api = await app.inject({
      method: 'GET',
      url: '/current_user/',
      headers: { 'x-app-type': 'tavolin-mobile', accept: 'application/json' },
    });
    expect(api.statusCode).toBe(200);
    // With no `accept` header asking for HTML, the missing bundle gets the JSON 404 rather than
    // the 503 page.
    const bundle = await app.inject({ method: 'GET', url: BUNDLE });
    expect([bundle.statusCode, bundle.json()]).toEqual([404, { detail: 'Not found.' }]);
  });
});

describe('cacheControlFor', () => {
  it.each([
    [`index-${HASH}.js`, IMMUTABLE],
    [`index-${HASH}.js.br`, IMMUTABLE],
    [`Face.${HASH}.ttf`, IMMUTABLE],
    ['index.html', REVALIDATE],
    ['favicon.ico', REVALIDATE],
    ['index-0123.js', REVALIDATE],
  ])('%s is answered with %s', (file, expected) => {
    // The ".br" name keeps the caching of the file it was made from, so a stored copy is cached as
    // long as the plain bundle.
    expect(cacheControlFor(file)).toBe(expected);
  });
});
