/*
 * Connects the camera plugin, the store and navigation for a view that is passed in. The screen
 * asks for the permission when it opens and gives the view a handler for scanned codes. The first
 * code wins: a barcode goes straight to a list page, while a QR code is resolved asynchronously
 * and may lead nowhere. Both replace the scanner in the stack, so going back does not return to
 * it.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type { CameraPermissionHook, ScanResult } from '@app/plugins/camera/cameraPort.types';
import { getPlugin } from '@app/plugins/pluginRegistry';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { PlainAction } from '@app/store/types';
import { selectIsSignedIn } from '@stores/auth';

import { barcodeTarget, isQrCode, qrTarget } from './scanTarget';
import type { BarcodeScannerGridProps, ScannerNavigation, ScannerRoute, ScanningCamera } from './types';

export interface BarcodeScannerContainers {
  search: { actions?: { barcodeSearched?: (data: { searchText: string }) => PlainAction } };
}

/**
 * Used when no camera plugin is registered: permission reads as denied, so the view shows its
 * notice instead of a spinner that would never end.
 */
const noPermission: CameraPermissionHook = () => [{ granted: false, canAskAgain: false }, async () => null];

/** The scanner screen over its view: asks for the camera once and turns the first code into a page. */
export function createBarcodeScanner(
  Grid: ComponentType<BarcodeScannerGridProps>,
  containers: BarcodeScannerContainers,
) {
  function BarcodeScanner({ navigation, route }: { navigation: ScannerNavigation; route: ScannerRoute }) {
    const dispatch = useAppDispatch();
    const signedIn = useAppSelector(selectIsSignedIn);
    // The state initializer runs once per mount, so the permission hook picked below stays the
    // same between renders, as React's hook rules require.
    const [camera] = useState(() => getPlugin<ScanningCamera & Record<string, unknown>>('TavolinCamera'));
    const usePermissions = camera?.useCameraPermissions ?? noPermission;
    const [permission, requestPermission] = usePermissions();
    const [isScanned, setIsScanned] = useState(false);
    // A camera may report the same code several times before the screen redraws.
    const scanned = useRef(false);

    useEffect(() => {
      requestPermission().catch(() => undefined);
      // Once per opening of the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const navigateAfterScan = route.params?.navigateAfterScan;
    const handleBarCodeScanned = useCallback(
      ({ data, type }: ScanResult) => {
        if (scanned.current) return;
        // The ref blocks repeats at once, while the state takes effect on the next render and
        // makes the view detach the handler. Neither is set back, so scanning stays off until the
        // screen is opened again.
        scanned.current = true;
        setIsScanned(true);
        const text = typeof data === 'string' ? data : String(data ?? '');
        if (!isQrCode(type)) {
          const barcodeSearched = containers.search.actions?.barcodeSearched;
          if (barcodeSearched) dispatch(barcodeSearched({ searchText: text }));
          const target = barcodeTarget(text, navigateAfterScan);
          navigation.replace(target.name, target.params);
          return;
        }
        qrTarget(text, signedIn).then(
          (target) => {
            // An undefined target means the code names no page of the shop, and the scanner stays
            // where it is.
            if (target) navigation.replace(target.name, target.params);
          },
          // A failed look-up leaves the screen open; the shopper leaves with the close button.
          () => undefined,
        );
      },
      [dispatch, navigation, navigateAfterScan, signedIn],
    );

    return (
      <Grid
        navigation={navigation}
        route={route}
        camera={camera}
        hasCameraPermission={permission ? permission.granted : undefined}
        isScanned={isScanned}
        handleBarCodeScanned={handleBarCodeScanned}
      />
    );
  }
  return BarcodeScanner;
}
