/** The query parameter that forces a fresh download without a new cache entry. */
export const TIMESTAMP_PARAM = 'randomTimeStamp';

interface AddressParts {
  path: string;
  params: string[];
  hash: string;
}

function splitAddress(address: string): AddressParts {
  const hashAt = address.indexOf('#');
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = base.indexOf('?');
  if (queryAt < 0) return { path: base, params: [], hash };
  const params = base
    .slice(queryAt + 1)
    .split('&')
    .filter((param) => param !== '');
  return { path: base.slice(0, queryAt), params, hash };
}

function paramName(param: string): string {
  const name = param.split('=')[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const joinAddress = ({ path, params, hash }: AddressParts) =>
  `${path}${params.length > 0 ? `?${params.join('&')}` : ''}${hash}`;

/** The address without its cache-busting parameter; other parameters and their order stay. */
export function removeTimestamp(address: string): string {
  const parts = splitAddress(address);
  const kept = parts.params.filter((param) => paramName(param) !== TIMESTAMP_PARAM);
  if (kept.length === parts.params.length) return address;
  return joinAddress({ ...parts, params: kept });
}

/** The address with its cache-busting parameter set to `now`, replacing an earlier one. */
export function withTimestamp(address: string, now: number): string {
  const parts = splitAddress(address);
  const kept = parts.params.filter((param) => paramName(param) !== TIMESTAMP_PARAM);
  return joinAddress({ ...parts, params: [...kept, `${TIMESTAMP_PARAM}=${now}`] });
}

/** The cache entry a picture is kept under: the same for every forced reload of one address. */
export function imageCacheKey(address: string | undefined | null): string {
  return address ? removeTimestamp(address) : '';
}
