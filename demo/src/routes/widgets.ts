import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { REPO_ROOT } from '../shop';
import { SharedAnswer } from './sharedAnswer';
import { withFreeShippingLimit } from './shippingCharge';
import type { RouteModule } from './types';

/**
 * Back-office widgets by slug. Every file `demo/data/widgets/<slug>.json`
 * is the answer to GET "/widgets/<slug>/"; a feature that needs another
 * widget adds its seed file there. Media addresses in seeds are written as
 * "{{origin}}/media/...", because the app shows them as absolute addresses
 * and the shop's port changes from run to run. The free-shipping limit is
 * written "{{freeShippingLimit}}" in texts and "{{freeShippingFrom}}" as a
 * value, so the widgets say what the basket and the order charge.
 */
const WIDGET_SEEDS = 'demo/data/widgets';
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const IMAGE_FILE = /^[a-z0-9]+(?:-[a-z0-9]+)*\.svg$/;
const HOST = /^[a-zA-Z0-9.-]+(?::\d{1,5})?$/;
const ORIGIN_MARK = '{{origin}}';
/** A countdown seed's target: always three days after the answer, so the demo countdown never runs out. */
const COUNTDOWN_MARK = '{{countdownTarget}}';
const COUNTDOWN_AHEAD_MS = 3 * 24 * 60 * 60 * 1000;

/** The seed text with a countdown target put three days after now. */
export function withCountdownTarget(text: string, now: number = Date.now()): string {
  if (!text.includes(COUNTDOWN_MARK)) return text;
  return text.split(COUNTDOWN_MARK).join(new Date(now + COUNTDOWN_AHEAD_MS).toISOString());
}

/** The address the app reached the shop at; an odd Host header falls back to the loopback name. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${HOST.test(host) ? host : 'localhost'}`;
}

/** A copy of a seed whose media addresses point at this shop. */
export function withOrigin<T>(seed: T, origin: string): T {
  return JSON.parse(JSON.stringify(seed).split(ORIGIN_MARK).join(origin)) as T;
}

export const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

/** Serves the SVG pictures of one folder under `demo/data/images/` at `prefix` + file name. */
export function serveImages(app: FastifyInstance, prefix: string, folder: string): void {
  const dir = path.join(REPO_ROOT, 'demo', 'data', 'images', folder);
  app.get<{ Params: { file: string } }>(`${prefix}:file`, async (request, reply) => {
    const { file } = request.params;
    if (!IMAGE_FILE.test(file)) return notFound(reply);
    let body: Buffer;
    try {
      body = readFileSync(path.join(dir, file));
    } catch {
      return notFound(reply);
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(body);
  });
}

function loadWidgetSeeds(): Map<string, unknown> {
  const seeds = new Map<string, unknown>();
  for (const file of readdirSync(path.join(REPO_ROOT, WIDGET_SEEDS))) {
    const slug = file.replace(/\.json$/, '');
    if (!file.endsWith('.json') || !SLUG.test(slug)) continue;
    const text = readFileSync(path.join(REPO_ROOT, WIDGET_SEEDS, file), 'utf8');
    seeds.set(slug, JSON.parse(withFreeShippingLimit(text)));
  }
  return seeds;
}

const widgetRoutes: RouteModule = (app) => {
  const seeds = loadWidgetSeeds();
  const answers = new Map(
    [...seeds].map(([slug, seed]) => [slug, new SharedAnswer((origin) => withOrigin(seed, origin))]),
  );

  // Widgets are public content: no session is needed, as on the shop's site.
  app.get<{ Params: { slug: string } }>('/widgets/:slug/', async (request, reply) => {
    const answer = answers.get(request.params.slug);
    if (answer === undefined) return notFound(reply);
    return reply
      .type('application/json; charset=utf-8')
      .send(withCountdownTarget(answer.text(originOf(request))));
  });

  serveImages(app, '/media/widgets/', 'widgets');
};

export default widgetRoutes;
