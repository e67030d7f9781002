// Type and fallback entry: bundlers pick PDFComponent.native.tsx on phones and PDFComponent.web.tsx in the browser.
export * from './PDFComponent.web';
export { default } from './PDFComponent.web';
