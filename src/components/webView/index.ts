// The web view is a kit member; screens that import it from here keep working.
export { WebView, default, classifyAddress, isShopPage, shopOrigins, type AddressKind } from '@kit/webView';
export type { WebViewHandle, WebViewProps } from '@kit/webView';
export { APP_FLAG_SCRIPT } from './appFlagScript';
