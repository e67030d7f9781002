/** A field the shopper can see: in the shown screen, not in one kept behind it or hidden from readers. */
function inShownScreen(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0;
}

/**
 * The browser: the fields whose messages stand under them are marked invalid,
 * so the first of them in the page's order is the first refused field. It is
 * scrolled to the middle of its scrolling box and focused there.
 */
export function showFirstRefusedField(): void {
  const field = Array.from(document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')).find(
    inShownScreen,
  );
  if (!field) return;
  field.scrollIntoView({ block: 'center' });
  field.focus({ preventScroll: true });
}
