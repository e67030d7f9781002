/**
 * What the store keeps of a failed request. The HTTP client's own error
 * holds the request configuration with its headers (the CSRF token among
 * them), so it never goes into the store; the answer's status and body stay
 * under `response`, where the field maps read them.
 */
export interface FailureSummary {
  message: string;
  status?: number;
  response?: { status?: number; data: unknown };
}

interface Answered {
  message?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

const asAnswered = (error: unknown): Answered =>
  typeof error === 'object' && error !== null ? (error as Answered) : {};

export function toFailure(error: unknown): FailureSummary {
  const { message, response } = asAnswered(error);
  const text = typeof message === 'string' ? message : typeof error === 'string' ? error : 'Request failed';
  if (!response || typeof response !== 'object') return { message: text };
  const status = typeof response.status === 'number' ? response.status : undefined;
  return { message: text, status, response: { status, data: response.data } };
}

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
