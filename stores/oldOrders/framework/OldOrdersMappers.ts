import type { oldOrder } from '@app/config/integrationMaps/orders';
import { basePriceFormatter } from '@app/helpers/price';
import { ServiceContainer } from '@app/ServiceContainer';
import { objectSelector } from '@app/store/objectSelector';
import { PairField } from '@app/store/PairField';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** Where the archived answers' fields sit. */
export type OldOrderFieldMap = DeepPartial<typeof oldOrder>;

type Raw = string | number | null | undefined;

const price = (value: Raw): string => basePriceFormatter(value ?? undefined) ?? '';

export class OldOrderItem {
  image?: string;
  name?: string;
  sku?: string;
  price?: Raw;
  id?: number | string;

  constructor(fields: Omit<OldOrderItem, 'getPrice'>) {
    Object.assign(this, fields);
  }

  getPrice(): string {
    return price(this.price);
  }
}

export class OldOrder {
  number = '';
  id?: number | string;
  items: OldOrderItem[] = [];
  status: PairField<unknown, unknown> = new PairField({ label: undefined, value: undefined });
  trackingNumber?: string;
  shippingAddress?: string;
  createdDate?: string;
  amount?: Raw;
  discountAmount?: Raw;
  currency: PairField<unknown, unknown> = new PairField({ label: undefined, value: undefined });
  userEmail?: string;
  shippingAmount?: Raw;
  totalAmount?: Raw;

  constructor(fields: Partial<Omit<OldOrder, `get${string}`>>) {
    Object.assign(this, fields);
  }

  getAmount(): string {
    return price(this.amount);
  }

  getDiscountAmount(): string {
    return price(this.discountAmount);
  }

  getShippingAmount(): string {
    return price(this.shippingAmount);
  }

  getTotalAmount(): string {
    return price(this.totalAmount);
  }
}

/** The result of one mapped answer: a page fills the first four, a detail only `orderDetail`. */
export class OldOrders {
  orders?: OldOrder[];
  next?: string | null;
  previous?: string | null;
  count?: number;
  orderDetail?: OldOrder;

  constructor(fields: Partial<OldOrders>) {
    Object.assign(this, fields);
  }
}

export class OldOrdersMappers {
  protected readonly fieldMap: OldOrderFieldMap;

  constructor() {
    this.fieldMap = ServiceContainer.get('integrationMaps', {}).oldOrder ?? {};
  }

  protected read<T = unknown>(source: unknown, path: string | undefined, fallback?: T): T {
    return objectSelector<T>(source, path ?? '', fallback);
  }

  orderStatusMapper(order: unknown): PairField<unknown, unknown> {
    const status = this.read(order, this.fieldMap.ORDER?.STATUS);
    return new PairField({ label: status, value: status });
  }

  orderCurrencyMapper(order: unknown): PairField<unknown, unknown> {
    const paths = this.fieldMap.ORDER?.CURRENCY;
    return new PairField({ label: this.read(order, paths?.LABEL), value: this.read(order, paths?.VALUE) });
  }

  oldOrderItemsMapper(items: unknown): OldOrderItem[] {
    if (!Array.isArray(items)) throw new TypeError('An archived order came without its item list');
    const paths = this.fieldMap.ITEM;
    return items.map(
      (item: unknown) =>
        new OldOrderItem({
          image: this.read(item, paths?.PRODUCT?.IMAGE),
          name: this.read(item, paths?.PRODUCT?.NAME),
          sku: this.read(item, paths?.PRODUCT?.SKU),
          price: this.read(item, paths?.PRICE),
          id: this.read(item, paths?.ID),
        }),
    );
  }

  protected orderFields(order: unknown): Partial<OldOrder> {
    const paths = this.fieldMap.ORDER;
    const number = this.read<unknown>(order, paths?.NUMBER, '');
    return {
      number: String(number ?? '').trim(),
      id: this.read(order, paths?.ID),
      status: this.orderStatusMapper(order),
      shippingAddress: this.read(order, paths?.SHIPPING_ADDRESS),
      items: this.oldOrderItemsMapper(this.read(order, this.fieldMap.ITEMS)),
      trackingNumber: this.read(order, paths?.TRACKING_NUMBER),
      createdDate: this.read(order, paths?.CREATED_DATE),
      amount: this.read(order, paths?.AMOUNT),
      discountAmount: this.read(order, paths?.DISCOUNT_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: this.read(order, paths?.USER_EMAIL),
    };
  }

  oldOrdersMapper(orders: unknown): OldOrder[] {
    if (!Array.isArray(orders)) throw new TypeError('The archived orders came without a list');
    return orders.map((order: unknown) => new OldOrder(this.orderFields(order)));
  }

  oldOrderMapper(data: unknown): OldOrders {
    const f = this.fieldMap;
    return new OldOrders({
      orders: this.oldOrdersMapper(this.read(data, f.ORDERS, [])),
      next: this.read(data, f.NEXT),
      previous: this.read(data, f.PREVIOUS),
      count: this.read(data, f.COUNT),
    });
  }

  oldOrderDetailMapper(data: unknown): OldOrders {
    const paths = this.fieldMap.ORDER;
    return new OldOrders({
      orderDetail: new OldOrder({
        ...this.orderFields(data),
        shippingAmount: this.read(data, paths?.SHIPPING_AMOUNT),
        totalAmount: this.read(data, paths?.TOTAL_AMOUNT),
      }),
    });
  }
}
