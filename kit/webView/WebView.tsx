// Type and fallback entry: bundlers pick WebView.native.tsx on phones and WebView.web.tsx in the browser.
export * from './WebView.web';
export { default } from './WebView.web';
