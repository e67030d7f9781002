import { turkishLowerCase } from '@app/helpers/turkishCase';
import { foldTurkish } from '@app/helpers/turkishSearch';
import { productListRouteNames } from '@stores/productList';

/** The list path searches open; the product list adds the search as a filter. */
export const SEARCH_LIST_PATH = '/list/';
export const SEARCH_LIST_ROUTE = productListRouteNames.SearchProductList;

/** A back-office rule that searches `result` in place of texts named in `executed`. */
export interface SearchTermRule {
  mode?: unknown;
  executed?: unknown;
  result?: unknown;
}

export interface SearchBrand {
  brand_name?: unknown;
  url?: unknown;
}

/**
 * Case and the dotted or dotless i aside, as Turkish search compares. Both
 * sides of a brand comparison go through it: the back office writes brand
 * names with Turkish letters ("Işıl", "İnci").
 */
const lower = foldTurkish;

/**
 * Case aside by Turkish rules, the two i letters kept apart ("KIŞLIK" is
 * "kışlık", "İlik" is "ilik"): a rule rewrites what the shopper searches, and
 * "dış" and "diş", "kır" and "kir" are different words. Both sides of a rule
 * comparison go through it, as the back office writes its terms in any case.
 */
const ruleFold = turkishLowerCase;

const nameOf = (brand: SearchBrand): string => (typeof brand.brand_name === 'string' ? brand.brand_name : '');

/** Brands whose name begins with the text, in list order; none for a text shorter than two characters. */
export function prefixBrandMatches(brands: readonly SearchBrand[], text: string): SearchBrand[] {
  if (text.length < 2) return [];
  const typed = lower(text);
  return brands.filter((brand) => lower(nameOf(brand)).startsWith(typed));
}

/** Brands whose name is the text, whatever the case. */
export function exactBrandMatches(brands: readonly SearchBrand[], text: string): SearchBrand[] {
  const typed = lower(text);
  return brands.filter((brand) => nameOf(brand) !== '' && lower(nameOf(brand)) === typed);
}

const matchesRule = (rule: SearchTermRule, text: string): boolean => {
  if (!rule.mode || typeof rule.executed !== 'string' || rule.executed === '') return false;
  if (rule.mode !== 'equal' && rule.mode !== 'includes') return false;
  const typed = ruleFold(text);
  return rule.executed
    .split(',')
    .some((term) => (rule.mode === 'equal' ? ruleFold(term) === typed : ruleFold(term).includes(typed)));
};

export interface RewrittenTerm {
  /** What is searched. */
  term: string;
  /** The text the field takes instead of the typed one, when a rule rewrote it. */
  rewrite?: string;
}

/** The term a submitted text is searched as: the first matching rule's `result`, else the text itself. */
export function changeWithSearchTerms(text: string, rules?: readonly SearchTermRule[]): RewrittenTerm {
  if (!rules) return { term: text };
  const rule = rules.find((candidate) => matchesRule(candidate, text));
  const result = rule?.result;
  if (typeof result === 'string' && result !== '') return { term: result, rewrite: result };
  return { term: text };
}

/**
 * The list a submitted search opens: the search list, or the brand's own page
 * when the typed text is a brand's name; the term filters it either way.
 */
export function submitParams(typed: string, term: string, brands: readonly SearchBrand[]) {
  const brandUrl = exactBrandMatches(brands, typed)[0]?.url;
  return {
    url: typeof brandUrl === 'string' && brandUrl !== '' ? brandUrl : SEARCH_LIST_PATH,
    title: term,
    filters: [{ search_text: term }],
    safelyTranslation: true,
    search: term,
    routeName: SEARCH_LIST_ROUTE,
  };
}

/** The list of one searched text (a recent search, "see all"). */
export const textListParams = (text: string) => ({
  url: SEARCH_LIST_PATH,
  title: text,
  filters: [{ search_text: text }],
  safelyTranslation: true,
  routeName: SEARCH_LIST_ROUTE,
});
