/*
 * The shop pages favourites by offset: a page address carries `offset`
 * (where the page starts in the shop's list) beside its other values. An
 * address without one starts at the list's beginning.
 */

function partsOf(address: string): { base: string; query: URLSearchParams; hash: string } {
  const hashAt = address.indexOf('#');
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const rest = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  return {
    base: queryAt === -1 ? rest : rest.slice(0, queryAt),
    query: new URLSearchParams(queryAt === -1 ? '' : rest.slice(queryAt + 1)),
    hash,
  };
}

/** Where the page of `address` starts; 0 for an address that names no offset or one that is no count. */
export function offsetOf(address: string): number {
  const offset = Number(partsOf(address).query.get('offset'));
  return Number.isInteger(offset) && offset > 0 ? offset : 0;
}

/** `address` asking from `offset` (never before the list's start), its other values kept. */
export function withOffset(address: string, offset: number): string {
  const { base, query, hash } = partsOf(address);
  query.set('offset', String(Math.max(0, offset)));
  return `${base}?${query.toString()}${hash}`;
}
