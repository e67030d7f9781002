import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { openOutsideLink } from '@app/helpers/outsideLink';
import { joinUrl, originOf } from '@app/request/url';

import { createFrameBridge, type FrameBridge } from './frameBridge';
import { createFrameGuard, OTHER_HOST_SANDBOX, type FrameGuard } from './frameGuard';
import { createInlineChannel } from './inlineChannel';
import type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from './types';
import { classifyAddress, shopOrigins } from '@app/webView/urlPolicy';
import { webViewStyles } from './webViewStyles';

export type { WebViewHandle, WebViewProps };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  view: { flex: 1 },
});

const SCHEME = /^[a-z][a-z\d+\-.]*:/i;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// An inline page has no address of its own and would share the app's origin
// (its cookies, storage and window); as on phones, it runs apart, scripts,
// forms and new windows allowed, but it cannot reach the app or replace it.
const INLINE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of another host runs sandboxed from the first address on, and the
 * frame guard keeps it so wherever the frame goes next. A page of the app's
 * own origin gets no sandbox: it could reach into the app's window and lift
 * any sandbox, as the browser itself warns, and the app scripts it through
 * that same origin.
 */
function sandboxFor(html: string | undefined, guarded: boolean) {
  if (html !== undefined) return INLINE_PAGE_SANDBOX;
  return guarded ? OTHER_HOST_SANDBOX : undefined;
}

function navigation(url: string, loading: boolean, title = ''): WebViewNavigation {
  return {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
    mainDocumentURL: url,
    isTopFrame: true,
  } as WebViewNavigation;
}

