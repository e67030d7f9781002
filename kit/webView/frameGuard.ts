import { originOf } from '@app/request/url';
import { classifyAddress } from '@app/webView/urlPolicy';

import { readableWindow } from './frameBridge';

/**
 * Another host's page keeps its own origin (its session), scripts, forms
 * and pop-ups, but never the app's window: it cannot replace the app's page.
 */
export const OTHER_HOST_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';

export interface FrameGuardOptions {
  frame: HTMLIFrameElement;
  /** The app's own window: only a page of its origin may run unguarded, and its timers outlive the page. */
  host: Window;
  /** Told each time the guard puts the sandbox on or takes it off, so the frame's owner draws it the same. */
  onChange(guarded: boolean): void;
}

export interface FrameGuard {
  /** To be called on each load of the frame. */
  loaded(): void;
  dispose(): void;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

/**
 * Keeps another host's page in the frame sandboxed, however the frame came
 * to it. A sandbox takes effect at the frame's next navigation, and the app
 * can see a navigation before it starts only on a page of its own origin:
 * there each navigation to another origin puts the sandbox on first, so that
 * page commits under it. A redirect shows only once the other page is there;
 * the frame is then sandboxed and sent to the same address again (a GET
 * only: a form sent again could place an order twice). Meanwhile the
 * browser itself refuses another origin's move of the app's window without
 * a press. Back on a page of the app's origin, the sandbox comes off for the next
 * navigation; that one page stays sandboxed, as it committed so.
 */
export function createFrameGuard({ frame, host, onChange }: FrameGuardOptions): FrameGuard {
  let destination: { url: string; resend: boolean } | undefined;
  let pending: number | undefined;
  let watched: { win: Window; navigation?: NavigationLike } | undefined;

  const guarded = () => frame.getAttribute('sandbox') === OTHER_HOST_SANDBOX;
  const guard = (on: boolean) => {
    if (on) frame.setAttribute('sandbox', OTHER_HOST_SANDBOX);
    else frame.removeAttribute('sandbox');
    onChange(on);
  };
  // A page the app could not read, or one of its origin that is not the app's: a shop on a host of its own too.
  const leavesApp = (url: string) => {
    if (classifyAddress(url) === 'blank') return false;
    // Only a web address has an origin to compare; any other page (data:, blob:) counts as another's.
    return originOf(url) !== host.location.origin;
  };

  // The frame shows a page the app cannot read, unguarded: a redirect took it there.
  const catchUp = () => {
    pending = undefined;
    if (guarded() || readableWindow(frame) || !frame.contentWindow) return;
    guard(true);
    const again = destination ? destination.resend && destination.url : frame.src;
    if (again) frame.contentWindow.location.replace(again);
  };

  const onNavigate = (event: NavigateEvent) => {
    const url = event.destination.url;
    destination = { url, resend: event.formData === null };
    if (leavesApp(url) && !guarded()) guard(true);
  };
  // The page goes as the next one commits: the earliest moment a redirect's page can be told.
  const onPageHide = () => {
    if (pending === undefined) pending = host.setTimeout(catchUp, 0);
  };

  const unwatch = () => {
    watched?.navigation?.removeEventListener('navigate', onNavigate);
    try {
      watched?.win.removeEventListener('pagehide', onPageHide);
    } catch {
      // The frame shows another origin's page now; the listener went with the page it was put on.
    }
    watched = undefined;
  };

  return {
    loaded: () => {
      unwatch();
      const win = readableWindow(frame);
      if (!win) {
        catchUp();
        return;
      }
      // An empty document (the frame's first) says nothing of where the frame goes.
      if (classifyAddress(win.location.href) === 'blank' || leavesApp(win.location.href)) return;
      if (guarded()) guard(false);
      destination = undefined;
      const navigation = 'navigation' in win ? (win.navigation as NavigationLike) : undefined;
      navigation?.addEventListener('navigate', onNavigate);
      win.addEventListener('pagehide', onPageHide);
      watched = { win, navigation };
    },
    dispose: () => {
      unwatch();
      if (pending !== undefined) host.clearTimeout(pending);
    },
  };
}
