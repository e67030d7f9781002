/**
 * Test-only stand-ins for the native libraries behind the kit index, none of
 * whose native parts Jest has: the UI-thread animation set (see
 * ./animationMocks), the keyboard library (its keyboard-aware scroll view
 * draws a plain scroll view) and the web view (a plain view that keeps its
 * props, so a test can read the address and handlers it was given).
 * Import this file first in a test that imports "@kit/index"; a global entry
 * in jest.setup.ts would spare each test the import.
 */
import './animationMocks';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      reload: () => undefined,
      goBack: () => undefined,
    }));
    return createElement(View, {
      ...props,
      testID: (props.testID as string | undefined) ?? 'platformWebView',
    });
  });
  return { __esModule: true, WebView, default: WebView };
});
