/**
 * What the basket actions need of the request client: a call description
 * in, the decoded answer out, a rejection carrying `response` when the back
 * end answered with a status outside 2xx.
 */
export interface RequestDescriptor {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface RequestResponse {
  status?: number;
  data?: unknown;
}

export type RequestFunction = (descriptor: RequestDescriptor) => Promise<RequestResponse>;

export type UrlTable = Readonly<Record<string, string>>;

export const urlsOf = (integrationMaps: unknown): UrlTable =>
  ((integrationMaps ?? {}) as { urls?: UrlTable }).urls ?? {};

/**
 * What the store keeps of a failed request. The HTTP client's error holds
 * the request configuration with its headers (the CSRF token among them), so
 * it never goes into an action; the answer's status and body stay under
 * `response`, where the field maps read them.
 */
export interface RequestFailure {
  message: string;
  status?: number;
  response?: { status?: number; data: unknown };
}

export function toFailure(error: unknown): RequestFailure {
  const source = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    response?: { status?: unknown; data?: unknown } | null;
  };
  const message = typeof source.message === 'string' ? source.message : 'Request failed';
  const response = source.response;
  if (!response || typeof response !== 'object') return { message };
  const status = typeof response.status === 'number' ? response.status : undefined;
  return { message, status, response: { status, data: response.data } };
}

/** The answer body of a failure, or an empty record when nothing was answered. */
export function failureBody(error: unknown): unknown {
  return toFailure(error).response?.data ?? {};
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The basket record of an answer body, when the body holds one. */
export function basketRecordOf(body: unknown): Record<string, unknown> | undefined {
  const basket = isRecord(body) ? body.basket : undefined;
  return isRecord(basket) ? basket : undefined;
}

export const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';
