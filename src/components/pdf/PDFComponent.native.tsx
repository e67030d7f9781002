import { Platform, StyleSheet } from 'react-native';

import { WebView } from '@kit/index';

import { embeddedViewerAddress, viewableAddress } from './pdfAddress';
import type { PDFComponentProps } from './types';

export type { PDFComponentProps };

const styles = StyleSheet.create({ document: { flex: 1 } });

/**
 * A PDF document from its address, drawn by the phone's web view (iOS shows
 * PDF files itself; Android through an embedded document viewer). Nothing
 * is drawn for an empty address or one that is not http(s).
 */
export function PDFComponent({ uri }: PDFComponentProps) {
  const address = viewableAddress(uri);
  if (!address) return null;
  const shown = Platform.OS === 'android' ? embeddedViewerAddress(address) : address;
  return <WebView testID="pdfDocument" source={{ uri: shown }} style={styles.document} startInLoadingState />;
}

export default PDFComponent;
