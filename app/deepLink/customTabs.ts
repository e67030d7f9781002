import * as WebBrowser from 'expo-web-browser';

/** Used when the phone names no default browser that supports custom tabs. */
export const FALLBACK_BROWSER = 'com.android.chrome';

/**
 * The browser package to open a custom tab in: the one the app was launched
 * for when it supports custom tabs, else the default, else Chrome. A phone
 * that cannot be asked (not Android) gets the fallback.
 */
export async function pickBrowser(wanted: string): Promise<string> {
  try {
    const { browserPackages, defaultBrowserPackage } =
      await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    if (browserPackages.includes(wanted)) return wanted;
    return defaultBrowserPackage || FALLBACK_BROWSER;
  } catch {
    return FALLBACK_BROWSER;
  }
}

/** Opens the address in a custom tab of the browser, with the page title shown. */
export async function openInCustomTab(address: string, browserPackage: string): Promise<void> {
  await WebBrowser.openBrowserAsync(address, { browserPackage, showTitle: true });
}
