export { summariseFailure as toFailure, type RequestFailure as FailureSummary } from '@app/request/failure';

interface Answered {
  response?: { status?: unknown; data?: unknown } | null;
}

const asAnswered = (error: unknown): Answered =>
  typeof error === 'object' && error !== null ? (error as Answered) : {};

/** The back end's answer body, or an empty object when nothing was answered. */
export function answerBody(error: unknown): unknown {
  const data = asAnswered(error).response?.data;
  return data === undefined || data === null ? {} : data;
}

/** The answer's status, when there was an answer. */
export function answerStatus(error: unknown): number | undefined {
  const status = asAnswered(error).response?.status;
  return typeof status === 'number' ? status : undefined;
}
