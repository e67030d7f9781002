import { PermissionsAndroid } from 'react-native';

/** Asks for the precise location; nothing on the store finder depends on the answer. */
export async function requestLocationPermission(): Promise<void> {
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  } catch {
    // A prompt that cannot show changes nothing here.
  }
}
