/*
 * Turkish prompts for scanning a barcode or QR code and for camera permission.
 */
import type { TextGroup } from '../types';

export const barcodeScanner = {
  SCAN_BARCODE: { tr: "Ürün barkodunu veya QR'i tara" },
  BARCODE_PERMISSION_MESSAGE: { tr: 'Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.' },
} satisfies TextGroup;
