import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { signIn } from './auth';
import { usersOf } from './authUsers';
import type { RouteModule } from './types';
import { originOf } from './widgets';

/**
 * The one-click service's authorisation pages and the shop's code exchange.
 * The service would live on its own host; the demo serves it at the shop's
 * origin, which is where a browser build without its own setting sends the
 * shopper. A code is good once, and only with the redirect address it was
 * issued for.
 */
export const AUTHORIZE_PATH = '/oauth/authorize';
export const DECISION_PATH = '/oauth/authorize/decision';
/** The app's scheme link, and the path of the web address a browser build returns to. */
export const APP_REDIRECT = 'corvinda://brisko/oauth/redirect';
export const WEB_REDIRECT_PATH = '/brisko/oauth/redirect';
/** The shop account that the service's demo shopper is linked to. */
export const LINKED_EMAIL = 'mehmet@example.com';

const INVALID_CODE = 'Hızlı giriş doğrulanamadı, lütfen tekrar deneyin.';

interface IssuedCode {
  redirectUri: string;
  pk: number;
  used: boolean;
}

type Query = Record<string, string | undefined>;

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The registered redirect addresses: the app's link, or this origin's web address. */
function allowedRedirect(request: FastifyRequest, redirectUri: string | undefined): string | null {
  if (!redirectUri) return null;
  return redirectUri === APP_REDIRECT || redirectUri === `${originOf(request)}${WEB_REDIRECT_PATH}`
    ? redirectUri
    : null;
}

function withQuery(address: string, query: Record<string, string>): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}${new URLSearchParams(query).toString()}`;
}

function refusedPage(reply: FastifyReply, reason: string) {
  return reply
    .code(400)
    .type('text/html')
    .send(`<!doctype html><html lang="tr"><body><p>${escapeHtml(reason)}</p></body></html>`);
}

function consentPage(redirectUri: string, state: string): string {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Brisko</title></head>
<body>
<h1>Brisko</h1>
<p>Corvinda hesabına Brisko ile giriş yapılsın mı?</p>
<form method="get" action="${DECISION_PATH}">
${hidden('redirect_uri', redirectUri)}
${hidden('state', state)}
<button type="submit" name="decision" value="allow">İzin Ver</button>
<button type="submit" name="decision" value="deny">Vazgeç</button>
</form>
</body>
</html>`;
}

const briskoRoutes: RouteModule = (app, shop) => {
  const users = usersOf(shop);
  const codes = new Map<string, IssuedCode>();
  shop.onReset(() => codes.clear());
  shop.servePages(AUTHORIZE_PATH, DECISION_PATH);

  app.get(AUTHORIZE_PATH, async (request, reply) => {
    const query = queryOf(request);
    const redirectUri = allowedRedirect(request, query.redirect_uri);
    if (!redirectUri) return refusedPage(reply, 'Geçersiz yönlendirme adresi.');
    if (query.response_type !== 'code' || !query.state) {
      return refusedPage(reply, 'Eksik yetkilendirme isteği.');
    }
    return reply.type('text/html').send(consentPage(redirectUri, query.state));
  });

  app.get(DECISION_PATH, async (request, reply) => {
    const query = queryOf(request);
    const redirectUri = allowedRedirect(request, query.redirect_uri);
    if (!redirectUri || !query.state) return refusedPage(reply, 'Eksik yetkilendirme isteği.');
    if (query.decision !== 'allow') {
      return reply.redirect(withQuery(redirectUri, { error: 'access_denied', state: query.state }));
    }
    const user = users.byEmail(LINKED_EMAIL);
    if (!user) return refusedPage(reply, 'Bağlı hesap bulunamadı.');
    const code = randomBytes(12).toString('hex');
    codes.set(code, { redirectUri, pk: user.pk, used: false });
    return reply.redirect(withQuery(redirectUri, { code, state: query.state }));
  });

  app.get('/brisko/login/token/', async (request, reply) => {
    const { code = '', redirect_uri: redirectUri = '' } = queryOf(request);
    const issued = codes.get(code);
    if (!issued || issued.used || issued.redirectUri !== redirectUri) {
      return reply.code(400).send({ non_field_errors: [INVALID_CODE] });
    }
    issued.used = true;
    const user = users.byId(issued.pk);
    if (!user) return reply.code(400).send({ non_field_errors: [INVALID_CODE] });
    signIn(shop, request, reply, user);
    return {};
  });
};

export default briskoRoutes;
