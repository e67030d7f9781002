import { isShopPage } from '@app/webView/urlPolicy';

export interface FrameBridgeOptions {
  frame: HTMLIFrameElement;
  /** The app's own window, which hears the page's messages. */
  host: Window;
  /** Origins of the shop's own pages. */
  origins: readonly string[];
  onMessage?: (data: string, url: string) => void;
}

export interface FrameBridge {
  /** The page's address where it can be read (same origin), else the frame's source. */
  currentUrl(): string;
  /** Runs a script in the page, only when the page is one of the shop's own. */
  inject(script: string): boolean;
  /** Gives a shop page the `ReactNativeWebView.postMessage` its scripts call, as on phones. */
  installPageBridge(): boolean;
  /** Delivers a message to the page, only when it is one of the shop's own. */
  post(message: string): boolean;
  /**
   * Asks `follow` about each link the shopper follows on the shop's page now
   * shown, as a phone's web view asks before it loads one: a link it turns
   * down is not followed. A page of another origin cannot be watched.
   */
  watchLinks(follow: (url: string) => boolean): boolean;
  /** The page's history, when it can be reached. */
  history(): History | undefined;
  dispose(): void;
}

/** The frame's window while the app may read it (a page of its own origin), else undefined. */
export function readableWindow(frame: HTMLIFrameElement): Window | undefined {
  const win = frame.contentWindow;
  if (!win) return undefined;
  try {
    // Reading the address of another origin's page throws.
    void win.location.href;
    return win;
  } catch {
    return undefined;
  }
}

/**
 * Runs `run` with a jump within the page (to a part of it, by its fragment)
 * replacing the page's entry in the history instead of adding one. In the
 * browser a frame's history is the tab's own: each jump the app's script
 * makes would otherwise be a step the shopper's Back walks through, unseen,
 * before it reaches the app. Where the browser cannot tell such a jump, the
 * script runs as it is.
 */
function replacingJumpsWithin(win: Window, run: () => void): void {
  const navigation = 'navigation' in win ? win.navigation : undefined;
  const replace = (event: NavigateEvent) => {
    if (event.navigationType !== 'push' || !event.hashChange || !event.cancelable) return;
    event.preventDefault();
    win.location.replace(event.destination.url);
  };
  navigation?.addEventListener('navigate', replace);
  try {
    run();
  } finally {
    navigation?.removeEventListener('navigate', replace);
  }
}

interface LinkLike {
  href?: unknown;
  target?: unknown;
  hasAttribute(name: string): boolean;
}

/** The link a click follows in the page as the browser would: a plain one, in the same frame. */
function followedLink(event: MouseEvent): string | undefined {
  if (event.defaultPrevented || event.button !== 0) return undefined;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
  // The page's nodes belong to the frame's own window, so they are read by shape, not by class.
  const target = event.target as { closest?: (selector: string) => LinkLike | null } | null;
  const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
  if (!link || typeof link.href !== 'string' || link.hasAttribute('download')) return undefined;
  return link.target === '' || link.target === '_self' ? link.href : undefined;
}

/**
 * The browser's stand-in for the phone's web-view bridge, over an iframe:
 * page messages are accepted only from this frame and from the shop's
 * origins, and scripts reach only the shop's own pages.
 */
export function createFrameBridge({ frame, host, origins, onMessage }: FrameBridgeOptions): FrameBridge {
  const currentUrl = () => readableWindow(frame)?.location.href ?? frame.src;

  const shopWindow = (): Window | undefined => {
    const win = readableWindow(frame);
    return win && isShopPage(win.location.href, origins) ? win : undefined;
  };

  const listener = (event: MessageEvent) => {
    if (!frame.contentWindow || event.source !== frame.contentWindow) return;
    if (!origins.includes(event.origin)) return;
    const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    onMessage?.(data, currentUrl());
  };
  host.addEventListener('message', listener);

  const inject = (script: string): boolean => {
    const win = shopWindow();
    if (!win) return false;
    const element = win.document.createElement('script');
    element.text = script;
    replacingJumpsWithin(win, () => (win.document.head ?? win.document.documentElement).appendChild(element));
    element.remove();
    return true;
  };

  return {
    currentUrl,
    inject,
    installPageBridge: () =>
      inject(
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(host.location.origin)}); } };`,
      ),
    post: (message: string) => {
      const win = shopWindow();
      if (!win) return false;
      win.postMessage(message, win.location.origin);
      return true;
    },
    watchLinks: (follow) => {
      const win = shopWindow();
      if (!win) return false;
      // Each load brings a new document; the listener goes with the one it was put on.
      win.document.addEventListener('click', (event: MouseEvent) => {
        const url = followedLink(event);
        if (url !== undefined && !follow(url)) event.preventDefault();
      });
      return true;
    },
    history: () => readableWindow(frame)?.history,
    dispose: () => host.removeEventListener('message', listener),
  };
}
