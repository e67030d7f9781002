/**
 * The browser: gives the focus to a control drawn again in place of the
 * one a keyboard shopper left (a card an undo brought back), so Tab goes on
 * from where they were rather than from the top of the screen.
 */
export function focusControl(control: unknown): void {
  if (control instanceof HTMLElement && control.isConnected) control.focus({ preventScroll: true });
}
