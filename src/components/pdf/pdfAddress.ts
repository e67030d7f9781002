import { classifyAddress } from '@app/webView/urlPolicy';

/**
 * The document address if it is one a viewer may open: an http(s) address
 * only. Agreement files come from back-office content; a javascript:, data:
 * or file: address there must not reach a web view or a frame.
 */
export function viewableAddress(uri: unknown): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  const address = uri.trim();
  return classifyAddress(address) === 'web' ? address : null;
}

const DOCUMENT_VIEWER = 'https://docs.google.com/viewer?embedded=true&url=';

/**
 * Android's web view does not draw PDF files itself, so there the document
 * is shown through an embeddable document viewer page.
 */
export function embeddedViewerAddress(address: string): string {
  return `${DOCUMENT_VIEWER}${encodeURIComponent(address)}`;
}
