import type { View } from 'react-native';

import { appName, pageTitle } from '@app/services/appName';

/** Frames to wait for a screen still drawn inert (its navigator marks it shown in the same commit). */
const FRAMES_TO_WAIT = 20;

/** The heading of the screen shown now: where focus goes back to when the control that held it disappears. */
let shownHeading: HTMLElement | null = null;
let guardInstalled = false;

function reachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null && element.getClientRects().length > 0;
}

function focusHeading(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/*
 * A control that is taken away while it has focus (a sent form, an applied
 * coupon, a line removed from the basket) leaves focus on the page's body,
 * where a keyboard shopper has to start again at the top and a screen reader
 * says nothing. Focus goes to the shown screen's heading instead. A control
 * the shopper left themselves (a click on blank space) is still there and
 * is left alone.
 */
function onFocusOut(event: FocusEvent): void {
  if (event.relatedTarget) return;
  const left = event.target;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    if (left instanceof HTMLElement && reachable(left)) return;
    if (shownHeading && reachable(shownHeading)) focusHeading(shownHeading);
  });
}

/**
 * Gives focus to the shown screen's heading when focus is nowhere (on the
 * page's body): for a dialog that closes after the control it was opened
 * from has gone. Tells whether the heading took it.
 */
export function focusLostToHeading(): boolean {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return false;
  const heading = shownScreenHeading();
  if (!heading) return false;
  focusHeading(heading);
  return true;
}

/** The heading arrived at last, or else the level-1 heading that can be seen and reached now. */
function shownScreenHeading(): HTMLElement | null {
  if (shownHeading && reachable(shownHeading)) return shownHeading;
  const headings = document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]');
  return Array.from(headings).find(reachable) ?? null;
}

function installGuard(): void {
  if (guardInstalled) return;
  guardInstalled = true;
  document.addEventListener('focusout', onFocusOut, true);
}

/**
 * The screen whose heading this is has opened (or shows a new level or step
 * in place): the browser's tab takes its title, focus moves to the heading
 * once the screen can take it, and the title follows the heading's text
 * while the screen stays shown (a count that arrives with the list).
 * Returns the undoing for when the screen is left.
 */
export function arriveAt(heading: View | null): () => void {
  const element = heading as unknown as HTMLElement | null;
  if (!element || typeof document === 'undefined') return () => {};
  installGuard();
  shownHeading = element;

  const showTitle = () => {
    const text = element.textContent ?? '';
    document.title = pageTitle(text);
    // A screen opened by its address may have no title of its own: its heading says what the tab says, never nothing.
    if (text.trim() === '') element.setAttribute('aria-label', appName());
    else element.removeAttribute('aria-label');
  };
  showTitle();
  const watcher = new MutationObserver(showTitle);
  watcher.observe(element, { subtree: true, childList: true, characterData: true });

  let frame = 0;
  let waited = 0;
  const tryFocus = () => {
    frame = 0;
    if (reachable(element)) {
      focusHeading(element);
      showTitle();
    } else if (waited++ < FRAMES_TO_WAIT) {
      frame = requestAnimationFrame(tryFocus);
    }
  };
  frame = requestAnimationFrame(tryFocus);

  return () => {
    if (frame) cancelAnimationFrame(frame);
    watcher.disconnect();
    if (shownHeading === element) shownHeading = null;
  };
}
