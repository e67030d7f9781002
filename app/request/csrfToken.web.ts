import { cookieValue, heldCsrfToken } from './cookieJar';

/** The value of the named cookie in a document cookie text ("a=1; csrftoken=xyz"). */
export function documentCookie(cookieText: string, name: string): string {
  for (const pair of cookieText.split(';')) {
    const trimmed = pair.trim();
    if (trimmed.startsWith(`${name}=`)) return cookieValue(trimmed);
  }
  return '';
}

/**
 * The browser holds the cookies and hides "set-cookie" from scripts, so the
 * token comes from the page's own "csrftoken" cookie, read anew for each
 * request because a sign-in or sign-out renews it.
 */
export function csrfToken(): string {
  const fromPage = typeof document === 'undefined' ? '' : documentCookie(document.cookie, 'csrftoken');
  return fromPage || heldCsrfToken();
}
