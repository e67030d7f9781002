import { secureStorage } from '../ports/secureStorage';

/** Secure-storage key of the joined cookie text; the start-up screen hands it back to `setConfig`. */
export const COOKIE_STORAGE_KEY = 'cookie';

const CSRF_NAME = 'csrftoken';
const SESSION_NAME = 'osessionid';

// One pair for the whole process. Pieces are kept exactly as they stood in the
// cookie text (a leading blank included), since the joined text is handed to
// the checkout page as is.
const held = { csrf: '', session: '' };

/** Takes the CSRF and session pieces from a cookie text; pieces it does not name stay as they were. */
export function setConfig(cookieText: string): void {
  for (const part of String(cookieText ?? '').split(';')) {
    for (const piece of part.split(',')) {
      if (piece.includes(CSRF_NAME)) held.csrf = piece;
      else if (piece.includes(SESSION_NAME)) held.session = piece;
    }
  }
}

/** The held pieces as one cookie text, in the form the shop's web pages expect. */
export function getCookie(): string {
  const pieces = [held.csrf, held.session].filter(Boolean);
  return pieces.length ? `ajs_group_id=null; ${pieces.join('; ')};` : 'ajs_group_id=null;';
}

/** The value of a "name=value" piece: the text after the first "=", up to the next one. */
export function cookieValue(piece: string): string {
  return piece.split('=')[1] ?? '';
}

/** The CSRF token of the held piece, or the empty text while none is held. */
export function heldCsrfToken(): string {
  return held.csrf ? cookieValue(held.csrf) : '';
}

/**
 * Keeps the cookies of a "set-cookie" text and writes the joined text to
 * secure storage. The write is not awaited: the held pieces already serve the
 * next request, and a failed write only costs the session at the next start.
 */
export function keepSetCookie(setCookieText: string): void {
  setConfig(setCookieText);
  secureStorage.setItem(COOKIE_STORAGE_KEY, getCookie()).catch(() => undefined);
}

/** The cookie text stored by an earlier run, or null (also when the storage cannot be read). */
export async function readStoredCookie(): Promise<string | null> {
  try {
    return await secureStorage.getItem(COOKIE_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** Forgets the held pieces. Only tests call this, between cases. */
export function resetCookies(): void {
  held.csrf = '';
  held.session = '';
}
