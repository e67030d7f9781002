/*
 * Styles the scanner screen: a camera area that fills its wrapper with a hint laid over it, and a
 * centred message box for the permission text.
 */
import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { rules } from '../rules';

/**
 * The hint spans left 0 to right 0 so that textAlign can centre it, and its zIndex keeps it above
 * the camera layer.
 */
const $rules_gridElements = rules({
  rightClose: { paddingHorizontal: 15, justifyContent: 'center' },
  messageBox: { flex: 1, width: '75%', alignSelf: 'center', justifyContent: 'center' },
  permissionText: { fontSize: 20, textAlign: 'center', color: '#000' },
  barcodeScannerWrapper: { flex: 1, backgroundColor: '#000' },
  barcodeScanner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  barcodeScannerImage: { width: '100%', height: '100%' },
  barcodeScannerText: {
    position: 'absolute',
    bottom: '20%',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#fff',
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    zIndex: 4,
  },
});

/** The barcode and QR scanner. */
export const barcodeScanner: StyleIndex = { $rules_gridElements };
