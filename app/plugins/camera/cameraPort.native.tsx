import {
  CameraView as ExpoCameraView,
  useCameraPermissions as useExpoPermissions,
  type BarcodeType,
} from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, CameraPort, CameraViewProps } from './cameraPort.types';

const permissionOf = (answer: { granted: boolean; canAskAgain: boolean } | null): CameraPermission | null =>
  answer ? { granted: answer.granted, canAskAgain: answer.canAskAgain } : null;

/**
 * The platform's camera. It draws no children of its own, so what lies over
 * the picture is drawn beside it, above it in the same box.
 */
function PhoneCameraView({ barcodeTypes, onBarcodeScanned, children, style, ...rest }: CameraViewProps) {
  return (
    <View style={style} {...rest}>
      <ExpoCameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: barcodeTypes as BarcodeType[] }}
        onBarcodeScanned={
          onBarcodeScanned
            ? (result) => onBarcodeScanned({ data: result.data, type: result.type })
            : undefined
        }
      />
      {children}
    </View>
  );
}

function usePhoneCameraPermissions(): ReturnType<CameraPort['useCameraPermissions']> {
  const [answer, request] = useExpoPermissions();
  return [permissionOf(answer), async () => permissionOf(await request())];
}

/** Phones scan with expo-camera. */
export const cameraPort: CameraPort = {
  available: true,
  CameraView: PhoneCameraView,
  useCameraPermissions: usePhoneCameraPermissions,
};
