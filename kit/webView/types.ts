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
  /**
   * The page is one the app built itself (`source.html`): injected scripts
   * and page messages reach and come from that document alone, never a page
   * it navigates to. Without it only the shop's own pages are scripted.
   */
  inlinePage?: boolean;
  /** The page's spoken name (the browser's frame title); the test id stands in without one. */
  title?: string;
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
