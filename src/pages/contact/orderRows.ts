import { staticTextMaps } from '@app/config/staticTextMaps';
import { formatDate } from '@app/helpers';
import { translate } from '@app/services/translation';
import type { CustomOrder } from '@stores/orders';

/** One row of the order picker: the order's id and a line that names it. */
export interface OrderRow {
  value: unknown;
  label: string;
}

const texts = staticTextMaps.contact;

/** The rows of the orders, in the slice's order: date, number and amount with its currency. */
export function orderRows(orders: readonly CustomOrder[]): OrderRow[] {
  return orders.map((order) => {
    const currency = (order.currency as { label?: unknown } | undefined)?.label ?? '';
    return {
      value: order.id,
      label:
        `${formatDate(order.createdDate as string | undefined, '.')} - ` +
        `${translate(texts.ORDER_NUMBER)}: ${String(order.number ?? '')} - ` +
        `${translate(texts.AMOUNT)}: ${String(order.amount ?? '')} ${String(currency)}`,
    };
  });
}
