import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { Resvg } from '@resvg/resvg-js';

import type { ShopProduct } from '../catalogue';
import { REPO_ROOT } from '../shop';
import { pictureStemOf } from './gallery';
import { hashOf, lookOf } from './looks';
import { pictureSvg, type View } from './scene';

/** A film's frame size: even sides, as the encoder needs, in the pictures' portrait ratio. */
const FRAME = { width: 320, height: 480 };
const FRAME_RATE = 12;
const SECONDS_PER_VIEW = 1;
const BRAND_FILM = 'tanitim';
const BOLD_FONT = path.join(
  REPO_ROOT,
  'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
);

type Frame = (index: number, count: number) => string;

/** A slow push-in on an SVG scene, as a product film's camera does. */
function pushIn(scene: string, index: number, count: number): string {
  const zoom = 1 + (0.08 * index) / Math.max(1, count - 1);
  const inner = scene.replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME.width}" height="${FRAME.height}" viewBox="0 0 ${FRAME.width} ${FRAME.height}">` +
    `<g transform="translate(${FRAME.width / 2} ${FRAME.height / 2}) scale(${zoom.toFixed(4)}) translate(${-FRAME.width / 2} ${-FRAME.height / 2})">` +
    `${inner}</g></svg>`
  );
}

/** Front, back and the fabric of one product, one second each. */
function productFrames(product: ShopProduct): Frame[] {
  const stem = pictureStemOf(product);
  const look = lookOf(product, stem);
  const views: View[] = ['front', 'back', 'detail'];
  return views.flatMap((view, number) => {
    const scene = pictureSvg(look, view, hashOf(stem) + number + 1, { ...FRAME, crop: 'center' });
    return Array.from(
      { length: FRAME_RATE * SECONDS_PER_VIEW },
      (): Frame => (index, count) => pushIn(scene, index % (FRAME_RATE * SECONDS_PER_VIEW), count),
    );
  });
}

/** The brand film: the shop's name, then the season's pieces passing by. */
function brandFrames(products: readonly ShopProduct[]): Frame[] {
  const pieces = products
    .filter((product) => Array.isArray(product.productimage_set) && product.productimage_set.length > 0)
    .slice(0, 3);
  const title: Frame = (index) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME.width}" height="${FRAME.height}">` +
    `<rect width="100%" height="100%" fill="#111"/>` +
    `<text x="160" y="230" font-family="Montserrat" font-size="34" font-weight="700" letter-spacing="4" ` +
    `fill="#fff" fill-opacity="${Math.min(1, 0.2 + index / FRAME_RATE).toFixed(2)}" text-anchor="middle">CORVINDA</text>` +
    `<text x="160" y="270" font-family="Montserrat" font-size="16" fill="#ccc" text-anchor="middle">Yeni Sezon</text></svg>`;
  return [
    ...Array.from({ length: FRAME_RATE }, (): Frame => title),
    ...pieces.flatMap((product) => productFrames(product).slice(0, FRAME_RATE)),
  ];
}

/**
 * The encoder runs in a worker of its own: it keeps the shop answering
 * while a film is encoded, and gets a plain Node global scope, whatever the
 * host process (a test runner, say) has put in its own.
 */
const ENCODER = `
const { parentPort, workerData } = require('node:worker_threads');
const { createH264MP4Encoder } = require(workerData.encoderPath);
createH264MP4Encoder().then((encoder) => {
  try {
    encoder.width = workerData.width;
    encoder.height = workerData.height;
    encoder.frameRate = workerData.frameRate;
    encoder.quantizationParameter = 30;
    encoder.initialize();
    for (const frame of workerData.frames) encoder.addFrameRgba(frame);
    encoder.finalize();
    parentPort.postMessage(encoder.FS.readFile(encoder.outputFilename));
  } finally {
    encoder.delete();
  }
});
`;

function encode(frames: Frame[]): Promise<Buffer> {
  const drawn = frames.map((frame, index) => {
    const pixels = new Resvg(frame(index, frames.length), {
      font: { fontFiles: [BOLD_FONT], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    }).render().pixels;
    return new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.length);
  });
  return new Promise((resolve, reject) => {
    const worker = new Worker(ENCODER, {
      eval: true,
      workerData: {
        encoderPath: require.resolve('h264-mp4-encoder'),
        width: FRAME.width,
        height: FRAME.height,
        frameRate: FRAME_RATE,
        frames: drawn,
      },
    });
    worker.once('message', (film: Uint8Array) => {
      resolve(Buffer.from(film.buffer, film.byteOffset, film.length));
      void worker.terminate();
    });
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`film encoder stopped (${code})`)));
  });
}

/**
 * The shop's films, H.264 in MP4, encoded by the shop itself on first ask
 * and kept: a product's film at "<its picture name>.mp4", the brand film at
 * "tanitim.mp4".
 */
export class FilmStore {
  private readonly films = new Map<string, Promise<Buffer>>();

  constructor(private readonly products: readonly ShopProduct[]) {}

  /** The MP4 of a film name ("2K4810023-lacivert"), or null for a film the shop does not have. */
  film(name: string): Promise<Buffer> | null {
    const kept = this.films.get(name);
    if (kept) return kept;
    const frames = this.framesOf(name);
    if (!frames) return null;
    const film = encode(frames);
    // A failed encoding is tried again on the next ask rather than kept.
    film.catch(() => this.films.delete(name));
    this.films.set(name, film);
    return film;
  }

  private framesOf(name: string): Frame[] | null {
    if (name === BRAND_FILM) return brandFrames(this.products);
    const product = this.products.find((known) => pictureStemOf(known) === name);
    return product ? productFrames(product) : null;
  }
}
