/**
 * The browser has no native direction switch: the document's direction is set
 * directly and remembered, so that after the reload that follows a change the
 * page comes back in the same direction (else every start would ask for the
 * switch and reload again).
 */
const STORAGE_KEY = 'layoutDirection';

function remembered(): string | null {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

function apply(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

if (remembered() === 'rtl') apply(true);

export function isLayoutRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export function setLayoutRTL(rtl: boolean): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Private browsing may refuse storage; the direction still applies now.
  }
  apply(rtl);
}
