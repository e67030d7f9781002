import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPort, CameraViewProps, ScanResult } from './cameraPort.types';

export type {
  CameraPermission,
  CameraPermissionHook,
  CameraPort,
  CameraViewProps,
  ScanResult,
} from './cameraPort.types';

type ScanListener = (result: ScanResult) => void;

const listeners: ScanListener[] = [];

/**
 * What the stand-in camera is shown. The browser has no camera the app can
 * decode codes with, so a test hands it the code a phone would have read;
 * the newest camera on screen that is listening gets it.
 */
export const cameraFeed = {
  /** Whether a camera on screen took the code. */
  scan(result: ScanResult): boolean {
    const listener = listeners.at(-1);
    listener?.(result);
    return listener !== undefined;
  },
  /** The number of cameras on screen that are listening. */
  listening: () => listeners.length,
};

/** The name under which a browser test reaches the feed. */
export const CAMERA_FEED_GLOBAL = '__tavolinCameraFeed';

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>)[CAMERA_FEED_GLOBAL] = cameraFeed;
}

function StandInCameraView({ barcodeTypes: _types, onBarcodeScanned, children, ...rest }: CameraViewProps) {
  useEffect(() => {
    if (!onBarcodeScanned) return undefined;
    const listener: ScanListener = (result) => onBarcodeScanned(result);
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
    };
  }, [onBarcodeScanned]);
  return (
    <View accessibilityLabel="camera" testID="cameraStandIn" {...rest}>
      {children}
    </View>
  );
}

const GRANTED: CameraPermission = { granted: true, canAskAgain: true };

/** The stand-in's permission: unknown until asked, then granted. */
function useStandInPermissions(): ReturnType<CameraPort['useCameraPermissions']> {
  const [answer, setAnswer] = useState<CameraPermission | null>(null);
  const request = useCallback(async () => {
    setAnswer(GRANTED);
    return GRANTED;
  }, []);
  return [answer, request];
}

/** The browser and the tests scan with a stand-in that grants the permission and is fed its codes. */
export const cameraPort: CameraPort = {
  available: true,
  CameraView: StandInCameraView,
  useCameraPermissions: useStandInPermissions,
};
