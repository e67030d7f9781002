import { basePriceFormatter, type RawPrice } from '@app/helpers/price';

import { OrdersMappers, Order, OrderItem, Orders } from './framework';
import { at } from './framework/fieldMap';

/** An order item with what the shop's order screens also show. */
export class CustomOrderItem extends OrderItem {
  shippingCompanyName?: string;
  eArchiveUrl?: string;
  isCancellable?: boolean;
  isRefundable?: boolean;
  /** The live cancellation request as the back end sends it, or nothing. */
  activeCancellationRequest?: unknown;
  estimatedDeliveryDate?: string;

  constructor(fields: Partial<CustomOrderItem> = {}) {
    super(fields);
    this.shippingCompanyName = fields.shippingCompanyName;
    this.eArchiveUrl = fields.eArchiveUrl;
    this.isCancellable = fields.isCancellable;
    this.isRefundable = fields.isRefundable;
    this.activeCancellationRequest = fields.activeCancellationRequest;
    this.estimatedDeliveryDate = fields.estimatedDeliveryDate;
  }
}

/** An order with its discount lines, which the order detail lists. */
export class CustomOrder extends Order<CustomOrderItem> {
  discountItems?: unknown;

  constructor(fields: Partial<CustomOrder> = {}) {
    super(fields);
    this.discountItems = fields.discountItems;
  }
}

/**
 * The container's model. List records carry the amount already formatted,
 * as the order card and the contact form show it; the detail keeps the raw
 * amount and formats through its getters.
 */
export class CustomOrders extends OrdersMappers {
  constructor() {
    super();
    this.ordersMapper = (list: unknown): CustomOrder[] =>
      (Array.isArray(list) ? list : []).map((order) => {
        const fields = this.customOrderFields(order);
        return new CustomOrder({ ...fields, amount: basePriceFormatter(fields.amount as RawPrice) });
      });

    this.orderItemsMapper = (list: unknown): CustomOrderItem[] => {
      const paths = this.fieldMap.ITEM ?? {};
      return this.keptItems(list).map(
        (item) =>
          new CustomOrderItem({
            ...this.orderItemFields(item),
            shippingCompanyName: at(item, paths.SHIPPING_COMPANY_NAME),
            eArchiveUrl: at(item, paths.E_ARCHIVE_URL),
            isCancellable: at(item, paths.IS_CANCELLABLE),
            isRefundable: at(item, paths.IS_REFUNDABLE),
            activeCancellationRequest: at(item, paths.ACTIVE_CANCELLATION_REQUEST),
            estimatedDeliveryDate: at(item, paths.ESTIMATED_DELIVERY_DATE),
          }),
      );
    };

    this.orderDetailMapper = (order: unknown): Orders<CustomOrder> =>
      new Orders<CustomOrder>({
        orderDetail: new CustomOrder({
          ...this.customOrderFields(order),
          deliveryRange: this.deliveryRangeOf(order),
        }),
      });
  }

  private customOrderFields(order: unknown) {
    return {
      ...this.orderFields(order),
      items: this.orderItemsMapper(at(order, this.fieldMap.ITEMS)) as CustomOrderItem[],
      discountItems: at(order, this.fieldMap.ORDER?.DISCOUNT_ITEMS),
    };
  }
}
