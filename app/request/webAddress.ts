/**
 * One reading of an http(s) address's origin, the way browsers read it, for
 * every check that asks "is this the shop?" (requests, web pages, media,
 * cookies). Written out by hand because the phones' URL class is partial;
 * a form this reading is not sure to share with the browser is refused
 * (undefined) rather than guessed, so a check never trusts an address that
 * a browser would send somewhere else.
 */
export interface WebAddress {
  /** "http:" or "https:". */
  scheme: string;
  /** Lower case, as the browser compares it. */
  host: string;
  /** The port as written, without the scheme's default ("" for none). */
  port: string;
  /** "scheme://host[:port]". */
  origin: string;
  /** What follows the authority: path, query and fragment. */
  rest: string;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
// Browsers drop tabs and newlines anywhere, and control characters and spaces at either end.
const TABS_AND_NEWLINES = /[\t\n\r]/g;

const OUTER_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^(https?):/i;
// After the scheme, any run of "/" and "\" leads into the authority, which ends at the next of them, "?" or "#".
const SLASHES = /^[/\\]*/;
const AUTHORITY_END = /[/\\?#]/;
const HOST_NAME = /^[a-z\d_.-]+$/;
const PORT = /^\d*$/;
const DOTTED_QUAD = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const NUMBER_LABEL = /^(\d+|0x[\da-f]*)$/;

/** The address as a browser reads its characters: tabs and newlines gone, ends trimmed. */
export function cleanAddress(address: string): string {
  return address.replace(TABS_AND_NEWLINES, '').replace(OUTER_CONTROLS, '');
}

/**
 * A host a browser reads the same way: plain ASCII names and dotted-quad
 * addresses. Percent escapes, other scripts, IPv6 literals and the short or
 * hexadecimal IPv4 forms ("0x7f.1", "2130706433") are rewritten by browsers
 * and so are refused here.
 */
function plainHost(host: string): boolean {
  if (!HOST_NAME.test(host)) return false;
  const labels = host.split('.');
  const last = labels[labels.length - 1] || labels[labels.length - 2] || '';
  return !NUMBER_LABEL.test(last) || DOTTED_QUAD.test(host);
}

export function readWebAddress(address: unknown): WebAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const cleaned = cleanAddress(address);
  const scheme = SCHEME.exec(cleaned)?.[1];
  if (!scheme) return undefined;
  const afterScheme = cleaned.slice(scheme.length + 1);
  const slashes = SLASHES.exec(afterScheme)?.[0].length ?? 0;
  // With fewer than two, a browser reads the address against the page it is on ("https:/x" is a path there).
  if (slashes < 2) return undefined;
  const fromAuthority = afterScheme.slice(slashes);
  const end = fromAuthority.search(AUTHORITY_END);
  const authority = end === -1 ? fromAuthority : fromAuthority.slice(0, end);
  const rest = end === -1 ? '' : fromAuthority.slice(end);
  // The user part ends at the last "@"; it never names where the request goes.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const colon = hostAndPort.indexOf(':');
  const host = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
  const portText = colon === -1 ? '' : hostAndPort.slice(colon + 1);
  if (!host || !plainHost(host) || !PORT.test(portText)) return undefined;
  const lowerScheme = `${scheme.toLowerCase()}:`;
  const portNumber = portText === '' ? undefined : Number(portText);
  if (portNumber !== undefined && portNumber > 65535) return undefined;
  const port =
    portNumber === undefined || String(portNumber) === DEFAULT_PORTS[lowerScheme] ? '' : String(portNumber);
  return {
    scheme: lowerScheme,
    host,
    port,
    origin: `${lowerScheme}//${host}${port ? `:${port}` : ''}`,
    rest,
  };
}

/** "scheme://host[:port]" of an http(s) address as the browser reads it; undefined for anything else. */
export const originOf = (address: unknown): string | undefined => readWebAddress(address)?.origin;

/** The host name of an http(s) address, in lower case; undefined for anything else. */
export const hostOf = (address: unknown): string | undefined => readWebAddress(address)?.host;
