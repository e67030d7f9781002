import { isUnreadableBody, type RequestFailure } from './failure';

/** What went wrong with a call, in the few kinds a shopper is told apart. */
export type FailureKind =
  'timeout' | 'cannotConnect' | 'server' | 'unauthorised' | 'forbidden' | 'notFound' | 'rejected' | 'badData';

export interface FailureDescription {
  kind: FailureKind;
  /** Whether asking again can help: the fault lay on the way or with the shop, not in the question. */
  retryable: boolean;
}

const RETRYABLE: Readonly<Record<FailureKind, boolean>> = {
  timeout: true,
  cannotConnect: true,
  server: true,
  badData: true,
  unauthorised: false,
  forbidden: false,
  notFound: false,
  rejected: false,
};

// The request client's own words for a call that got no answer in time, and the
// HTTP client's for one whose timer ran out under a caller's own message.
const NO_ANSWER = /did not answer|timeout/i;
const PARSE_FAILURE = 'json parse error';

function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'unauthorised';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 408 || status === 504) return 'timeout';
  if (status >= 500) return 'server';
  if (status >= 400) return 'rejected';
  return 'badData';
}

/**
 * The kind of a stored failure summary. A summary with no answer status failed
 * on the way (no answer in time, or no connection); a 2xx whose body could not
 * be read counts as bad data.
 */
export function failureKindOf(failure: RequestFailure | null | undefined): FailureKind {
  if (!failure) return 'server';
  if (failure.message === PARSE_FAILURE || isUnreadableBody(failure.response?.data)) return 'badData';
  const status = failure.status ?? failure.response?.status;
  if (typeof status === 'number') return kindOfStatus(status);
  return NO_ANSWER.test(failure.message) ? 'timeout' : 'cannotConnect';
}

export function describeFailure(failure: RequestFailure | null | undefined): FailureDescription {
  const kind = failureKindOf(failure);
  return { kind, retryable: RETRYABLE[kind] };
}
