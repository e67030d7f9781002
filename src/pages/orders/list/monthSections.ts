import { turkishUpperCase } from '@app/helpers/turkishCase';
import { groupByAttribute, type Group } from '@app/helpers/groupByAttribute';

const MONTH_AND_YEAR: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };

/**
 * The orders by the month they were placed in, months and orders in list
 * order; an order number already in its month is not repeated there.
 */
export function monthSections<O extends { createdDate?: string; number?: string }>(
  orders: readonly O[],
): Group<O>[] {
  return groupByAttribute<O>(orders, {
    keys: 'createdDate',
    dateFormatOptions: MONTH_AND_YEAR,
    orderListFilter: true,
  });
}

/** A section's heading: the month upper-cased by Turkish rules ("NİSAN 2024"). */
export const sectionTitle = (key: string): string => turkishUpperCase(key);
