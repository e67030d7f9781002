export {
  answerBody,
  summariseFailure as toFailure,
  type RequestFailure as FailureSummary,
} from '@app/request/failure';

interface Answered {
  response?: { status?: unknown; data?: unknown } | null;
}

/**
 * A thrown string or null becomes an empty object, so reading its response gives undefined instead
 * of throwing.
 */
const asAnswered = (error: unknown): Answered =>
  typeof error === 'object' && error !== null ? (error as Answered) : {};

/** The answer's status, when there was an answer. */
export function answerStatus(error: unknown): number | undefined {
  const status = asAnswered(error).response?.status;
  // A status given as text, such as '404', counts as none.
  return typeof status === 'number' ? status : undefined;
}
