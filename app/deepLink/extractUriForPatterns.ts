import { getUrl } from './schemes';
import { linkMaps } from './settings';
import type { ExtractedUriParts, IncomingLink } from './types';

const cleanPart = (text: string): string => text.trim().replace(/^\//, '');

function matchesOf(link: string, pattern: string | RegExp): string[] {
  if (typeof pattern === 'string') return pattern !== '' && link.includes(pattern) ? [pattern] : [];
  if (pattern.global) return Array.from(link.matchAll(pattern), (match) => match[0]);
  const match = pattern.exec(link);
  return match ? [match[0]] : [];
}

/**
 * Cuts the configured parts out of a link before it is read, keeping each
 * cut-out text under its pattern's key. A text pattern takes its first
 * occurrence; a regular expression follows its own flags.
 */
export function extractUriForPatterns(link: IncomingLink): ExtractedUriParts {
  let newUrl = getUrl(link);
  const extractedParts: Record<string, string[]> = {};
  for (const { pattern, key, replace = '' } of linkMaps().deepLinkConfig?.extractPatterns ?? []) {
    const matches = matchesOf(newUrl, pattern);
    if (matches.length === 0) continue;
    extractedParts[key] = [...(extractedParts[key] ?? []), ...matches.map(cleanPart)];
    newUrl =
      typeof pattern === 'string' ? newUrl.replace(pattern, () => replace) : newUrl.replace(pattern, replace);
  }
  return { extractedParts, newUrl };
}
