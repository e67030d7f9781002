export { PDFComponent, default } from './PDFComponent';
export type { PDFComponentProps } from './types';
