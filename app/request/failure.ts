import type { UndecodedBody } from './decodeBody';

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
  response?: { status?: unknown; data?: unknown } | null;
}

export function summariseFailure(error: unknown): RequestFailure {
  const failure = (error && typeof error === 'object' ? error : {}) as FailureLike;
  const message =
    typeof failure.message === 'string'
      ? failure.message
      : typeof error === 'string'
        ? error
        : 'Request failed';
  const response = failure.response && typeof failure.response === 'object' ? failure.response : undefined;
  if (!response) return { message };
  const status = typeof response.status === 'number' ? response.status : undefined;
  return { message, status, response: { status, data: response.data } };
}

/** A stored value read back as a failure summary, or null when it is none (an empty record or list). */
export function failureSummaryOf(value: unknown): RequestFailure | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return typeof (value as { message?: unknown }).message === 'string' ? (value as RequestFailure) : null;
}

/** The back end's answer body of a failure, or an empty record when nothing was answered. */
export function answerBody(error: unknown): unknown {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as FailureLike;
  const data = failure.response?.data;
  return data === undefined || data === null ? {} : data;
}

/**
 * The body a form draws under its fields after a failed send: the shop's refusal (a 4xx) only. A server
 * fault's body ("Internal server error") or a call that got no answer leaves nothing for the form to draw.
 */
export function refusalBody(error: unknown): unknown {
  const status = answerStatus(error);
  return status !== undefined && status >= 400 && status < 500 ? answerBody(error) : {};
}

const PARSE_FAILURE: UndecodedBody['error'] = 'json parse error';

/** A successful answer that held nothing usable, described like a failure. */
export const UNREADABLE_ANSWER: RequestFailure = Object.freeze({ message: PARSE_FAILURE });

/** The request client's stand-in for a body that was no JSON. */
export function isUnreadableBody(body: unknown): body is UndecodedBody {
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

/** The answer's status, when the back end answered at all. */
export function answerStatus(error: unknown): number | undefined {
  const status =
    typeof error === 'object' && error !== null
      ? (error as { response?: { status?: unknown } | null }).response?.status
      : undefined;
  return typeof status === 'number' ? status : undefined;
}
