/*
 * Turns raw order, order detail and cancellation reason answers into the store's record objects.
 * Where a value sits in an answer is decided by the configured field map, so the methods mostly
 * look up a path and read it from the raw object. The page and detail mappers both go through
 * `orderFields`, which calls the item, address, payment and currency mappers for the nested parts.
 * The resulting `Orders` records have the shape the reducer reads from an action's data: `orders`
 * and `next` for a list, `orderDetail` for a single order.
 */
import { collection, type FilterRule } from '@app/config/templateLanguage';
import { hasDiscountOnPrice, type RawPrice } from '@app/helpers/price';
import { keySelectorMapper, type KeySelector } from '@app/store/objectSelector';
import { PairField } from '@app/store/PairField';

import { at, orderFieldMap, textAt, type OrderFieldMap } from './fieldMap';
import {
  Address,
  CancellationReason,
  CancellationReasons,
  DeliveryRange,
  Installment,
  Order,
  OrderError,
  OrderItem,
  Orders,
  Payment,
  User,
  Variant,
  type OrderPair,
  type ReasonsByKind,
} from './records';

/**
 * The values double as the keys of the address sections in the field map's `ORDER` part, so
 * renaming one here breaks the lookup by `kind`.
 */
export type AddressKind = 'SHIPPING_ADDRESS' | 'BILLING_ADDRESS';

/**
 * Reads a list at a path and gives an empty list for anything that is not an array, so callers can
 * map over the result without a check.
 */
const listAt = (source: unknown, path: string | undefined): unknown[] => {
  const value = at<unknown>(source, path);
  return Array.isArray(value) ? value : [];
};

/**
 * Turns the order answers into records through the `order` field map. The
 * mappers reach each other through `this`, so a subclass that replaces one
 * changes it for every mapper that calls it.
 */
export class OrdersMappers {
  /**
   * Read once per instance, in the constructor; the mappers take their paths from here instead of
   * asking for the map again.
   */
  protected readonly fieldMap: OrderFieldMap;

  constructor() {
    this.fieldMap = orderFieldMap();
  }

  variantsMapper(item: unknown): Variant[] {
    const entries = (this.fieldMap.ITEM?.PRODUCT?.VARIANTS ?? []) as readonly {
      staticTextKey: string;
      label: string;
    }[];
    // The configured `label` is a path into the item, while the `label` of the resulting `Variant`
    // is the value found there; `staticTextKey` is passed on unchanged. Without configured
    // variants the result is an empty list.
    return entries.map(({ staticTextKey, label }) => new Variant({ staticTextKey, label: at(item, label) }));
  }

  orderItemCurrencyMapper(item: unknown): OrderPair {
    const paths = this.fieldMap.ITEM?.CURRENCY;
    return new PairField({ label: textAt(item, paths?.LABEL), value: textAt(item, paths?.VALUE) });
  }

  orderItemStatusMapper(item: unknown): OrderPair {
    const paths = this.fieldMap.ITEM?.STATUS;
    return new PairField({ label: at<string>(item, paths?.LABEL), value: at<string>(item, paths?.VALUE) });
  }

  orderCurrencyMapper(order: unknown): OrderPair {
    const paths = this.fieldMap.ORDER?.CURRENCY;
    return new PairField({ label: textAt(order, paths?.LABEL), value: textAt(order, paths?.VALUE) });
  }

  /** The fields every order item has, framework and app alike. */
  protected orderItemFields(item: unknown) {
    // The fallbacks to an empty object let an item be mapped when the field map lacks these
    // sections; each path is then undefined.
    const paths = this.fieldMap.ITEM ?? {};
    const product = paths.PRODUCT ?? {};
    // Both prices are read ahead of the record because they are needed twice: as fields of their
    // own and for the discount comparison.
    const price = at<string>(item, paths.PRICE);
    const retailPrice = at<string>(item, paths.RETAIL_PRICE);
    // `isSelected` and `reason` do not come from the answer. They start blank and the reducer
    // fills them, so mapping a fresh answer discards earlier choices. The empty `reason` must be a
    // new object for each item, because the reducer writes typed text into it in place and a
    // shared one would spread that text to other items.
    return {
      image: at<string>(item, product.IMAGE),
      name: at<string>(item, product.NAME),
      sku: at<string>(item, product.SKU),
      brand: at<string>(item, product.BRAND),
      price,
      currency: this.orderItemCurrencyMapper(item),
      status: this.orderItemStatusMapper(item),
      cancellationRequest: at<unknown[]>(item, paths.CANCELLATION_REQUEST),
      taxRate: at<string>(item, paths.TAX_RATE),
      id: at<number>(item, paths.ID),
      attributes: keySelectorMapper(item, product.ATTRIBUTES as readonly KeySelector[] | undefined),
      isSelected: false,
      isCancelled: at<boolean>(item, paths.IS_CANCELLED),
      reason: {},
      retailPrice,
      trackingUrl: at<string>(item, paths.TRACKING_URL),
      trackingNumber: at<string>(item, paths.TRACKING_NUMBER),
      hasDiscountOnPrice: hasDiscountOnPrice(price as RawPrice, retailPrice as RawPrice),
      url: at<string>(item, product.ABSOLUTE_URL),
      variants: this.variantsMapper(item),
    };
  }

