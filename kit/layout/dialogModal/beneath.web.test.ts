/**
 * @jest-environment jsdom
 */

import { holdBeneath } from './beneath.web';

/** What the browser's modal does as it closes: mark an opener without a tabindex, then focus it. */
function platformFocusReturn(opener: HTMLElement): void {
  if (opener.getAttribute('tabindex') === null) opener.setAttribute('tabindex', '-1');
  opener.focus();
}

/**
 * A mutation observer reports in a microtask, so a zero timer resolves only after its callback has
 * run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function page() {
  // The button has no tabindex attribute while the div has its own -1: the two cases the release
  // tells apart.
  document.body.innerHTML =
    '<main><button id="opener">Filtrele</button><div id="own" tabindex="-1"></div></main><div id="modal"></div>';
  const element = (id: string) => document.getElementById(id) as HTMLElement;
  return { opener: element('opener'), own: element('own'), modal: element('modal') };
}

describe('the opener of a modal that closes', () => {
  it('keeps its Tab stop though the browser’s modal marks it as it gives focus back', async () => {
    const { opener, modal } = page();
    opener.focus();
    const release = holdBeneath(() => modal, opener);
    // The release comes before the mark because it is what starts watching the attribute; a
    // tabindex already there by then would count as the opener's own and stay.
    release();
    platformFocusReturn(opener);
    await settled();
    expect(document.activeElement).toBe(opener);
    expect(opener.hasAttribute('tabindex')).toBe(false);
    expect(opener.tabIndex).toBe(0);
  });

  it('keeps a tabindex it had of its own, and one the app sets later', async () => {
    const { opener, own, modal } = page();
    own.focus();
    holdBeneath(() => modal, own)();
    platformFocusReturn(own);
    await settled();
    expect(own.getAttribute('tabindex')).toBe('-1');

    opener.focus();
    holdBeneath(() => modal, opener)();
    platformFocusReturn(opener);
    await settled();
    // Later the app takes the control out of the walk itself: that stays.
    opener.setAttribute('tabindex', '-1');
    // The watch ended at the first mark, so this second -1 stays even though the opener still has
    // focus.
    await settled();
    expect(opener.getAttribute('tabindex')).toBe('-1');
  });
});
