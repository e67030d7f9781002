import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** A decoded code as the platform reports it. */
export interface ScanResult {
  data: string;
  type: string;
}

export interface CameraPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export type CameraPermissionHook = () => [CameraPermission | null, () => Promise<CameraPermission | null>];

export interface CameraViewProps extends ViewProps {
  barcodeTypes: readonly string[];
  onBarcodeScanned?: (result: ScanResult) => void;
  children?: ReactNode;
}

export interface CameraPort {
  /** Whether a scanning camera is bound at all; the plugin registry offers the camera only then. */
  available: boolean;
  CameraView: ComponentType<CameraViewProps>;
  useCameraPermissions: CameraPermissionHook;
}

const NO_CAMERA: CameraPermission = { granted: false, canAskAgain: false };

function NoCameraView({
  barcodeTypes: _types,
  onBarcodeScanned: _onScan,
  children,
  ...rest
}: CameraViewProps) {
  return <View {...rest}>{children}</View>;
}

/**
 * No scanning camera is bound in this build (the browser has none the app can
 * decode with, and no camera package is installed for phones): the view draws
 * only its children and the permission is never granted.
 */
export const cameraPort: CameraPort = {
  available: false,
  CameraView: NoCameraView,
  useCameraPermissions: () => [NO_CAMERA, async () => NO_CAMERA],
};
