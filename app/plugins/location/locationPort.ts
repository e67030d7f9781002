import type { LocationOptions } from 'expo-location';

import { retryingLoader } from '@app/codeLoading/retryingLoader';

import type { LocationPort } from './types';

// The package is loaded when a screen first asks: most starts never need it. A fetch
// that failed is made again on the next ask.
const code = retryingLoader(() => import('expo-location'));
const location = () => code.load();

/**
 * Phones and the browser both go through expo-location; in the browser it
 * uses the page's geolocation, which the browser's own permission guards.
 */
export const locationPort: LocationPort = {
  foregroundPermissionGranted: async () => (await (await location()).getForegroundPermissionsAsync()).granted,
  locationServicesEnabled: async () =>
    (await (await location()).getProviderStatusAsync()).locationServicesEnabled,
  watchPosition: async (options, receiver) =>
    (await location()).watchPositionAsync(options as LocationOptions, (position) =>
      receiver({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
    ),
};
