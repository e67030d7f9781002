/*
 * The browser draws a modal in a box of its own at the end of the page, over
 * the app and over any modal opened before it; the rest of the page is still
 * there for Tab and for a screen reader. While modals are open, everything
 * but the top one is inert: no focus, no press, nothing read.
 */

import { focusLostToHeading } from '../screenHeading/arrival.web';

interface OpenDialog {
  find: () => HTMLElement | null;
  opener: Element | null;
  /** The open dialog the opener sat in (a notice opened from a sheet's button). */
  openedFrom?: OpenDialog;
}

const open: OpenDialog[] = [];

const madeInert = new Set<HTMLElement>();
/** The dialog opened last, until focus has been seen to it; a dialog uncovered by a closing one is left alone. */
let justOpened: OpenDialog | null = null;
let frame = 0;
let headingIds = 0;

/**
 * A dialog without a name of its own is named by its first heading, its
 * title; the name is read from the heading as it stands, so a title that is
 * drawn a moment later still names it.
 */
function nameByHeading(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector('[role="heading"]');
  if (!heading) return;
  if (!heading.id) heading.id = `dialogTitle${++headingIds}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}

const CONTROLS =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="checkbox"]';
/** Frames to wait for a dialog whose contents are drawn a moment after its box. */
const FRAMES_FOR_CONTENTS = 20;

const shownOnPage = (element: HTMLElement) => element.getClientRects().length > 0;

/**
 * Focus belongs inside the top dialog. The control that had it is beneath now, made inert (or it sat in a
 * dialog now covered), which leaves focus on the page's body: Tab would start over behind the dialog and a
 * screen reader say nothing. It goes to the dialog's first control, else its title, else the dialog itself.
 */
function focusInto(top: HTMLElement, waited = 0): void {
  const active = document.activeElement;
  if (!top.isConnected || (active instanceof Node && top.contains(active))) return;
  const control = Array.from(top.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (element) =>
      shownOnPage(element) && !element.hasAttribute('disabled') && element.closest('[inert]') === null,
  );
  const title = top.querySelector<HTMLElement>('[role="heading"]');
  if (!control && !title && waited < FRAMES_FOR_CONTENTS) {
    requestAnimationFrame(() => focusInto(top, waited + 1));
    return;
  }
  const target = control ?? title ?? top;
  if (!target.hasAttribute('tabindex') && target !== control) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function apply(): void {
  frame = 0;
  const topEntry = open.at(-1);
  const top = topEntry?.find() ?? null;
  if (open.length > 0 && !top) {
    // The top modal is not drawn yet: try again on the next frame.
    frame = requestAnimationFrame(apply);
    return;
  }
  for (const element of madeInert) element.inert = false;
  madeInert.clear();
  if (!top) return;
  // The browser's modal takes its dialog role only once its opening slide ends: the top one is a dialog from the start.
  top.setAttribute('role', 'dialog');
  top.setAttribute('aria-modal', 'true');
  nameByHeading(top);
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child.contains(top) || child.inert) continue;
    child.inert = true;
    madeInert.add(child);
  }
  // A modal under the top one is no dialog while covered (inert beneath the top one), and says so.
  for (const covered of open.slice(0, -1)) {
    const box = covered.find();
    box?.removeAttribute('role');
    box?.removeAttribute('aria-modal');
  }
  if (topEntry === justOpened) {
    justOpened = null;
    focusInto(top);
  }
}

function schedule(): void {
  if (frame) cancelAnimationFrame(frame);
  frame = requestAnimationFrame(apply);
}

// The page's body is where focus falls when it is nowhere: no opener to go back to.
const focusable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  element.closest('[inert]') === null;

function returnTarget(entry: OpenDialog): HTMLElement | null {
  for (let at: OpenDialog | undefined = entry; at; at = at.openedFrom) {
    if (focusable(at.opener)) return at.opener;
  }
  return null;
}

/**
 * The browser's modal, closing, gives focus back to its opener itself and,
 * where the opener has no tabindex of its own (a button), marks it with
 * tabindex -1 first: a mark that takes it out of Tab's walk until the page
 * is loaded again. The mark it adds as it hands focus back is taken off at
 * once; a tabindex the opener had when the modal opened is its own and stays.
 */
/** Longer than any modal's closing slide. */
const MARK_WATCH_MS = 2000;

function keepTabStop(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || opener.hasAttribute('tabindex')) return;
  const unmark = () => {
    if (opener.getAttribute('tabindex') === '-1' && document.activeElement === opener) {
      opener.removeAttribute('tabindex');
    }
  };
  // The first change of the attribute is the modal's mark; any later one is the app's own.
  const watch = new MutationObserver(() => {
    watch.disconnect();
    unmark();
  });
  watch.observe(opener, { attributes: true, attributeFilter: ['tabindex'] });
  // The modal hands focus back as its closing slide ends; past that, nothing is watched any more.
  setTimeout(() => watch.disconnect(), MARK_WATCH_MS);
}

/**
 * A modal has opened over `opener`, the element that had focus; `find`
 * finds the modal's box once drawn. Returns its closing, which gives the
 * page back and, if focus was left nowhere, returns it to the opener.
 */
export function holdBeneath(find: () => HTMLElement | null, opener: Element | null): () => void {
  const openedFrom = opener ? open.find((dialog) => dialog.find()?.contains(opener)) : undefined;
  const entry: OpenDialog = { find, opener, openedFrom };
  open.push(entry);
  justOpened = entry;
  schedule();
  return () => {
    if (justOpened === entry) justOpened = null;
    keepTabStop(opener);
    const index = open.indexOf(entry);
    if (index !== -1) open.splice(index, 1);
    if (frame) cancelAnimationFrame(frame);
    apply();
    requestAnimationFrame(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected;
      if (!lost) return;
      // Without its opener (gone with a sheet that closed beneath it), the control that opened that
      // sheet; without one either, the screen's heading.
      const back = returnTarget(entry);
      if (back) back.focus({ preventScroll: true });
      else focusLostToHeading();
    });
  };
}
