import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';

/**
 * What the snack bar says when a product did not go into a collection: the
 * shop's own reason when it gave one ("already in this list"), else ours.
 */
export function addFailureText(failure: RequestFailure | null): {
  text: string | TranslationObject;
  plain: boolean;
} {
  const body = failure?.response?.data as { non_field_errors?: unknown } | undefined;
  const reasons = body && typeof body === 'object' ? body.non_field_errors : undefined;
  const reason = Array.isArray(reasons) ? reasons[0] : undefined;
  if (typeof reason === 'string' && reason.trim() !== '') return { text: reason, plain: true };
  return { text: staticTextMaps.collection.ADD_PRODUCT_TO_COLLECTION_FAILED, plain: false };
}
