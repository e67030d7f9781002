import type { RequestResponse } from '@app/request';
import {
  isUnreadableBody,
  unreadableBodyFailure,
  UNREADABLE_ANSWER,
  type RequestFailure,
} from '@app/request/failure';

/**
 * The `results` list of a city or store answer. An answer that holds no such list (a body that was no JSON,
 * or JSON of another shape) is a failed load, thrown as its failure summary: drawn as it stands, it would
 * read as a shop without stores, or as cities with no counts.
 */
export function resultsOf<T>(answer: Pick<RequestResponse, 'status' | 'data'> | undefined): T[] {
  const body: unknown = answer?.data;
  const results = body && typeof body === 'object' ? (body as { results?: unknown }).results : undefined;
  if (Array.isArray(results)) return results as T[];
  const failure: RequestFailure =
    answer && isUnreadableBody(body)
      ? unreadableBodyFailure(answer)
      : { ...UNREADABLE_ANSWER, status: answer?.status, response: { status: answer?.status, data: body } };
  throw failure;
}
