import type { ListPair } from '@stores/productList';

/** What the next-page rule reads of a list. */
export interface PagingState {
  held: number;
  totalCount?: unknown;
  numPages?: unknown;
  page?: unknown;
  pending?: boolean;
  infinitePending?: boolean;
}

/** A further page is asked only when the list is idle and both the count and the page number allow it. */
export function shouldLoadNextPage({
  held,
  totalCount,
  numPages,
  page,
  pending,
  infinitePending,
}: PagingState): boolean {
  if (pending || infinitePending) return false;
  if (!(held < Number(totalCount))) return false;
  return Number(page ?? 1) < Number(numPages);
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The header's title: the page's own name, then the caller's title, then the list's name. */
export function listTitleOf(pageTitle: unknown, title: unknown, routeName: unknown): unknown {
  if (present(pageTitle)) return pageTitle;
  if (present(title)) return title;
  return present(routeName) ? routeName : undefined;
}

const HIDDEN_FILTER_KEYS = ['category_ids', 'search_text', 'format'];

/** The filters a shopper chose: those the list was opened with by category, search or format left out. */
export function shownFiltersOf(currentFilters: readonly ListPair[] | undefined): ListPair[] {
  return (currentFilters ?? []).filter(
    (pair) => !HIDDEN_FILTER_KEYS.some((key) => Object.prototype.hasOwnProperty.call(pair, key)),
  );
}

/** Whether the namespace holds a failure of its last fetch. */
export function hasListError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && Object.prototype.hasOwnProperty.call(error, 'apiError')
  );
}

/** The server's message of a failed fetch, when the error table gave it one. */
export function listErrorMessage(error: unknown): string | undefined {
  const apiError = hasListError(error) ? (error as { apiError?: { message?: unknown } }).apiError : undefined;
  const message = apiError?.message;
  return typeof message === 'string' && message ? message : undefined;
}