/** Wraps a payload as the platform web view's events are shaped, for callers reading `nativeEvent`. */
/** The status the frame's document was answered with; undefined where the browser does not tell (another origin). */
export function answerStatusOf(frame: HTMLIFrameElement | null): number | undefined {
  try {
    const [entry] = frame?.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

function asEvent<T>(nativeEvent: T) {
  return { nativeEvent } as unknown as Parameters<NonNullable<WebViewProps['onLoad']>>[0] & {
    nativeEvent: T;
  };
}

/** A shop path (relative, as the URL table writes them) is a page of the site the app is served from. */
function resolveAddress(uri: string): string {
  return SCHEME.test(uri) ? uri : joinUrl(window.location.origin, uri);
}

/**
 * The browser's web view: a page in an iframe, styled by class paths like
 * the phone's. It supports a page address or HTML source, the load and
 * navigation reports, page messages and injected scripts (shop pages only;
 * a page of another origin cannot be read or scripted by the browser
 * anyway), the load-request filter for the first address and, on shop pages,
 * for each link the shopper follows, and the ref's navigation methods where
 * the page can be reached.
 * Request headers, methods and bodies are the browser's own.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    onMessage,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onHttpError,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    testID,
    inlinePage = false,
    title,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useRef<FrameBridge | null>(null);
  const messageHandler = useRef(onMessage);
  messageHandler.current = onMessage;
  const loadFilter = useRef(onShouldStartLoadWithRequest);
  loadFilter.current = onShouldStartLoadWithRequest;
  const origins = useMemo(() => shopOrigins(undefined, window.location.origin), []);
  const { style, containerStyle } = webViewStyles(props);

  const html = source && 'html' in source ? source.html : undefined;
  const inline = inlinePage && html !== undefined;
  const byAddress = html === undefined;
  const address = source && 'uri' in source ? resolveAddress(source.uri) : undefined;
  const kind = address === undefined ? 'blank' : classifyAddress(address);
  const currentAddress = useRef(address);
  currentAddress.current = address;
  // What the guard last did to the frame of this address; a new address starts from its own origin.
  const [guardOf, setGuardOf] = useState<{ address: string | undefined; guarded: boolean }>();
  const guarded =
    guardOf && guardOf.address === address
      ? guardOf.guarded
      : address !== undefined && originOf(address) !== window.location.origin;
  const guardRef = useRef<FrameGuard | null>(null);

  const allowed = useMemo(() => {
    if (address === undefined) return html !== undefined;
    if (kind !== 'web' && kind !== 'blank') return false;
    const request = { ...navigation(address, true), isTopFrame: true } as ShouldStartLoadRequest;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    // The check belongs to the address being opened, not to each new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, html, kind]);

  useEffect(() => {
    if (address !== undefined && kind === 'system') openOutsideLink(address);
  }, [address, kind]);

  // An inline page of the app talks over a channel of its own, whose opening script leads the page.
  const channel = useMemo(
    () =>
      inline
        ? createInlineChannel({
            frame: () => frame.current,
            host: window,
            onMessage: (data) =>
              messageHandler.current?.(
                asEvent({ ...navigation('about:srcdoc', false), data }) as unknown as WebViewMessageEvent,
              ),
          })
        : null,
    [inline],
  );
  const inlineDocument = useMemo(
    () => (channel && html !== undefined ? channel.page(html) : undefined),
    [channel, html],
  );
  useEffect(() => channel?.listen(), [channel]);

  useEffect(() => {
    if (inline || !frame.current) return undefined;
    const created = createFrameBridge({
      frame: frame.current,
      host: window,
      origins,
      onMessage: (data, url) =>
        messageHandler.current?.(
          asEvent({ ...navigation(url, false), data }) as unknown as WebViewMessageEvent,
        ),
    });
    bridge.current = created;
    const frameGuard = byAddress
      ? createFrameGuard({
          frame: frame.current,
          host: window,
          onChange: (on) => setGuardOf({ address: currentAddress.current, guarded: on }),
        })
      : null;
    guardRef.current = frameGuard;
    return () => {
      created.dispose();
      frameGuard?.dispose();
      bridge.current = null;
      guardRef.current = null;
    };
  }, [origins, allowed, inline, byAddress]);

  useEffect(() => {
    if (allowed && address !== undefined) onLoadStart?.(asEvent(navigation(address, true)));
    // Reported once per address opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, allowed]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => bridge.current?.history()?.back(),
      goForward: () => bridge.current?.history()?.forward(),
      reload: () => {
        if (frame.current) frame.current.src = bridge.current?.currentUrl() ?? frame.current.src;
      },
      stopLoading: () => undefined,
      requestFocus: () => frame.current?.focus(),
      injectJavaScript: (script: string) =>
        void (channel ? channel.inject(script) : bridge.current?.inject(script)),
      postMessage: (message: string) =>
        void (channel ? channel.post(message) : bridge.current?.post(message)),
    }),
    [channel],
  );

  // A link the shopper follows in a shop page is asked about first, as a phone's web view asks.
  const followsLink = (url: string): boolean => {
    const linkKind = classifyAddress(url);
    if (linkKind !== 'web' && linkKind !== 'system') return true;
    const request = { ...navigation(url, true), navigationType: 'click' } as ShouldStartLoadRequest;
    return loadFilter.current ? loadFilter.current(request) : true;
  };

  const handleLoad = (_event: SyntheticEvent<HTMLIFrameElement>) => {
    guardRef.current?.loaded();
    const current = bridge.current;
    if (current?.installPageBridge()) {
      if (injectedJavaScriptBeforeContentLoaded) current.inject(injectedJavaScriptBeforeContentLoaded);
      if (injectedJavaScript) current.inject(injectedJavaScript);
      if (onShouldStartLoadWithRequest) current.watchLinks(followsLink);
    }
    const url = current?.currentUrl() ?? address ?? '';
    const title = frame.current?.contentDocument?.title ?? '';
    const loaded = navigation(url, false, title);
    // The frame's own answer status, readable for a page of the shop's origin: an error page is reported as one.
    const status = answerStatusOf(frame.current);
    if (status !== undefined && status >= 400)
      onHttpError?.(
        asEvent({ ...loaded, statusCode: status, description: '' }) as Parameters<
          NonNullable<WebViewProps['onHttpError']>
        >[0],
      );
    onLoad?.(asEvent(loaded));
    onLoadEnd?.(asEvent(loaded));
    onNavigationStateChange?.(loaded);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.view, style]}>
        {allowed ? (
          <iframe
            ref={frame}
            title={title ?? testID ?? 'web-view'}
            data-testid={testID}
            src={html === undefined ? address : undefined}
            srcDoc={inline ? inlineDocument : html}
            sandbox={sandboxFor(html, guarded)}
            style={FRAME_STYLE}
            onLoad={handleLoad}
          />
        ) : null}
      </View>
    </View>
  );
});

export default WebView;
