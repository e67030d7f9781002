import { checkedPathParams } from './linkParamChecks';
import { convertUrlToBaseUrl } from './schemes';
import type { DeepLinkRule, DirectPageMatch, ParsedDeepLink } from './types';
import { getParams, isUriMatched, sortForKey } from './URIManager';

/** Direct rules in trying order: segment-wise ones (exact true or absent) first, loose ones after, each in table order. */
function directRulesInOrder(rules: readonly DeepLinkRule[]): DeepLinkRule[] {
  const direct = rules
    .filter((rule) => rule.verifyRequired === false)
    .map((rule) => ({ rule, exact: rule.exact !== false }));
  return sortForKey(direct, 'exact').map(({ rule }) => rule);
}

/**
 * The first direct rule that matches the link's path, with its screen's
 * parameters: the link's query, then `url` (the link itself), then the
 * rule's own, then the path's, later ones winning; a rule that names its own
 * `url` (the brand landings' page key "brand") keeps it. A rule whose path
 * parameters are not of the form their kind allows does not match. The
 * configured rule is never written.
 */
export function getDirectPage(
  rules: readonly DeepLinkRule[],
  path: string,
  parsedUrl: ParsedDeepLink,
  clickedUrl: string,
): DirectPageMatch | undefined {
  for (const rule of directRulesInOrder(rules)) {
    if (!isUriMatched(rule.viewname, path, rule.exact !== false)) continue;
    const pathParams = checkedPathParams(getParams(rule.viewname, path));
    if (!pathParams) continue;
    return {
      page: rule.page,
      authRequired: rule.authRequired,
      params: {
        ...parsedUrl.query,
        url: convertUrlToBaseUrl(clickedUrl),
        ...rule.params,
        ...pathParams,
      },
    };
  }
  return undefined;
}
