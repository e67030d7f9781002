import type { Page } from 'playwright-core';

/** The start-up calls by kind, told apart by their path on the shop. */
const KINDS: Record<string, string> = {
  '/csrf_token/': 'csrf',
  '/widgets/mobile-widgets-rdg/': 'widgets',
  '/menus/generate/': 'menu',
  '/baskets/basket/': 'basket',
  '/current_user/': 'currentUser',
};

export type StartUpKind = 'csrf' | 'widgets' | 'menu' | 'basket' | 'currentUser';

/**
 * Records the start-up calls in the order the page sends them (the shop may
 * receive calls made at the same moment in either order).
 */
export function recordStartUpCalls(page: Page): StartUpKind[] {
  const sent: StartUpKind[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') return;
    const kind = KINDS[new URL(request.url()).pathname];
    if (kind) sent.push(kind as StartUpKind);
  });
  return sent;
}

export function count(sent: readonly StartUpKind[], kind: StartUpKind): number {
  return sent.filter((entry) => entry === kind).length;
}

/** The position of the n-th call of a kind (n from 1); -1 when there are fewer. */
export function nth(sent: readonly StartUpKind[], kind: StartUpKind, n: number): number {
  let seen = 0;
  for (let index = 0; index < sent.length; index += 1) {
    if (sent[index] === kind && ++seen === n) return index;
  }
  return -1;
}

/** The stored language of a returning shopper, as the language service writes it. */
export const STORED_LANGUAGE = JSON.stringify({
  name: 'Turkish',
  isDefault: true,
  isRTL: false,
  label: 'Türkçe',
  code: 'tr',
  region: 'tr',
  key: 'tr',
});
