/**
 * Test-only stand-in for react-native-webview, whose module needs the
 * native web view as soon as it loads. Import this file first in a test
 * that draws a web view: the page is a plain view with testID
 * "platform-web-view" carrying every prop it was given (source, handlers,
 * injected scripts), and scripts injected through a ref are recorded.
 */
export const injectedScripts: string[] = [];

jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const { injectedScripts: scripts } = require('./webViewMock');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const PlatformWebView = forwardRef(function PlatformWebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => scripts.push(script),
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => undefined,
      stopLoading: () => undefined,
      requestFocus: () => undefined,
      postMessage: () => undefined,
    }));
    return createElement(View, { ...props, testID: 'platform-web-view' });
  });
  return { __esModule: true, WebView: PlatformWebView, default: PlatformWebView };
});
