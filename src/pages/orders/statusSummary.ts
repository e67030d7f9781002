import { turkishLowerCase } from '@app/helpers/turkishCase';
import { groupByAttribute } from '@app/helpers/groupByAttribute';
import { translate } from '@app/services/translation';

import {
  cancelAndRefundSuccessStatus,
  filterCallbackForCancellationRequest,
  filterCallbackForStatus,
  getCancellationRequestStatus,
  getOrderStatus,
  type StatusItem,
} from './status';

/** One part of a status summary: how many items stand under one status or open request. */
export interface SummaryPart {
  key: string;
  count: number;
  /** Translated and lower-cased; empty for a code the status table lacks. */
  label: string;
}

const NUMERIC = /^\d+$/;

function labelOf(key: string): string {
  const entry = NUMERIC.test(key) ? getOrderStatus(key) : getCancellationRequestStatus(key);
  return entry?.label ? turkishLowerCase(translate(entry.label)) : '';
}

/**
 * The items counted by their own status (codes rising), then by the kind of
 * their open request (in order of first appearance). Parts without items, and
 * codes that have no label to show, are left out.
 */
export function summaryParts(items: readonly object[] | null | undefined): SummaryPart[] {
  const list = (items ?? []) as readonly StatusItem[];
  const groups = [
    ...groupByAttribute(list, { keys: 'status.value', filterCallback: filterCallbackForStatus }),
    ...groupByAttribute(list, {
      keys: 'activeCancellationRequest.cancellation_type.value',
      filterCallback: filterCallbackForCancellationRequest,
    }),
  ];
  return groups
    .map((group) => ({ key: group.key, count: group.data.length, label: labelOf(group.key) }))
    .filter((part) => part.count > 0 && part.label !== '');
}

const partText = (part: SummaryPart): string => `${part.count} ${part.label}`;

/** The order detail's summary: "1 hazırlanıyor, 2 teslim edildi". */
export function detailSummary(items: readonly object[] | null | undefined): string {
  return summaryParts(items).map(partText).join(', ');
}

/**
 * The order card's summary: a cancelled or refunded part is followed by ", "
 * when another part follows; every other part by a blank.
 */
export function cardSummary(items: readonly object[] | null | undefined): string {
  const parts = summaryParts(items);
  return parts
    .map((part, index) => {
      const closes = cancelAndRefundSuccessStatus.includes(part.key) && index < parts.length - 1;
      return partText(part) + (closes ? ', ' : ' ');
    })
    .join('');
}
