export interface PDFComponentProps {
  /** Address of the PDF document. */
  uri: string;
}
