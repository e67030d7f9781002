/**
 * The address of the order list's next page: the list's own path with all of
 * the `next` link's query (so a search continues), answered as JSON. A link
 * without a query names no page: nothing.
 */
export function nextPageRequestUrl(next: unknown, ordersPath: string): string | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  const queryStart = next.indexOf('?');
  if (queryStart === -1) return undefined;
  const query = new URLSearchParams(next.slice(queryStart + 1).split('#')[0]);
  if (!query.get('page')) return undefined;
  query.set('format', 'json');
  return `${ordersPath}?${query.toString()}`;
}
