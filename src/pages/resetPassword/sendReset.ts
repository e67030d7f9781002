import type { RequestFunction } from '@app/request';
import { answerStatus, refusalBody, summariseFailure, type RequestFailure } from '@app/request/failure';
import { shopMessage } from '@app/request/failureMessage';
import type { UrlTable } from '@app/request/urlTable';

import { resetBody } from './resetRules';

/**
 * How a reset ended: saved; the link refused as used or expired; the new
 * password refused with the shop's words for it; or a failure the link has
 * no part in (a server fault, no answer, a refusal in the shop's own words).
 */
export type ResetResult =
  | { kind: 'saved' }
  | { kind: 'linkExpired' }
  | { kind: 'passwordRefused'; message: string }
  | { kind: 'failed'; failure: RequestFailure; answered: boolean };

/**
 * Reads a failed reset. Only a refusal (4xx) speaks about the link, never a
 * server fault or silence: one that calls the link invalid, or one that says
 * nothing at all, means the link was turned down.
 */
export function resetOutcome(error: unknown): ResetResult {
  const refusal = refusalBody(error) as { validlink?: unknown };
  if (refusal.validlink === false) return { kind: 'linkExpired' };
  const failure = summariseFailure(error);
  const status = answerStatus(error);
  const message = shopMessage(failure);
  if (refusal.validlink === true && message) return { kind: 'passwordRefused', message };
  if (refusal.validlink === undefined && !message && status !== undefined && status >= 400 && status < 500) {
    return { kind: 'linkExpired' };
  }
  return { kind: 'failed', failure, answered: status !== undefined };
}

/**
 * Renews the CSRF token (the client keeps the cookie the answer sets), then
 * posts the new password to the link's path with that token in the form.
 */
export async function sendReset(
  request: RequestFunction,
  urls: UrlTable,
  path: string,
  password: string,
): Promise<ResetResult> {
  try {
    const csrf = await request<{ csrf_token?: unknown }>({ method: 'GET', url: urls.CSRF });
    const token = typeof csrf.data?.csrf_token === 'string' ? csrf.data.csrf_token : '';
    await request({
      method: 'POST',
      url: path,
      data: resetBody(token, password),
      headers: { referer: path, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return { kind: 'saved' };
  } catch (failure) {
    return resetOutcome(failure);
  }
}
