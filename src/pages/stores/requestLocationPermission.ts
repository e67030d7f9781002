/** Only Android asks for the precise location when the store finder opens; elsewhere nothing is asked. */
export async function requestLocationPermission(): Promise<void> {
  // Nothing to ask.
}
