import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The page's address as it stands: the app never rewrites it. */
const currentAddress = (): string => `${window.location.pathname}${window.location.search}`;

/**
 * The browser: every step of the app's own navigation gets an entry in the
 * browser's history, so the browser's Back and Forward walk the app's screens
 * as the phone's back action does, instead of leaving the app.
 *
 * Addresses stay data for the link service: no address is turned into a
 * navigation state here (the page's launch address is read by that service),
 * and the entries keep the address the page was opened at, so a reload opens
 * what the shopper opened rather than a path made up from route names.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: currentAddress,
};
