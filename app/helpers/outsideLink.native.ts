import * as Linking from 'expo-linking';

/**
 * Hands an address that leaves the app to the system: a web page to the
 * phone's browser, a phone number to the dialler, another app's address to
 * that app. Rejects when nothing on the phone takes it.
 */
export function openOutsideAddress(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** `openOutsideAddress` for a press: an address nothing can open is dropped. */
export function openOutsideLink(url: string): void {
  openOutsideAddress(url).catch(() => undefined);
}
