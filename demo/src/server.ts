import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  applyFault,
  controlWriteAllowed,
  registerControlRoutes,
  registerTestViews,
  TestControl,
} from './control';
import { capConnections, CONNECTION_LIMITS, type ConnectionLimits, serverTimeouts } from './connections';
import { registerJsonBodies } from './jsonBodies';
import { MISSING_BUILD_PAGE, MISSING_BUILD_STATUS } from './missingBuild';
import { routeModules } from './routes';
import { registerFormParts } from './routes/formParts';
import { originOf } from './routes/widgets';
import { appPagePolicy, registerSecurityHeaders, sendsAppPage } from './securityHeaders';
import type { SessionStoreOptions } from './sessions';
import type { TrustProxy } from './settings';
import { DemoShop } from './shop';
import type { ThrottleRules } from './throttle';
import { registerCompression, registerStaticFiles, REVALIDATE } from './staticFiles';

export interface DemoServerOptions {
  /**
   * The exported web build; without one only the API is served. A folder
   * named here that holds no build answers a browser's page load with how
   * to make one.
   */
  distDir?: string;
  /** Turns on the fault and request-recording control used by tests. */
  testControl?: boolean;
  logger?: boolean;
  /** Session lifetimes, the store's cap and when cookies are `Secure`. */
  sessions?: SessionStoreOptions;
  /** The limits of guessable look-ups; tests narrow them. */
  throttle?: Partial<ThrottleRules>;
  /** Behind proxies (how many, or their addresses): the client's address and protocol come from their headers. */
  trustProxy?: TrustProxy;
  /** How long a request may take to arrive and how many connections are kept; tests shorten them. */
  connections?: Partial<ConnectionLimits>;
}

const CONTROL_PREFIX = '/__demo__/';
const NOT_FOUND = { detail: 'Not found.' };

/**
 * Some shop pages share their address with an API path, so a page load is told
 * apart by what the browser sends, not by the path. A load into a frame is
 * the app's web view opening a shop page, so it is left to the routes.
 */
export function isPageNavigation(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (request.headers['x-app-type']) return false;
  // A web view's frame asks for the shop's own page at that address, never for the app.
  if (request.headers['sec-fetch-dest'] === 'iframe') return false;
  const accept = request.headers.accept ?? '';
  return accept.includes('text/html');
}

function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
}

function hasStaticFile(distDir: string, urlPath: string): boolean {
  const relative = (decodedPath(urlPath) ?? '').replace(/^\/+/, '');
  if (!relative) return false;
  const file = path.resolve(distDir, relative);
  return file.startsWith(path.resolve(distDir) + path.sep) && existsSync(file);
}

/**
 * The trust as the server takes it: a number of hops trusts the socket's
 * peer and the nearest entries of "X-Forwarded-For" up to that many, so the
 * client is read from the right; the left of the header, which the client
 * writes, is never believed past them.
 */
function fastifyTrust(trust: TrustProxy): boolean | string[] | ((address: string, hop: number) => boolean) {
  if (typeof trust === 'number') return (_address, hop) => hop < trust;
  return trust;
}

export async function buildDemoServer(options: DemoServerOptions = {}): Promise<{
  app: FastifyInstance;
  shop: DemoShop;
  control: TestControl | null;
}> {
  const limits: ConnectionLimits = { ...CONNECTION_LIMITS, ...options.connections };
  const app = Fastify({
    logger: options.logger ?? false,
    trustProxy: fastifyTrust(options.trustProxy ?? false),
    ...serverTimeouts(limits),
  });
  capConnections(app.server, limits, options.trustProxy ?? false);
  const shop = new DemoShop({ sessions: options.sessions, throttle: options.throttle });
  const control = options.testControl ? new TestControl() : null;
  const distDir =
    options.distDir && existsSync(path.join(options.distDir, 'index.html')) ? options.distDir : null;
  const indexHtml = distDir ? readFileSync(path.join(distDir, 'index.html'), 'utf8') : null;
  const policy = appPagePolicy();

  await registerCompression(app);
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  registerJsonBodies(app);
  await registerFormParts(app);
  if (distDir) await registerStaticFiles(app, distDir);

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('cloudfront-viewer-country', 'TR');
    return payload;
  });
  registerSecurityHeaders(app);

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    if (indexHtml && distDir && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = decodedPath(request.url) ?? '';
      const appPage = () =>
        sendsAppPage(reply.type('text/html').header('cache-control', REVALIDATE), policy).send(indexHtml);
      if (file.replace(/^\/+/, '') === 'index.html') return appPage();
      if (hasStaticFile(distDir, request.url)) return reply.sendFile(file);
      if (isPageNavigation(request) && !shop.isShopPage(request.url)) return appPage();
    } else if (!indexHtml && options.distDir && isPageNavigation(request) && !shop.isShopPage(request.url)) {
      return reply
        .code(MISSING_BUILD_STATUS)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(MISSING_BUILD_PAGE);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    control?.record(request);
    const fault = control?.take(request);
    if (fault && control && (await applyFault(fault, reply, control))) return reply;
    if (shop.sessions.csrfRejected(request)) {
      return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
    }
  });

  // An answer the fault control holds goes once held answers are let go, its work already done.
  app.addHook('onSend', async (request, _reply, payload) => {
    await control?.answerWhenLetGo(request);
    return payload;
  });

  for (const register of routeModules) register(app, shop);
  if (control) {
    // A write to the control takes the session's CSRF token, or comes from the shop's own origin.
    const writeAllowed = (request: FastifyRequest) =>
      controlWriteAllowed(
        request,
        originOf(request),
        !shop.sessions.tokenRejected(request, request.headers['x-csrftoken']),
      );
    registerControlRoutes(app, control, () => shop.reset(), writeAllowed);
    registerTestViews(app, (name) => shop.testView(name));
    // A held answer would keep its connection, and so the closing shop, open.
    app.addHook('preClose', async () => control.releaseHeld());
  }

  // Every GET is routed, so that the page sent for a navigation to any address
  // is compressed like the routes' answers; what no route knows stays a 404.
  app.get('/*', async (_request, reply) => reply.code(404).send(NOT_FOUND));

  // The hooks above have run (and recorded the request) for an unknown address too.
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(NOT_FOUND));

  return { app, shop, control };
}
