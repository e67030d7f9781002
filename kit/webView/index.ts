export { WebView, default } from './WebView';
export type { WebViewHandle, WebViewProps } from './types';
export { classifyAddress, isShopPage, shopOrigins, type AddressKind } from '@app/webView/urlPolicy';
