import { heldCsrfToken } from './cookieJar';

/** The token sent as "x-csrftoken": on phones, the one of the held CSRF cookie piece. */
export function csrfToken(): string {
  return heldCsrfToken();
}
