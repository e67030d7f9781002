/*
 * The ways a shopper asks the top modal to close in the browser: Escape, and
 * the browser's Back.
 *
 * On a phone the hardware back goes to the top modal first: it asks the modal
 * to close, or does nothing when the modal has no way to close but its own
 * answers. The browser's Back would instead walk the app's history beneath
 * the modal, leaving the screen under it while it still shows. While a modal
 * is open, a Back the shopper gives is stopped before the browser moves and
 * asks the top modal to close, as on the phone. This needs the browser's
 * navigation events (to stop a step before it is taken, and to tell the
 * shopper's Back from the app's own steps back); without them, Back works as
 * before.
 *
 * Escape is heard here too rather than by the browser's modal, which hears it
 * only once its opening slide has ended: a shopper who presses Escape at once
 * would find it ignored. It is heard on its way down to the focused control,
 * since a text field keeps its keys from going further up; whether a control
 * used it itself is known only once the key has reached every listener, so
 * the modal is asked to close just after.
 */

/**
 * What closes a held modal; nothing keeps it open, as a phone's back does.
 * Called with no event, as the browser's modal calls it.
 */
type CloseRequest = () => ((...noEvent: never[]) => void) | undefined;

const held: CloseRequest[] = [];

function browserNavigation(): Navigation | undefined {
  return 'navigation' in window ? window.navigation : undefined;
}

function onNavigate(event: NavigateEvent): void {
  const top = held.at(-1);
  const current = browserNavigation()?.currentEntry?.index ?? -1;
  const back = event.navigationType === 'traverse' && event.destination.index < current;
  // The app's own steps back (its navigation's history) are not the shopper's Back.
  if (!top || !back || !event.userInitiated || !event.cancelable) return;
  event.preventDefault();
  top()?.();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = held.at(-1);
  // A held key closes one modal only; an Escape that ends a composition is the composition's.
  if (!top || event.key !== 'Escape' || event.repeat || event.isComposing) return;
  setTimeout(() => {
    // A control that used Escape itself (a list it folds) says so; a modal that closed meanwhile is gone.
    if (event.defaultPrevented || held.at(-1) !== top) return;
    top()?.();
  }, 0);
}

/**
 * Gives a modal that has opened the shopper's close requests, until the
 * returned release; the modal opened last gets them. `closeRequest` is read
 * when a request comes, so the close in use then is the one called.
 */
export function holdCloseRequests(closeRequest: CloseRequest): () => void {
  const navigation = browserNavigation();
  // Listened to only while a modal is open.
  if (held.length === 0) {
    navigation?.addEventListener('navigate', onNavigate);
    document.addEventListener('keydown', onKeyDown, true);
  }
  held.push(closeRequest);
  return () => {
    const index = held.indexOf(closeRequest);
    if (index === -1) return;
    held.splice(index, 1);
    if (held.length > 0) return;
    navigation?.removeEventListener('navigate', onNavigate);
    document.removeEventListener('keydown', onKeyDown, true);
  };
}
