import type { DeepLinkRule } from '@app/config/integrationMaps/types';

export type { DeepLinkRule };

/** A link as it arrives: its text, or an object carrying it under `url`. */
export type IncomingLink = string | { url?: unknown } | null | undefined;

/** Query values by key, decoded; a key given several times holds the list of its values. */
export type LinkQuery = Record<string, string | string[]>;

/** A link with its scheme and host taken off. */
export interface ParsedDeepLink {
  /** The path, without query and fragment. */
  url: string;
  query: LinkQuery;
  /** The scheme-and-host part that was taken off. */
  baseUrl: string;
}

/** What the configured extract patterns cut out of a link, by key. */
export interface ExtractedUriParts {
  extractedParts: Record<string, string[]>;
  newUrl: string;
}

export interface LinkParts {
  /** The link text after the extract patterns were applied. */
  clickedUrl: string;
  parsedUrl: ParsedDeepLink;
  /** The path without one leading and one trailing "/". */
  sanitizedUri: string;
  extractedUriParts: ExtractedUriParts;
}

/**
 * A direct rule that matched a link, with the parameters for its screen.
 * Apart from the rule's own, they come from the link (its query, its path,
 * `url` the link itself): the screen takes them as outside input, and loads
 * none of them in a web view without the web-view checks.
 */
export interface DirectPageMatch {
  page: string;
  authRequired?: boolean;
  params: Record<string, unknown>;
}

/** One record of the pretty-URL look-up's `results`. */
export interface PrettyUrlRecord {
  viewname?: unknown;
  [field: string]: unknown;
}

export interface DynamicPages {
  results: PrettyUrlRecord[];
  hasRedirect: boolean;
  /** The path to search the records with: the redirected one after a redirect. */
  path: string;
}

export interface DeepLinkRoute {
  name: string;
  key: string;
  params: {
    url: string;
    title: string;
    sorters: Record<string, string>[];
    filters: Record<string, string>[];
    fromDeeplink: true;
  };
}

/** What resolving a link did. */
export type LinkOutcome =
  'empty' | 'ignored' | 'browser' | 'direct' | 'signIn' | 'route' | 'replaced' | 'webPage' | 'nothing';