  /** The items that pass the configured filter rules, in the answer's order. */
  protected keptItems(list: unknown): unknown[] {
    // Anything but an array counts as no items, so the filter below receives a real list.
    const items = Array.isArray(list) ? list : [];
    return collection<unknown>(items, (this.fieldMap.ITEM?.PRODUCT?.DSL ?? []) as readonly FilterRule[]);
  }

  orderItemsMapper(list: unknown): OrderItem[] {
    // Looked up once for the whole list, since the paths are the same for each item.
    const extraData = this.fieldMap.ITEM?.PRODUCT?.EXTRA_DATA as readonly KeySelector[] | undefined;
    // The shared fields come from `orderItemFields` and `extraData` is added here, so a subclass
    // can build a different item record from the same base.
    return this.keptItems(list).map(
      (item) =>
        new OrderItem({ ...this.orderItemFields(item), extraData: keySelectorMapper(item, extraData) }),
    );
  }

  orderStatusMapper(order: unknown): OrderPair {
    const paths = this.fieldMap.ORDER?.STATUS;
    return new PairField({ label: at<string>(order, paths?.LABEL), value: at<string>(order, paths?.VALUE) });
  }

  orderUserMapper(order: unknown, kind: AddressKind): User {
    // The user is read from the address section of the given kind, so the shipping and billing
    // addresses can name different people.
    const paths = this.fieldMap.ORDER?.[kind]?.USER;
    return new User({
      firstName: textAt(order, paths?.FIRST_NAME),
      lastName: textAt(order, paths?.LAST_NAME),
      phoneNumber: textAt(order, paths?.PHONE_NUMBER),
      extraData: keySelectorMapper(order, paths?.EXTRA_DATA as readonly KeySelector[] | undefined),
    });
  }

  installmentMapper(order: unknown): Installment {
    const paths = this.fieldMap.ORDER?.INSTALLMENT;
    return new Installment({
      type: at(order, paths?.TYPE),
      count: at(order, paths?.COUNT),
      interestAmount: at(order, paths?.INTEREST_AMOUNT),
    });
  }

  /**
   * Shared by the shipping and billing mappers, which differ just in the section of the field map
   * they read. The raw order is passed on to `orderUserMapper` with the same kind, so the person
   * and the address come from one section.
   */
  protected addressMapper(order: unknown, kind: AddressKind): Address {
    const paths = this.fieldMap.ORDER?.[kind];
    return new Address({
      address: at(order, paths?.ADDRESS),
      postCode: textAt(order, paths?.POST_CODE),
      cityName: at(order, paths?.CITY?.NAME),
      townshipName: at(order, paths?.TOWNSHIP?.NAME),
      districtName: at(order, paths?.DISTRICT?.NAME),
      user: this.orderUserMapper(order, kind),
      extraData: keySelectorMapper(order, paths?.EXTRA_DATA as readonly KeySelector[] | undefined),
    });
  }

  shippingAddressMapper(order: unknown): Address {
    return this.addressMapper(order, 'SHIPPING_ADDRESS');
  }

  billingAddressMapper(order: unknown): Address {
    return this.addressMapper(order, 'BILLING_ADDRESS');
  }

  paymentMapper(order: unknown): Payment {
    const paths = this.fieldMap.ORDER?.PAYMENT;
    return new Payment({ type: at(order, paths?.TYPE), option: at(order, paths?.PAYMENT_OPTION) });
  }

