import { upperCaseFirst } from '@app/helpers/text';
import { buildParamObject } from '@app/helpers/url';

import { trimSlashes } from './linkParts';
import { getUri, isHttpUrl } from './schemes';
import { linkMaps } from './settings';
import type { DeepLinkRoute, DeepLinkRule, ParsedDeepLink, PrettyUrlRecord } from './types';

function pathFields(): { newPath: string; oldPath: string } {
  const names = linkMaps().prettyUrls ?? {};
  return { newPath: names.NEW_PATH ?? 'new_path', oldPath: names.OLD_PATH ?? 'old_path' };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record whose current or former path is the path (slashes on both ends); records with neither are skipped. */
export function findPage(records: readonly unknown[], path: string): PrettyUrlRecord | undefined {
  const wanted = `/${trimSlashes(path)}/`;
  const { newPath, oldPath } = pathFields();
  return records.find((record): record is PrettyUrlRecord => {
    if (record === null || typeof record !== 'object') return false;
    const fields = record as PrettyUrlRecord;
    return [fields[newPath], fields[oldPath]].some((candidate) => textOf(candidate) === wanted);
  });
}

/** "/kadin/yazlik-elbise/" -> "Kadin, Yazlik Elbise"; a query is not part of the title. */
export function makeTitle(path: string): string {
  const segments = path
    .split('?')[0]
    .split('/')
    .filter((segment) => segment !== '');
  return upperCaseFirst(segments.join(', ').replace(/-/g, ' '));
}

/** "sorter" values become sorters, every other query value a filter. */
function listChoices(query: ParsedDeepLink['query']) {
  const { sorter, ...others } = query;
  const sorterValues = sorter === undefined ? [] : Array.isArray(sorter) ? sorter : [sorter];
  return {
    sorters: sorterValues.map((value) => ({ sorter: value })),
    filters: buildParamObject<string>(others),
  };
}

/** The screen for a pretty-URL record whose view name has a verified rule, or null. */
export function getRoute(
  record: PrettyUrlRecord | undefined,
  parsedUrl: ParsedDeepLink,
  rules: readonly DeepLinkRule[],
): DeepLinkRoute | null {
  if (!record) return null;
  const rule = rules.find((entry) => entry.verifyRequired === true && entry.viewname === record.viewname);
  if (!rule) return null;
  const url = isHttpUrl(parsedUrl.url) ? getUri(parsedUrl.url) : textOf(record[pathFields().newPath]);
  return {
    name: rule.page,
    key: url,
    params: { url, title: makeTitle(url), ...listChoices(parsedUrl.query), fromDeeplink: true },
  };
}
