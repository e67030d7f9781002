import type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

import type { ClassName, ExtraStyle } from '@kit/style';

export type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

export interface WebViewProps extends PlatformWebViewProps {
  /** Class path(s) of the web view itself; replaced by a `style` given directly. */
  className?: ClassName;
  /** Applied after the class styles of `className`. */
  defaultStyle?: ExtraStyle;
  /** Class path(s) of the web view's container; replaced by a `containerStyle` given directly. */
  containerStyleClassName?: ClassName;
}

/** What a caller may do with the page through a ref. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs only while the page shown is one of the shop's own. */
  injectJavaScript(script: string): void;
  /** Reaches only a page of the shop's own. */
  postMessage(message: string): void;
  requestFocus(): void;
}
