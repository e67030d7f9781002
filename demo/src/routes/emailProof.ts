import { RateLimit, throttledAnswer } from '../throttle';
import { usersOf } from './authUsers';
import { mailedLinkPage } from './mailedLinks';
import type { RouteModule } from './types';

const PROOF = '/users/email-proof/';

const MESSAGES = {
  signedOut: 'Kimlik bilgileri sağlanmadı.',
  title: 'E-posta Doğrulama',
  proved: 'E-posta adresin doğrulandı.',
};

/** Proof mails one account may ask for: a few, so no one floods a mailbox through it. */
export const PROOF_MAILS_PER_ACCOUNT = { limit: 3, windowMs: 10 * 60 * 1000 };

/**
 * A signed-in shopper proves the account's e-mail address by following a
 * link mailed to it (what the company card asks of a staff address).
 */
const emailProofRoutes: RouteModule = (app, shop) => {
  const users = usersOf(shop);
  const perAccount = new RateLimit(PROOF_MAILS_PER_ACCOUNT);
  shop.onReset(() => perAccount.clear());
  shop.servePages(PROOF);

  app.post(PROOF, async (request, reply) => {
    const session = shop.sessions.find(request);
    const user = session?.userId != null ? users.byId(session.userId) : undefined;
    if (!user || user.anonymized) return reply.code(403).send({ detail: MESSAGES.signedOut });
    const wait = perAccount.take(String(user.pk));
    if (wait) return throttledAnswer(reply, wait);
    users.mailEmailProof(user);
    return {};
  });

  app.get<{ Params: { token: string } }>(`${PROOF}:token/`, async (request, reply) =>
    mailedLinkPage(reply, MESSAGES.title, users.proveEmail(request.params.token) && MESSAGES.proved),
  );
};

export default emailProofRoutes;
