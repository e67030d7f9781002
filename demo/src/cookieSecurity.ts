import type { FastifyRequest } from 'fastify';

/** When the shop's cookies carry `Secure`. */
export interface CookieSecurity {
  /** Always: the shop is reached over https only, through a TLS front it cannot see. */
  always?: boolean;
}

export interface CookieOptions {
  path: string;
  sameSite: 'lax';
  secure: boolean;
}

/**
 * Whether the visitor came over https: always when the setting says so,
 * else as the request tells it. Behind a trusted proxy (the server's
 * `trustProxy`) that is the proxy's "X-Forwarded-Proto"; without one such a
 * header is the visitor's own word and is not taken.
 */
export function isSecureRequest(request: FastifyRequest | undefined, security: CookieSecurity = {}): boolean {
  return !!security.always || request?.protocol === 'https';
}

/** The options every cookie of the shop is set with. */
export function cookieOptions(request: FastifyRequest | undefined, security?: CookieSecurity): CookieOptions {
  return { path: '/', sameSite: 'lax', secure: isSecureRequest(request, security) };
}
