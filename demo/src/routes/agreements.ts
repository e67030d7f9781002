import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../shop';
import type { RouteModule } from './types';
import { notFound } from './widgets';

/**
 * The PDF files that the "mobile-signup-agreements" widget names. They are
 * public documents, served without a session as the shop's media are.
 */
const AGREEMENT_FILE = /^[a-z0-9]+(?:-[a-z0-9]+)*\.pdf$/;
const AGREEMENTS_DIR = path.join(REPO_ROOT, 'demo', 'data', 'agreements');

const agreementRoutes: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/media/agreements/:file', async (request, reply) => {
    const { file } = request.params;
    if (!AGREEMENT_FILE.test(file)) return notFound(reply);
    let body: Buffer;
    try {
      body = readFileSync(path.join(AGREEMENTS_DIR, file));
    } catch {
      return notFound(reply);
    }
    return reply.type('application/pdf').header('cache-control', 'public, max-age=3600').send(body);
  });
};

export default agreementRoutes;