  /** Every order field but the delivery range, the items through `orderItemsMapper`. */
  protected orderFields(order: unknown) {
    // An absent `ORDER` section becomes an empty object, so the path lookups below do not throw.
    const paths = this.fieldMap.ORDER ?? {};
    // The number is trimmed, so ` 1000234567 ` is stored as `1000234567`. The items go through
    // `this.orderItemsMapper`, which means a subclass that replaces that method changes the items
    // of listed orders and of the detail alike.
    return {
      number: textAt(order, paths.NUMBER).trim(),
      id: at<number>(order, paths.ID),
      status: this.orderStatusMapper(order),
      items: this.orderItemsMapper(at(order, this.fieldMap.ITEMS)),
      trackingUrl: at<string>(order, paths.TRACKING_URL),
      trackingNumber: at<string>(order, paths.TRACKING_NUMBER),
      invoiceUrl: at<string>(order, paths.INVOICE_URL),
      shippingAddress: this.shippingAddressMapper(order),
      billingAddress: this.billingAddressMapper(order),
      createdDate: at<string>(order, paths.CREATED_DATE),
      payment: this.paymentMapper(order),
      shippingCompany: at<string>(order, paths.SHIPPING_COMPANY_SLUG),
      installment: this.installmentMapper(order),
      isCancellable: at<boolean>(order, paths.IS_CANCELLABLE),
      isRefundable: at<boolean>(order, paths.IS_REFUNDABLE),
      isRefundableActive: at<boolean>(order, paths.IS_REFUNDABLE_ACTIVE),
      shippingAmount: at<string>(order, paths.SHIPPING_AMOUNT),
      amount: at<string>(order, paths.AMOUNT),
      discountAmount: at<string>(order, paths.DISCOUNT_AMOUNT),
      totalAmount: at<string>(order, paths.TOTAL_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: at<string>(order, paths.USER_EMAIL),
      attributes: keySelectorMapper(order, paths.ATTRIBUTES as readonly KeySelector[] | undefined),
    };
  }

  protected deliveryRangeOf(order: unknown): DeliveryRange {
    // `DELIVERY_RANGE` says where the range sits in the order, while `deliveryRangeMapper` uses
    // the separate `DELIVERY_RANGES` section for the paths inside it. The empty object is the
    // default passed for an order without a range.
    return this.deliveryRangeMapper(at(order, this.fieldMap.ORDER?.DELIVERY_RANGE, {}));
  }

  ordersMapper(list: unknown): Order[] {
    // Listed orders are built without a delivery range; `orderDetailMapper` is the one that adds
    // it.
    return (Array.isArray(list) ? list : []).map((order) => new Order(this.orderFields(order)));
  }

  /** The reasons by kind; a kind is present only once one of its reasons has come. */
  cancellationReasonMapper(list: unknown): ReasonsByKind {
    const paths = this.fieldMap.CANCELLATION_REASONS ?? {};
    // Starts without keys on purpose: callers can tell a kind that has no reasons by its missing
    // key.
    const reasons: ReasonsByKind = {};
    for (const entry of Array.isArray(list) ? list : []) {
      const reason = new CancellationReason({
        type: at(entry, paths.TYPE),
        label: at(entry, paths.LABEL),
        id: at(entry, paths.ID),
        extraField: at(entry, paths.EXTRA_FIELD),
      });
      // The configured type values decide the list, and a reason of another type is dropped. With
      // `cancel` and `refund` configured, the types cancel, refund, refund give one entry under
      // `cancel` and two under `refunds`, in the order they came.
      if (reason.type === paths.CANCEL) (reasons.cancel ??= []).push(reason);
      else if (reason.type === paths.REFUND) (reasons.refunds ??= []).push(reason);
    }
    return reasons;
  }

  deliveryRangeMapper(range: unknown): DeliveryRange {
    const paths = this.fieldMap.ORDER?.DELIVERY_RANGES;
    // `typeof null` is also `object`, hence the separate check for an empty value. Null, a string
    // or a number all give a `DeliveryRange` with no bounds set.
    if (!range || typeof range !== 'object') return new DeliveryRange();
    return new DeliveryRange({ upper: at(range, paths?.UPPER), lower: at(range, paths?.LOWER) });
  }

  cancellationReasonsMapper(list: unknown): CancellationReasons {
    return new CancellationReasons({ reasons: this.cancellationReasonMapper(list) });
  }

  orderMapper(page: unknown): Orders {
    // `next` is kept as the answer gave it; the actions later work out the address of the
    // following page from the value in the slice.
    return new Orders({
      orders: this.ordersMapper(listAt(page, this.fieldMap.ORDERS)),
      next: at(page, this.fieldMap.NEXT),
      previous: at(page, this.fieldMap.PREVIOUS),
      count: at(page, this.fieldMap.COUNT),
    });
  }

  orderDetailMapper(order: unknown): Orders {
    // Fills `orderDetail` alone. The reducer's detail case reads just that field, so the loaded
    // list is not affected by this record.
    return new Orders({
      orderDetail: new Order({ ...this.orderFields(order), deliveryRange: this.deliveryRangeOf(order) }),
    });
  }

  reasonRejected(data: unknown): OrderError | undefined {
    const apiError = (data as { apiError?: unknown } | null | undefined)?.apiError;
    // Without an `apiError` there is nothing to show, and the caller gets undefined instead of an
    // empty error record.
    if (!apiError) return undefined;
    // Just the errors that belong to no single field are taken over, from the path the field map
    // gives; `validation` is left empty.
    return new OrderError({
      apiError: { nonFieldErrors: at(apiError, this.fieldMap.ERROR?.NON_FIELD_ERRORS) },
      validation: {},
    });
  }
}
