import NetInfo from '@react-native-community/netinfo';

/**
 * The library's browser check probes an address of its own choosing; the
 * browser build must reach no address but the shop's, and the offline notice
 * needs only the browser's online flag, so the probe is turned off.
 */
export function configureReachability(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
