import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { WebView as PlatformWebViewType } from 'react-native-webview';

import { openOutsideLink } from '@app/helpers/outsideLink';

import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';
import {
  classifyAddress,
  guardScript,
  isShopPage,
  shopOrigins,
  withoutCredentialHeaders,
} from '@app/webView/urlPolicy';
import { webViewStyles } from './webViewStyles';

export type { WebViewHandle, WebViewProps };

const INLINE_ORIGINS: readonly string[] = [];

/** The address an inline page is shown at on phones: blank, since it was never loaded from anywhere. */
function isInlineDocument(url: unknown): boolean {
  return typeof url === 'string' && /^about:(blank|srcdoc)?$/i.test(url.trim());
}

/** Runs a script only while the inline document itself is shown, not a page it went on to. */
function guardInlineScript(script: string): string {
  return `if (/^about:(blank|srcdoc)?$/i.test(window.location.href)) {\n${script}\n}\ntrue;`;
}

let platformWebView: typeof PlatformWebViewType | undefined;

/**
 * The platform web view, loaded when a web view is first drawn: its module
 * looks up the native part as soon as it is loaded, which need not happen
 * for every screen (or test) that merely imports the kit.
 */
function loadPlatformWebView(): typeof PlatformWebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  platformWebView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return platformWebView;
}

/** A page message as the platform web view delivers it, for pages of the shop's own origin. */
function postScript(message: string): string {
  return `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(message)} }));`;
}

/**
 * The platform web view styled by class paths. Only http(s) pages load;
 * other addresses go to the system (tel:, mailto:, app links) or are
 * refused (javascript:, data:, file:). Other origins may load (bank pages
 * in checkout), but the session headers and cookie sharing, injected
 * scripts and page messages apply only to the shop's own pages.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    className: _className,
    defaultStyle: _defaultStyle,
    containerStyleClassName: _containerClassName,
    style: _style,
    containerStyle: _containerStyle,
    source,
    onMessage,
    onShouldStartLoadWithRequest,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    sharedCookiesEnabled,
    thirdPartyCookiesEnabled,
    inlinePage = false,
    title,
    ...rest
  } = props;
  const inner = useRef<PlatformWebViewType>(null);
  const shop = useMemo(() => shopOrigins(), []);
  const inline = inlinePage && source !== undefined && 'html' in source;
  // An inline page has no origin of its own: it is told apart by its address, which is blank.
  const origins = inline ? INLINE_ORIGINS : shop;
  const { style, containerStyle } = webViewStyles(props);

  const uri = source && 'uri' in source ? source.uri : undefined;
  const kind = uri === undefined ? 'web' : classifyAddress(uri);
  const firstPageIsShop = uri !== undefined && isShopPage(uri, origins);

  useEffect(() => {
    if (uri !== undefined && kind === 'system') openOutsideLink(uri);
  }, [uri, kind]);

  const guard = useCallback(
    (script: string) => (inline ? guardInlineScript(script) : guardScript(script, origins)),
    [inline, origins],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      reload: () => inner.current?.reload(),
      stopLoading: () => inner.current?.stopLoading(),
      requestFocus: () => inner.current?.requestFocus(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(guard(script)),
      postMessage: (message: string) => inner.current?.injectJavaScript(guard(postScript(message))),
    }),
    [guard],
  );

  if (kind !== 'web') return <View style={containerStyle} />;

  const safeSource =
    source && 'uri' in source && !firstPageIsShop
      ? { ...source, headers: withoutCredentialHeaders(source.headers) }
      : source;

  const handleShouldStart = (request: ShouldStartLoadRequest): boolean => {
    const requested = classifyAddress(request.url);
    if (requested === 'system') {
      // A screen may hand such a link on itself (to a bank's app, say) by refusing it, from
      // whichever frame it came: payment pages often run inside a frame. It never loads here.
      const handled = onShouldStartLoadWithRequest ? !onShouldStartLoadWithRequest(request) : false;
      // Left to the web view, only a page's own navigation may open another app, not a frame inside it.
      if (!handled && request.isTopFrame !== false) openOutsideLink(request.url);
      return false;
    }
    if (requested === 'refused') return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const heard = inline
      ? isInlineDocument(event.nativeEvent.url)
      : isShopPage(event.nativeEvent.url, origins);
    if (heard) onMessage?.(event);
  };

  const PlatformWebView = loadPlatformWebView();
  return (
    <PlatformWebView
      {...rest}
      accessibilityLabel={title ?? rest.accessibilityLabel}
      ref={inner}
      source={safeSource}
      style={style}
      containerStyle={containerStyle}
      sharedCookiesEnabled={firstPageIsShop ? sharedCookiesEnabled : false}
      thirdPartyCookiesEnabled={firstPageIsShop ? thirdPartyCookiesEnabled : false}
      injectedJavaScript={injectedJavaScript ? guard(injectedJavaScript) : undefined}
      injectedJavaScriptBeforeContentLoaded={
        injectedJavaScriptBeforeContentLoaded ? guard(injectedJavaScriptBeforeContentLoaded) : undefined
      }
      onShouldStartLoadWithRequest={handleShouldStart}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
});

export default WebView;
