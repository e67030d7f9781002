import type { FastifyInstance, FastifyReply } from 'fastify';

export const CSP_HEADER = 'content-security-policy';

/**
 * Outside services the app's browser build calls itself, by the build
 * setting that names each and that setting's default: the consent
 * registration of the account page's support chat.
 */
export const OUTSIDE_SERVICES: Readonly<Record<string, string>> = {
  COMMUNICATION_SERVICE_URL: 'https://iletisim.mardel.com.tr',
};

/** The origins of the outside services, as this run's environment (the build's settings) names them. */
export function outsideServiceOrigins(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string[] {
  const origins = Object.entries(OUTSIDE_SERVICES).map(([name, fallback]) => {
    const setting = env[name]?.trim() || fallback;
    try {
      return new URL(setting).origin;
    } catch {
      return new URL(fallback).origin;
    }
  });
  return [...new Set(origins)];
}

/**
 * The policy of the app's page. Scripts come only from the shop's own
 * files (the exported page inlines none). Styles allow inline rules:
 * react-native-web writes its style sheet and style attributes at run time.
 * Pictures, videos and fonts are the shop's own, with the `data:` and
 * `blob:` addresses the app makes itself; requests go to the shop and the
 * outside services the app calls. The in-app web pages may show any https
 * page (the cargo company's tracking, the checkout's bank pages, the
 * allowed hosts) besides the shop's own; the app may be framed only by the
 * shop itself.
 */
export function appPagePolicy(connectOrigins: readonly string[] = outsideServiceOrigins()): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connectOrigins],
    ['frame-src', "'self'", 'https:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Every other answer (the shop's own pages among them) may be framed only by the shop. */
export const OTHER_ANSWERS_POLICY = "frame-ancestors 'self'";

/** Marks an answer as the app's page, which carries the app's whole policy. */
export function sendsAppPage(reply: FastifyReply, policy: string): FastifyReply {
  return reply.header(CSP_HEADER, policy);
}

/**
 * No answer is sniffed into another type, and none may be framed by
 * another site: the app's page carries its own policy (`sendsAppPage`),
 * every other answer the framing rule alone.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader(CSP_HEADER)) reply.header(CSP_HEADER, OTHER_ANSWERS_POLICY);
    return payload;
  });
}
