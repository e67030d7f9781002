/**
 * What a slice keeps of a failed call: a plain summary, never the HTTP
 * client's error, which carries the request configuration and its headers
 * (the CSRF token among them). `response.data` stays so that field maps
 * reading "response.data.non_field_errors" keep working.
 */
export interface RequestFailure {
  message: string;
  status?: number;
  response?: { status?: number; data?: unknown };
}

interface FailureLike {
  message?: unknown;
  response?: { status?: number; data?: unknown };
}

export function summariseFailure(error: unknown): RequestFailure {
  const failure = (error && typeof error === 'object' ? error : {}) as FailureLike;
  const response = failure.response && typeof failure.response === 'object' ? failure.response : undefined;
  return {
    message: typeof failure.message === 'string' ? failure.message : String(error),
    status: response?.status,
    response: response ? { status: response.status, data: response.data } : undefined,
  };
}

const PARSE_FAILURE = 'json parse error';

/** The request client's stand-in for a body that was no JSON. */
export function isUnreadableBody(body: unknown): boolean {
  return Boolean(body && typeof body === 'object' && (body as { error?: unknown }).error === PARSE_FAILURE);
}

/** A successful call whose body could not be read, described like a failure. */
export function unreadableBodyFailure(response: { status?: number; data?: unknown }): RequestFailure {
  return {
    message: PARSE_FAILURE,
    status: response.status,
    response: { status: response.status, data: response.data },
  };
}
