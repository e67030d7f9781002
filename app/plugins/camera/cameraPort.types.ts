import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A decoded code as the platform reports it. */
export interface ScanResult {
  data: string;
  type: string | number;
}

export interface CameraPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** The current answer (none until the system has given one) and a way to ask for it. */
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
