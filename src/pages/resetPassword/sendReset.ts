import type { RequestFunction } from '@app/request';
import { answerBody, answerStatus } from '@app/request/failure';
import type { UrlTable } from '@app/request/urlTable';

import { resetBody } from './resetRules';

/** How a reset ended: saved, refused with the back end's word on the link, or unanswered. */
export type ResetResult = { kind: 'saved' } | { kind: 'refused'; linkValid: boolean } | { kind: 'noAnswer' };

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
    if (answerStatus(failure) === undefined) return { kind: 'noAnswer' };
    const body = answerBody(failure) as { validlink?: unknown } | undefined;
    return { kind: 'refused', linkValid: body?.validlink === true };
  }
}
