import type { ComponentType, ReactNode } from 'react';

import type { CameraPermissionHook, ScanResult } from '@app/plugins/camera/cameraPort.types';
import type { ScreenParams } from '@app/navigation/routes';

export interface ScannerNavigation {
  replace(name: string, params?: object): void;
  goBack(): void;
}

export interface BarcodeScannerParams extends ScreenParams {
  /** The route that takes the scanner's place after a barcode. */
  navigateAfterScan?: unknown;
}

export interface ScannerRoute {
  key?: string;
  name?: string;
  params?: BarcodeScannerParams;
}

/** The camera plugin as the scanner uses it. */
export type ScanningCamera = ComponentType<{
  onBarCodeScanned?: (result: ScanResult) => void;
  className?: string;
  children?: ReactNode;
  testID?: string;
}> & { useCameraPermissions: CameraPermissionHook };

export interface BarcodeScannerGridProps {
  navigation: ScannerNavigation;
  route: ScannerRoute;
  camera?: ScanningCamera;
  /** Unset while the answer is awaited. */
  hasCameraPermission?: boolean;
  isScanned: boolean;
  handleBarCodeScanned: (result: ScanResult) => void;
}
