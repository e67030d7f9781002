/*
 * On a phone the hardware back goes to the top modal first: it asks the modal
 * to close, or does nothing when the modal has no way to close but its own
 * answers. The browser's Back would instead walk the app's history beneath
 * the modal, leaving the screen under it while it still shows. While a modal
 * is open, a Back the shopper gives is stopped before the browser moves and
 * asks the top modal to close, as on the phone.
 *
 * This needs the browser's navigation events (to stop a step before it is
 * taken, and to tell the shopper's Back from the app's own steps back).
 * Without them, Back works as before.
 */

/**
 * What closes a held modal when Back is given; nothing keeps it open, as a
 * phone's back does. Called with no event, as the browser's modal calls it on
 * Escape.
 */
type CloseRequest = () => ((...noEvent: never[]) => void) | undefined;

const held: CloseRequest[] = [];

function browserNavigation(): Navigation | undefined {
  return typeof window !== 'undefined' && 'navigation' in window ? window.navigation : undefined;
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

/**
 * Holds the browser's Back for a modal that has opened, until the returned
 * release. `closeRequest` is read when Back comes, so the close in use then
 * is the one called.
 */
export function holdBrowserBack(closeRequest: CloseRequest): () => void {
  const navigation = browserNavigation();
  if (!navigation) return () => undefined;
  // Listened to only while a modal is open.
  if (held.length === 0) navigation.addEventListener('navigate', onNavigate);
  held.push(closeRequest);
  return () => {
    const index = held.indexOf(closeRequest);
    if (index === -1) return;
    held.splice(index, 1);
    if (held.length === 0) navigation.removeEventListener('navigate', onNavigate);
  };
}
