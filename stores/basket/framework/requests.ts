import { summariseFailure, type RequestFailure } from '@app/request/failure';

/**
 * What the store keeps of a failed request: the answer's status and body
 * under `response`, where the field maps read them, and never the HTTP
 * client's error with its headers. A bare thrown text is no answer's
 * message, so the basket records it as an unnamed failure.
 */
export const toFailure = (error: unknown): RequestFailure =>
  summariseFailure(typeof error === 'object' ? error : undefined);

/** The answer body of a failure, or an empty record when nothing was answered. */
export { answerBody as failureBody } from '@app/request/failure';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The basket record of an answer body, when the body holds one. */
export function basketRecordOf(body: unknown): Record<string, unknown> | undefined {
  const basket = isRecord(body) ? body.basket : undefined;
  return isRecord(basket) ? basket : undefined;
}
