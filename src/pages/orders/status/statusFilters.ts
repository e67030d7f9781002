import { cancelAndRefundSuccessStatus } from './statusTable';

interface PairLike {
  value?: unknown;
}

/** The parts of an order item the grouping filters read. */
export interface StatusItem {
  status?: PairLike;
  isCancelled?: unknown;
  activeCancellationRequest?: {
    status?: PairLike;
    cancellation_type?: PairLike;
  } | null;
}

const isCompleted = (request: StatusItem['activeCancellationRequest']): boolean =>
  request?.status?.value === 'completed';

/**
 * The item counts under its own status unless an open request, on an item
 * neither finished nor cancelled, takes it over.
 */
export function filterCallbackForStatus(
  item: StatusItem | null | undefined,
): { status: unknown } | undefined {
  const status = item?.status?.value;
  if (
    !item ||
    !item.activeCancellationRequest ||
    isCompleted(item.activeCancellationRequest) ||
    cancelAndRefundSuccessStatus.includes(status as string) ||
    item.isCancelled
  ) {
    return { status };
  }
  return undefined;
}

/** The item counts under its open request's kind, unless that request is empty, completed or the item cancelled. */
export function filterCallbackForCancellationRequest(
  item: StatusItem | null | undefined,
): { status: unknown } | undefined {
  const request = item?.activeCancellationRequest;
  if (!request || Object.keys(request).length === 0) return undefined;
  if (isCompleted(request) || item?.isCancelled === true) return undefined;
  return { status: request.cancellation_type?.value };
}
