import { cleanAddress } from './webAddress';

// Browsers read "/" and "\" alike after a host, and fold "." and ".." segments away, so a run of them at the
// start of a path ("//host", "/\host", "\\host", "/.//host") would name another host once it stands alone.
const LEADING_RUN = /^[/\\](?:[/\\]|(?:\.|%2e){1,2}(?=[/\\?#]|$))*/i;

/**
 * A path taken from an address of the shop, kept on the shop. It is first
 * read as a browser reads an address (tabs and newlines dropped anywhere,
 * spaces and control characters at its ends), since "/\t/evil.test/x" is
 * "//evil.test/x" to a browser; then its leading run of slashes and
 * backslashes (with the dot segments among them) becomes one "/", so that
 * joined to a base, requested from the page or drawn as a link it never
 * reads as another host. Any other text stays as it is.
 */
export function pathOnShop(path: string): string {
  return cleanAddress(path).replace(LEADING_RUN, '/');
}
