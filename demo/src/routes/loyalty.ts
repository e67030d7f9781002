import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadJson, REPO_ROOT } from '../shop';
import { usersOf } from './authUsers';
import { escapeHtml, shopPage } from './shopPage';
import type { RouteModule } from './types';
import { notFound } from './widgets';

const LOYALTY = '/users/loyalty/';
const SEED = 'demo/data/profile/loyalty.json';
const DOCUMENTS = path.join(REPO_ROOT, 'demo', 'data', 'documents');
const DOCUMENT_FILE = /^[a-z0-9]+(?:-[a-z0-9]+)*\.pdf$/;

interface LoyaltyRecord {
  points: { balance: number; status: number };
  tier?: { name: string };
  nextTier?: { points: number; name: string };
}

interface LoyaltySeed {
  byEmail: Record<string, LoyaltyRecord>;
  /** Where a member without points starts: the first tier, the next one ahead. */
  newMember: LoyaltyRecord;
  tiers: { name: string; from: number; perks: string }[];
}

/** The club's own page, which the account page's club row and card open. */
export const CLUB_PAGE = '/account/loyalty/';
/** The same page under the address the product page's loyalty widget links to. */
export const LOYALTY_PROGRAMME_PAGE = '/sadakat-programi/';

function clubPage(seed: LoyaltySeed, member: LoyaltyRecord | null): string {
  const rows = seed.tiers
    .map(
      (tier) =>
        `<tr><td>${escapeHtml(tier.name)}</td><td>${tier.from}</td><td>${escapeHtml(tier.perks)}</td></tr>`,
    )
    .join('');
  const status = member
    ? `<p id="club-status">Statün: <b>${escapeHtml(member.tier?.name ?? '')}</b>, ` +
      `kullanılabilir puanın: <b>${member.points.balance}</b></p>`
    : '<p id="club-status">Puanlarını görmek için giriş yap.</p>';
  return shopPage(
    'Corvinda Club',
    '<h1>Corvinda Club</h1><p>Alışverişlerinle puan kazan, statün yükseldikçe ayrıcalıkların artsın.</p>' +
      status +
      `<table><thead><tr><th>Statü</th><th>Statü puanı</th><th>Ayrıcalıklar</th></tr></thead><tbody>${rows}</tbody></table>`,
  );
}

/**
 * The membership programme's numbers of the signed-in shopper, and the PDF
 * documents that content widgets link to (the support chat's notices).
 */
const loyaltyRoutes: RouteModule = (app, shop) => {
  const users = usersOf(shop);
  const seed = loadJson<LoyaltySeed>(SEED);
  const recordOf = (email: string): LoyaltyRecord => seed.byEmail[email] ?? seed.newMember;
  shop.servePages(CLUB_PAGE, LOYALTY_PROGRAMME_PAGE);

  const showClub = async (request: FastifyRequest, reply: FastifyReply) => {
    const session = shop.sessions.find(request);
    const user = session?.userId != null ? users.byId(session.userId) : undefined;
    return reply.type('text/html; charset=utf-8').send(clubPage(seed, user ? recordOf(user.email) : null));
  };
  app.get(CLUB_PAGE, showClub);
  app.get(LOYALTY_PROGRAMME_PAGE, showClub);

  app.get(LOYALTY, async (request, reply) => {
    const session = shop.sessions.find(request);
    const user = session?.userId != null ? users.byId(session.userId) : undefined;
    if (!user) return reply.code(403).send({ detail: 'Kimlik bilgileri sağlanmadı.' });
    // A member without a programme record has no points yet and stands in the first tier.
    return recordOf(user.email);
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
