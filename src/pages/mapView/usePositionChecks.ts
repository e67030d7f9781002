import { useCallback, useEffect, useRef, useState } from 'react';

import { CodeNotArrivedError } from '@app/codeLoading/retryingLoader';
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { LocationPluginObject, PositionReport, PositionWatch } from '@app/plugins/location/types';
import { translate } from '@app/services/translation';

const texts = staticTextMaps.mapView;

interface Checks {
  location?: LocationPluginObject;
  /** The other maps plugin checks no location services. */
  withHuaweiMap: boolean;
  watchPosition: boolean;
  geolocationOptions?: object;
  /** Takes each position report while the screen is open. */
  onLocationChanged: (report: PositionReport) => void;
}

const messageOf = (error: unknown) => {
  // The location package's code did not arrive: said as a connection failure, never as the bundler's words.
  if (error instanceof CodeNotArrivedError) return translate(staticTextMaps.loadFailure.CANNOT_CONNECT);
  return error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
};

/**
 * What the map checks once it is ready: the location permission (only read,
 * never asked for), the location services, then the position watch when the
 * route asks to follow the device. The watch ends when the screen closes.
 */
export function usePositionChecks({
  location,
  withHuaweiMap,
  watchPosition,
  geolocationOptions,
  onLocationChanged,
}: Checks) {
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const watch = useRef<PositionWatch | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      watch.current?.remove();
      watch.current = undefined;
    };
  }, []);

  const onMapReady = useCallback(async () => {
    try {
      if (!location) return;
      if (!(await location.foregroundPermissionGranted())) {
        if (mounted.current) setErrorMessage(translate(texts.LOCATION_SERVICES_PERMISSION));
        return;
      }
      if (withHuaweiMap) return;
      if (!(await location.locationServicesEnabled())) {
        if (mounted.current) setErrorMessage(translate(texts.LOCATION_SERVICES_REQUIRED));
        return;
      }
      if (!mounted.current) return;
      setErrorMessage(undefined);
      if (!watchPosition || watch.current) return;
      const receiver = (report: PositionReport) => {
        if (mounted.current) onLocationChanged(report);
      };
      const started = await location.watchPosition(geolocationOptions ?? {}, receiver);
      // The screen may have closed while the watch was starting.
      if (mounted.current) watch.current = started;
      else started.remove();
    } catch (error) {
      if (mounted.current) setErrorMessage(messageOf(error));
    }
  }, [geolocationOptions, location, onLocationChanged, watchPosition, withHuaweiMap]);

  return { errorMessage, onMapReady };
}
