import { extractUriForPatterns } from './extractUriForPatterns';
import { parseQuery } from './queryString';
import { getUri, getUrl } from './schemes';
import type { IncomingLink, LinkParts, ParsedDeepLink } from './types';

/** The link's path (scheme, host, query and fragment taken off), its decoded query and the part taken off in front. */
export function parse(link: string): ParsedDeepLink {
  const rest = getUri(link);
  const withoutFragment = rest.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const url = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? {} : parseQuery(withoutFragment.slice(queryStart + 1));
  return { url, query, baseUrl: link.replace(rest, () => '') };
}

/** One leading and one trailing "/" taken off. */
export const trimSlashes = (path: string): string => path.replace(/^\//, '').replace(/\/$/, '');

export function getUrls(link: IncomingLink): LinkParts {
  const extractedUriParts = extractUriForPatterns(link);
  const clickedUrl = getUrl(extractedUriParts.newUrl);
  const parsedUrl = parse(clickedUrl);
  return { clickedUrl, parsedUrl, sanitizedUri: trimSlashes(parsedUrl.url), extractedUriParts };
}

/**
 * The first ignored link whose path holds this link's path. Paths are
 * compared as plain text, so a link's path is never read as a pattern; an
 * empty path is held by every path and is always ignored.
 */
export function isIgnoredUrl(
  parts: Pick<LinkParts, 'parsedUrl'>,
  patterns: readonly ParsedDeepLink[],
): ParsedDeepLink | undefined {
  return patterns.find((pattern) => pattern.url.includes(parts.parsedUrl.url));
}
