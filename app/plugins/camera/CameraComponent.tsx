import { StyleSheet } from 'react-native';

import { cameraPort } from './cameraPort';
import type { CameraPort, CameraViewProps, ScanResult } from './cameraPort.types';

/** The symbologies the barcode screen accepts, in the platform's names. */
export const BARCODE_TYPES = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

export interface CameraComponentProps extends Omit<CameraViewProps, 'barcodeTypes' | 'onBarcodeScanned'> {
  /** Left out, the view reports no scans (the barcode screen drops it once it has one). */
  onBarCodeScanned?: (result: ScanResult) => void;
}

/** Builds the scanning camera over a camera facility; the registry holds the one over the app's port. */
export function createCameraComponent(port: CameraPort = cameraPort) {
  function CameraComponent({ onBarCodeScanned, children, style, ...rest }: CameraComponentProps) {
    return (
      <port.CameraView
        barcodeTypes={BARCODE_TYPES}
        onBarcodeScanned={onBarCodeScanned}
        style={style ?? styles.fill}
        {...rest}
      >
        {children}
      </port.CameraView>
    );
  }
  CameraComponent.useCameraPermissions = port.useCameraPermissions;
  return CameraComponent;
}

export const CameraComponent = createCameraComponent();

const styles = StyleSheet.create({ fill: { flex: 1 } });
