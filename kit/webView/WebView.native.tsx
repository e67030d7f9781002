import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, View } from 'react-native';
import type { WebView as PlatformWebViewType } from 'react-native-webview';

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

function openInSystem(url: string): void {
  Linking.openURL(url).catch(() => undefined);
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
    ...rest
  } = props;
  const inner = useRef<PlatformWebViewType>(null);
  const origins = useMemo(() => shopOrigins(), []);
  const { style, containerStyle } = webViewStyles(props);

  const uri = source && 'uri' in source ? source.uri : undefined;
  const kind = uri === undefined ? 'web' : classifyAddress(uri);
  const firstPageIsShop = uri !== undefined && isShopPage(uri, origins);

  useEffect(() => {
    if (uri !== undefined && kind === 'system') openInSystem(uri);
  }, [uri, kind]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      reload: () => inner.current?.reload(),
      stopLoading: () => inner.current?.stopLoading(),
      requestFocus: () => inner.current?.requestFocus(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(guardScript(script, origins)),
      postMessage: (message: string) =>
        inner.current?.injectJavaScript(guardScript(postScript(message), origins)),
    }),
    [origins],
  );

  if (kind !== 'web') return <View style={containerStyle} />;

  const safeSource =
    source && 'uri' in source && !firstPageIsShop
      ? { ...source, headers: withoutCredentialHeaders(source.headers) }
      : source;

  const handleShouldStart = (request: ShouldStartLoadRequest): boolean => {
    const requested = classifyAddress(request.url);
    if (requested === 'system') {
      // Only a page's own navigation may open another app, not a frame inside it.
      if (request.isTopFrame === false) return false;
      // A screen may hand such a link on itself (to a bank's app, say) by refusing it; it never loads here.
      const handled = onShouldStartLoadWithRequest ? !onShouldStartLoadWithRequest(request) : false;
      if (!handled) openInSystem(request.url);
      return false;
    }
    if (requested === 'refused') return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    if (isShopPage(event.nativeEvent.url, origins)) onMessage?.(event);
  };

  const PlatformWebView = loadPlatformWebView();
  return (
    <PlatformWebView
      {...rest}
      ref={inner}
      source={safeSource}
      style={style}
      containerStyle={containerStyle}
      sharedCookiesEnabled={firstPageIsShop ? sharedCookiesEnabled : false}
      thirdPartyCookiesEnabled={firstPageIsShop ? thirdPartyCookiesEnabled : false}
      injectedJavaScript={injectedJavaScript ? guardScript(injectedJavaScript, origins) : undefined}
      injectedJavaScriptBeforeContentLoaded={
        injectedJavaScriptBeforeContentLoaded
          ? guardScript(injectedJavaScriptBeforeContentLoaded, origins)
          : undefined
      }
      onShouldStartLoadWithRequest={handleShouldStart}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
});

export default WebView;
