import { StyleSheet, View } from 'react-native';

import { viewableAddress } from './pdfAddress';
import type { PDFComponentProps } from './types';

export type { PDFComponentProps };

const styles = StyleSheet.create({ document: { flex: 1 } });
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A PDF document from its address, drawn by the browser's own PDF viewer in
 * a frame. Nothing is drawn for an empty address or one that is not http(s).
 */
export function PDFComponent({ uri }: PDFComponentProps) {
  const address = viewableAddress(uri);
  if (!address) return null;
  return (
    <View style={styles.document}>
      <iframe
        data-testid="pdfDocument"
        title="PDF"
        src={address}
        style={FRAME_STYLE}
        referrerPolicy="no-referrer"
      />
    </View>
  );
}

export default PDFComponent;
