import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadJson, REPO_ROOT } from '../shop';
import { usersOf } from './authUsers';
import type { RouteModule } from './types';
import { notFound } from './widgets';

const LOYALTY = '/users/loyalty/';
const SEED = 'demo/data/profile/loyalty.json';
const DOCUMENTS = path.join(REPO_ROOT, 'demo', 'data', 'documents');
const DOCUMENT_FILE = /^[a-z0-9]+(?:-[a-z0-9]+)*\.pdf$/;

interface LoyaltySeed {
  byEmail: Record<string, unknown>;
}

/**
 * The membership programme's numbers of the signed-in shopper, and the PDF
 * documents that content widgets link to (the support chat's notices).
 */
const loyaltyRoutes: RouteModule = (app, shop) => {
  const users = usersOf(shop);
  const seed = loadJson<LoyaltySeed>(SEED);

  app.get(LOYALTY, async (request, reply) => {
    const session = shop.sessions.find(request);
    const user = session?.userId != null ? users.byId(session.userId) : undefined;
    if (!user) return reply.code(403).send({ detail: 'Kimlik bilgileri sağlanmadı.' });
    // A member without a programme record has no points yet: the tiers are left out, as the site does.
    return seed.byEmail[user.email] ?? { points: { balance: 0, status: 0 } };
  });

  app.get<{ Params: { file: string } }>('/media/documents/:file', async (request, reply) => {
    const { file } = request.params;
    if (!DOCUMENT_FILE.test(file)) return notFound(reply);
    let body: Buffer;
    try {
      body = readFileSync(path.join(DOCUMENTS, file));
    } catch {
      return notFound(reply);
    }
    return reply.type('application/pdf').header('cache-control', 'public, max-age=3600').send(body);
  });
};

export default loyaltyRoutes;
