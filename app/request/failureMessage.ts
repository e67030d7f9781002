import { isUnreadableBody } from './failure';

/** Keys of a refusal's body that speak for the whole form rather than one field. */
const FORM_KEYS = ['non_field_errors', 'nonFieldErrors', 'detail'] as const;

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The first text of a message entry: a text, or a list whose first usable entry is one. */
function firstText(entry: unknown): string | undefined {
  const list = Array.isArray(entry) ? entry : [entry];
  const text = list.find((item): item is string => typeof item === 'string' && item.trim() !== '');
  return text?.trim();
}

interface FailureParts {
  status?: number;
  body?: Record<string, unknown>;
}

/**
 * Reads what a failed write left in a slice: the plain summary of a failed
 * call ({message, status, response}), a form's {apiError: body}, or the
 * refusal's body itself.
 */
function partsOf(failure: unknown): FailureParts {
  const given = record(failure);
  if (!given) return {};
  if ('apiError' in given) return partsOf(given.apiError);
  const response = record(given.response);
  if (response || 'message' in given) {
    const status = typeof response?.status === 'number' ? response.status : undefined;
    return { status, body: record(response?.data) };
  }
  return { body: given };
}

/**
 * The shop's own words for why a write was refused, or nothing when it gave
 * none the shopper can read. Only a refusal (4xx, or a body without status)
 * speaks for the shop: a server fault's body ("Internal server error") and a
 * body that was no JSON are not messages for the shopper.
 */
export function shopMessage(failure: unknown): string | undefined {
  const { status, body } = partsOf(failure);
  if (!body || isUnreadableBody(body) || (status !== undefined && (status < 400 || status >= 500))) {
    return undefined;
  }
  for (const key of FORM_KEYS) {
    const text = firstText(body[key]);
    if (text) return text;
  }
  for (const entry of Object.values(body)) {
    const text = firstText(entry);
    if (text) return text;
  }
  return undefined;
}

/** Whether a refusal carries the form-wide list ("non_field_errors") that screens draw under a form. */
export function hasFormMessage(failure: unknown): boolean {
  const { status, body } = partsOf(failure);
  if (!body || (status !== undefined && status >= 500)) return false;
  return firstText(body.non_field_errors) !== undefined || firstText(body.nonFieldErrors) !== undefined;
}
