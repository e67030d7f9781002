import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoSession } from '../sessions';
import { checkPassword, signIn } from './auth';
import { usersOf } from './authUsers';
import type { RouteModule } from './types';
import { originOf } from './widgets';

/**
 * The one-click service's authorisation pages and the shop's code exchange.
 * The service would live on its own host; the demo serves it at the shop's
 * origin, which is where a browser build without its own setting sends the
 * shopper. Its consent page asks which shopper signs in, with their
 * password. A code is good once, for a few minutes, only with the redirect
 * address and the state it was issued for, and only in the session that
 * posted that consent. The exchange is a GET, so it also takes that
 * session's CSRF token in its header: a page of another site can lead a
 * browser or a frame to its address, but cannot add a header.
 */
export const AUTHORIZE_PATH = '/oauth/authorize';
export const DECISION_PATH = '/oauth/authorize/decision';
/** The app's scheme link, and the path of the web address a browser build returns to. */
export const APP_REDIRECT = 'corvinda://brisko/oauth/redirect';
export const WEB_REDIRECT_PATH = '/brisko/oauth/redirect';

const INVALID_CODE = 'Hızlı giriş doğrulanamadı, lütfen tekrar deneyin.';
const CSRF_FAILED = { detail: 'CSRF Failed: CSRF token missing or incorrect.' };
const WRONG_CREDENTIALS = 'E-posta adresiniz veya şifreniz hatalı.';
const throttled = (seconds: number) =>
  `Çok fazla başarısız deneme. Lütfen ${seconds} saniye sonra tekrar deneyin.`;
/** A code is good for a few minutes, and only so many wait at once. */
const CODE_MS = 5 * 60 * 1000;
const CODES_KEPT = 1000;
/** The prompts one session may have open at once: a new one past these drops the oldest. */
const STATES_KEPT = 5;
const STATE_KEY = 'brisko';

interface IssuedCode {
  redirectUri: string;
  /** The state of the prompt the code answers, which the exchange must name and its session must have begun. */
  state: string;
  /** The session that posted the consent: the only one the code signs in. */
  sessionId: string;
  pk: number;
  at: number;
}

type Fields = Record<string, unknown>;

const fieldsOf = (request: FastifyRequest): Record<string, string | undefined> => {
  const source = (request.method === 'GET' ? request.query : request.body) as Fields | null | undefined;
  const fields: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(source ?? {})) {
    if (typeof value === 'string') fields[name] = value;
  }
  return fields;
};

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

interface ConsentForm {
  redirectUri: string;
  state: string;
  csrf: string;
  email?: string;
  problem?: string;
}

/** Asks which shopper signs in, with their password, as the service's own page would. */
function consentPage({ redirectUri, state, csrf, email = '', problem }: ConsentForm): string {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Brisko</title></head>
<body>
<h1>Brisko</h1>
<p>Corvinda hesabına Brisko ile giriş yapılsın mı?</p>
<form method="post" action="${DECISION_PATH}">
${hidden('redirect_uri', redirectUri)}
${hidden('state', state)}
${hidden('csrfmiddlewaretoken', csrf)}
${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<p><label>E-posta<br><input type="email" name="email" autocomplete="username" value="${escapeHtml(email)}"></label></p>
<p><label>Şifre<br><input type="password" name="password" autocomplete="current-password"></label></p>
<p><button type="submit" name="decision" value="allow">İzin Ver</button>
<button type="submit" name="decision" value="deny" formnovalidate>Vazgeç</button></p>
</form>
</body>
</html>`;
}

const briskoRoutes: RouteModule = (app, shop) => {
  const codes = new Map<string, IssuedCode>();
  shop.onReset(() => codes.clear());
  shop.servePages(AUTHORIZE_PATH, DECISION_PATH);

  /** The states of the prompts this session began, newest last. */
  const statesOf = (session: DemoSession) => shop.sessions.state<string[]>(session, STATE_KEY, () => []);

  const keepCode = (code: string, issued: IssuedCode) => {
    for (const [key, old] of codes) {
      if (codes.size < CODES_KEPT && issued.at - old.at <= CODE_MS) break;
      codes.delete(key);
    }
    codes.set(code, issued);
  };

  app.get(AUTHORIZE_PATH, async (request, reply) => {
    const query = fieldsOf(request);
    const redirectUri = allowedRedirect(request, query.redirect_uri);
    if (!redirectUri) return refusedPage(reply, 'Geçersiz yönlendirme adresi.');
    if (query.response_type !== 'code' || !query.state) {
      return refusedPage(reply, 'Eksik yetkilendirme isteği.');
    }
    // The prompt belongs to the session that opens it: only that session may post its consent.
    const session = shop.sessions.ensure(request, reply);
    const states = statesOf(session);
    if (!states.includes(query.state)) states.push(query.state);
    if (states.length > STATES_KEPT) states.splice(0, states.length - STATES_KEPT);
    return reply
      .type('text/html')
      .send(consentPage({ redirectUri, state: query.state, csrf: shop.sessions.sendCsrf(reply, session) }));
  });

  app.post(DECISION_PATH, async (request, reply) => {
    const fields = fieldsOf(request);
    const redirectUri = allowedRedirect(request, fields.redirect_uri);
    const session = shop.sessions.find(request);
    const state = fields.state ?? '';
    if (!redirectUri || !state || !session || !statesOf(session).includes(state)) {
      return refusedPage(reply, 'Eksik yetkilendirme isteği.');
    }
    if (fields.decision !== 'allow') {
      return reply.redirect(withQuery(redirectUri, { error: 'access_denied', state }));
    }
    const email = (fields.email ?? '').trim();
    const check = checkPassword(shop, request, email, fields.password);
    if (!check.user) {
      const problem = check.wait ? throttled(check.wait) : WRONG_CREDENTIALS;
      return reply
        .code(check.wait ? 429 : 400)
        .type('text/html')
        .send(consentPage({ redirectUri, state, csrf: session.csrf, email, problem }));
    }
    const code = randomBytes(16).toString('hex');
    keepCode(code, { redirectUri, state, sessionId: session.id, pk: check.user.pk, at: Date.now() });
    return reply.redirect(withQuery(redirectUri, { code, state }));
  });

  app.get('/brisko/login/token/', async (request, reply) => {
    // Only the app's own call carries the token: a navigation or a frame led here by another site does not.
    if (shop.sessions.tokenRejected(request, request.headers['x-csrftoken'])) {
      return reply.code(403).send(CSRF_FAILED);
    }
    const { code = '', state = '', redirect_uri: redirectUri = '' } = fieldsOf(request);
    const issued = codes.get(code);
    const session = shop.sessions.find(request);
    // A code is taken only by the session that posted its consent, naming that prompt's state: a code
    // got in another browser signs no one in here, even once its state has been planted in this session.
    const states = session ? statesOf(session) : [];
    const fresh = !!issued && Date.now() - issued.at <= CODE_MS;
    if (
      !issued ||
      !fresh ||
      !session ||
      issued.sessionId !== session.id ||
      issued.redirectUri !== redirectUri ||
      issued.state !== state ||
      !states.includes(state)
    ) {
      return reply.code(400).send({ non_field_errors: [INVALID_CODE] });
    }
    codes.delete(code);
    const user = usersOf(shop).byId(issued.pk);
    if (!user || user.anonymized) return reply.code(400).send({ non_field_errors: [INVALID_CODE] });
    signIn(shop, request, reply, user);
    return {};
  });
};

export default briskoRoutes;
