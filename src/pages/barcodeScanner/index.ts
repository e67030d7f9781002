import { dataContainers } from '@stores/registry';

import { createBarcodeScanner, type BarcodeScannerContainers } from './BarcodeScanner';
import { BarcodeScannerGrid } from './BarcodeScannerGrid';

export { createBarcodeScanner } from './BarcodeScanner';
export { BarcodeScannerGrid } from './BarcodeScannerGrid';
export { barcodeTarget, isQrCode, qrTarget } from './scanTarget';

/** The barcode and QR scanner, over the search container. */
export const BarcodeScanner = createBarcodeScanner(BarcodeScannerGrid, {
  search: dataContainers.search,
} as BarcodeScannerContainers);
