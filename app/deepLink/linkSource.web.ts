import * as Linking from 'expo-linking';

import type { LinkSource } from './linkSource';

// The address the page was loaded at, taken before anything in the app can change it.
const launchAddress = Linking.getLinkingURL();

/**
 * The browser: the page's own address is the launch link. There are no later
 * link events: a new link is a new page load, and the library's web "url"
 * event fires on every window message with the current address, which would
 * feed the app's own navigations back in as links.
 */
export const linkSource: LinkSource = {
  launchLink: async () => launchAddress,
  subscribe: () => () => undefined,
};
