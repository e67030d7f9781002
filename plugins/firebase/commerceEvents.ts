/*
 * Builds the shopping events, from list views through basket changes to purchase and cancellation,
 * out of the old state, the new state and the action data. A product's place in its list links
 * them: the product view stores it, and cart, checkout and order events get it back through the
 * cached item lookups, so a place is known there after such a view. Basket and coupon events come
 * from comparing the two states, and order events go out for a newly set order. Handlers that find
 * no usable data return without logging.
 */
import { firebaseHelpers as H } from '@plugins/frame/recordHelpers';

import { amount, AdapterCore, currencyCode, isRecord, listAt, recordAt, type BuiltItem } from './core';
import { EVENT_NAMES as E } from './eventNames';
import { mergeDuplicateItems } from './mergeItems';
import { cents, diffByQuantityHandler } from './modelUtils';
import type { Fields } from './models';

type Line = Record<string, unknown>;
/**
 * The two forms select in opposite ways: a field name keeps lines without a partner, a function
 * keeps lines that have one.
 */
type Comparison = string | ((a: Line, b: Line) => boolean);

/** The lines of `first` that differ from `second` by the field, or that the function pairs with one. */
export function difference(first: readonly Line[], second: readonly Line[], comparison: Comparison): Line[] {
  if (typeof comparison === 'string') {
    // With pks 3 and 20 in `first` and just 20 in `second`, comparing by "pk" returns the line
    // with pk 3.
    return first.filter((a) => !second.some((b) => b[comparison] === a[comparison]));
  }
  // The function must itself decide that two lines belong together and differ; returning true for
  // equal lines would report unchanged ones.
  return first.filter((a) => second.some((b) => comparison(a, b)));
}

/**
 * Drops entries that are not records, so callers can read fields without checking each line; a
 * value that is not an array becomes an empty list.
 */
const lines = (value: unknown): Line[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** 1 plus the place of the first product sharing the base code; 0 when none does. */
function listPlace(products: readonly unknown[], product: unknown): number {
  const baseCode = H.objectSelector<unknown>(product, 'baseCode', '');
  // Without this check a product that has no base code would match the first list entry that has
  // none either, as both default to an empty string.
  if (baseCode === '' || baseCode === undefined) return 0;
  // A miss gives -1 + 1 = 0, which callers can tell from a real place.
  return products.findIndex((entry) => H.objectSelector(entry, 'baseCode', '') === baseCode) + 1;
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** The list, product, basket, checkout and order events. */
export class CommerceEvents extends AdapterCore {
  productsImpressions = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const list = this.activeList(newState);
    // Places are assigned before filtering, so an item keeps the position it has in the list: if
    // the second of four is dropped, the others report 1, 3 and 4.
    const items = listAt(list, 'products')
      .map((product, place) => this.itemAt(product, place + 1).item)
      .filter((item) => item.price !== undefined && item.price !== 0);
    const paths = this.integrationMaps.productsImpressions ?? {};
    return this.logEvent(
      E.VIEW_ITEM_LIST,
      {
        ...this.pageFields(newState),
        items,
        item_list_id: H.conditionalObjectSelector(
          list,
          paths.itemListId,
          H.objectSelector(list, 'category.pk', ''),
        ),
        item_list_name: H.conditionalObjectSelector(
          list,
          paths.itemListName,
          H.objectSelector(list, 'category.name', ''),
        ),
      },
      newState,
      data,
    );
  };

  /**
   * Sends the product view and settles the product's list place for later events. An active list
   * with products decides the place and overwrites the cache; otherwise the stored value is read.
   */
  productImpression = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const product = recordAt(newState, 'productDetail.product');
    const products = listAt(this.activeList(newState), 'products');
    const key = this.cacheKey(product);
    let position: unknown;
    if (products.length > 0) {
      position = listPlace(products, product);
      // Storage holds text, so the place is converted. A product missing from the list is stored
      // as "0", replacing any earlier place.
      this.storageHelper.setItem(key, String(position));
    } else {
      // This wait lets a later product view that has a list overtake this one.
      position = await this.storageHelper.getItem(key);
    }
    const { item } = this.itemAt(product, position);
    const page = this.page(newState);
    const detail = recordAt(newState, 'productDetail');
    // The product view shares its list name and id rules with the item selection event.
    const rules = this.integrationMaps.selectItem;
    const params: Fields = {
      item_list_name: this.integrationMapsSelector(rules, 'itemListName', detail, page),
      item_list_id: this.integrationMapsSelector(rules, 'itemListId', detail, page),
      items: [item],
      currency: currencyCode(product.currency),
      value: item.price,
      ...this.pageFields(newState),
    };
    this.itemFields(params, {
      item_id: item.item_id,
      item_name: item.item_name,
      price: amount(product.price),
    });
    await this.logEvent(E.VIEW_ITEM, this.childSku(params, product), newState, data);
  };

  selectItemImpression = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const list = this.activeList(newState);
    const product = H.objectSelector<unknown>(data, 'product', {});
    // The place comes from the list, not from an index in the data; a product that is not found
    // there reports 1.
    const position = listPlace(listAt(list, 'products'), product) || 1;
    const { data: record, item } = this.itemAt(product, position);
    // One active `search_text` filter is enough to turn the selection into the searched variant of
    // the event.
    const searched = H.filtersMapper(list.currentFilters).filters.includes('search_text');
    const page = this.page(newState);
    const rules = this.integrationMaps.selectItem;
    const params: Fields = {
      currency: currencyCode(record.currency),
      ...this.pageFields(newState),
      item_list_id: this.integrationMapsSelector(rules, 'itemListId', data, page),
      item_list_name: this.integrationMapsSelector(rules, 'itemListName', data, page),
      items: [item],
    };
    return this.logEvent(
      searched ? E.SELECT_SEARCHED : E.SELECT_ITEM,
      this.childSku(params, record),
      newState,
      data,
    );
  };

  /**
   * The quantity in the action data replaces any quantity on the product, because it is spread in
   * last.
   */
  addedToCart = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const product = recordAt(data, 'product');
    return this.addToCart({ ...product, quantity: H.objectSelector(data, 'quantity') }, this.page(newState));
  };

  /** A cart line's event fields and its cached item's record; null when its currency is not one to report. */
  private async cartLineEvent(
    record: Line,
    page: string,
  ): Promise<{ params: Fields; data: BuiltItem['data'] } | null> {
    // Checked before the cache lookup, so a line that will not be reported costs no storage read.
    // Both callers treat null as nothing to send.
    const currency = currencyCode(record.currency);
    if (!currency) return null;
    const { data, item } = await this.cachedItem(record);
    // The value covers the quantity being reported, not the whole line: a price of 100 with 2
    // pieces added gives 200.
    const params: Fields = {
      currency,
      value: amount(item.price) * amount(record.quantity),
      items: [item],
      page_type: page,
      screen_type: page,
    };
    this.itemFields(params, {
      item_name: item.item_name,
      item_id: item.item_id,
      quantity: record.quantity,
      price: amount(record.price),
    });
    return { params, data };
  }

  /**
   * Takes the child SKU from the line as passed in, while `removeFromCart` takes it from the
   * cached item's record.
   */
  async addToCart(record: Line, page: string): Promise<void> {
    const line = await this.cartLineEvent(record, page);
    if (line) await this.logEvent(E.ADD_TO_CART, this.childSku(line.params, record), record);
  }

  async removeFromCart(record: Line, page: string, state: unknown): Promise<void> {
    const line = await this.cartLineEvent(record, page);
    if (line) await this.logEvent(E.REMOVE_FROM_CART, this.childSku(line.params, line.data), state);
  }

  /**
   * Derives an add or a remove from two basket states. The direction and quantity come from the
   * totals, the product from the line that differs.
   */
  cartChanges = async (newState: unknown, oldState: unknown): Promise<void> => {
    const page = this.page(newState);
    if (page === 'ProductDetail') return;
    const next = recordAt(newState, 'basket.basket');
    const last = recordAt(oldState, 'basket.basket');
    const nextLines = lines(next.products);
    const lastLines = lines(last.products);
    const nextTotal = amount(next.totalQuantity);
    const lastTotal = amount(last.totalQuantity);
    // Unequal line counts mean a line appeared or vanished, which the `pk` reveals. With equal
    // counts the lines have to be compared by quantity.
    const comparison: Comparison = nextLines.length !== lastLines.length ? 'pk' : diffByQuantityHandler;
    if (nextTotal > lastTotal) {
      // One line is reported with the whole difference of the totals: going from 1 to 3 pieces
      // gives a quantity of 2. If several lines changed at once, the first one found stands for
      // all of them.
      const [line] = difference(nextLines, lastLines, comparison);
      if (line) await this.addToCart({ ...line, quantity: nextTotal - lastTotal }, page);
      return;
    }
    // The arguments are swapped compared with the branch above, since a removed line exists just
    // in the old basket.
    const [line] = difference(lastLines, nextLines, comparison);
    // A line swapped for another at the same total is no removal.
    if (line && lastTotal - nextTotal > 0) {
      await this.removeFromCart({ ...line, quantity: lastTotal - nextTotal }, page, newState);
    }
  };

  /**
   * Reports the basket view while the basket page is open and has lines. The page check is needed
   * because the basket can also load while another page is shown.
   */
  basketImpression = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const basket = recordAt(newState, 'basket.basket');
    const products = lines(basket.products);
    if (products.length === 0 || this.page(newState) !== 'Basket') return;
    // The first line's currency stands for the whole basket; without a usable one nothing is sent.
    const currency = currencyCode(products[0].currency);
    if (!currency) return;
    const items = await this.cachedItems(products);
    // Kept in its raw form, because the event falls back to it when the converted amount is 0.
    const total = H.objectSelector<unknown>(basket, 'amounts.totalAmount');
    await this.logEvent(
      E.VIEW_CART,
      {
        value: amount(total) || total,
        currency,
        ...this.pageFields(newState),
        items: items.map(({ item }) => item),
      },
      newState,
      data,
    );
  };

  /**
   * Works like `basketImpression` but has no page condition, and adds the voucher code as the
   * coupon.
   */
  checkoutImpression = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const basket = recordAt(newState, 'basket.basket');
    const products = lines(basket.products);
    if (products.length === 0) return;
    const currency = currencyCode(products[0].currency);
    if (!currency) return;
    const items = await this.cachedItems(products);
    await this.logEvent(
      E.BEGIN_CHECKOUT,
      {
        currency,
        value: amount(H.objectSelector(basket, 'amounts.totalAmount')),
        coupon: basket.voucherCode,
        ...this.pageFields(newState),
        items: items.map(({ item }) => item),
      },
      newState,
      data,
    );
  };

  /** The completed order, only when this action set it: a later checkout's page steps are not that order's. */
  private newOrder(newState: unknown, oldState: unknown): Line | undefined {
    // The path must be spelled exactly as the state key is, "sucess" included.
    const order = H.objectSelector<unknown>(newState, 'webCheckout.sucess.order.order');
    if (!isRecord(order) || Object.keys(order).length === 0) return undefined;
    // Compares by reference. An action that leaves the same object in the state gives undefined,
    // while a new object counts as a new order even if its contents are equal.
    return order === H.objectSelector(oldState, 'webCheckout.sucess.order.order') ? undefined : order;
  }

  /**
   * Looks up each line's cached item and merges repeated products at the end. `withPrice` replaces
   * the item's price with the one on the order line, which the purchase event asks for.
   */
  private async orderItems(order: Line, withPrice = false): Promise<Fields[]> {
    // The map starts all lookups at once and passes on promises, not finished items.
    const built = await this.storageHelper.convertItems(
      lines(order.items).map(async (line): Promise<BuiltItem> => {
        const { data, item } = await this.cachedItem(line);
        return { data, item: withPrice ? { ...item, price: amount(line.price) } : item };
      }),
    );
    return mergeDuplicateItems(built.map(({ item }) => item));
  }

  /**
   * Tries two places in turn; empty strings fall through as well, and null is the last resort.
   */
  private paymentType(order: Line): unknown {
    return (
      H.objectSelector(order, 'attributes.paymentType', '') ||
      H.objectSelector(order, 'paymentOption.payment_type', '') ||
      null
    );
  }

  /**
   * Shares the new-order check with the payment and purchase events, so the action that completes
   * an order can trigger all three, while later steps with the same order send nothing.
   */
  addShippingInfo = async (newState: unknown, oldState: unknown): Promise<void> => {
    const order = this.newOrder(newState, oldState);
    if (!order) return;
    const items = await this.orderItems(order);
    await this.logEvent(E.ADD_SHIPPING_INFO, {
      value: amount(order.amount),
      currency: currencyCode(H.objectSelector(order, 'currency.value', '')),
      shipping_tier: order.cargoCompany,
      ...this.pageFields(newState),
      items,
    });
  };

  addPaymentInfo = async (newState: unknown, oldState: unknown): Promise<void> => {
    const order = this.newOrder(newState, oldState);
    if (!order) return;
    const currency = currencyCode(H.objectSelector(order, 'currency.value', ''));
    if (!currency) return;
    const items = await this.orderItems(order);
    await this.logEvent(E.ADD_PAYMENT_INFO, {
      value: amount(order.amount),
      payment_type: this.paymentType(order),
      currency,
      ...this.pageFields(newState),
      items,
    });
  };

  measuringPurchases = async (newState: unknown, oldState: unknown): Promise<void> => {
    const order = this.newOrder(newState, oldState);
    if (!order) return;
    const currency = currencyCode(H.objectSelector(order, 'currency.value', ''));
    if (!currency) return;
    // Tax per line is price times rate over 100: 99.90 at 20 gives 19.98. The quantity is not a
    // factor.
    const tax = sum(lines(order.items).map((line) => (amount(line.price) * amount(line.taxRate)) / 100));
    const items = await this.orderItems(order, true);
    // The tax goes out as text with two decimals, so 54.96 is sent as "54.96"; `cancelOrder` sends
    // a number.
    await this.logEvent(E.PURCHASE, {
      transaction_id: order.number,
      affiliation: null,
      currency,
      value: amount(order.amount),
      tax: tax.toFixed(2),
      shipping: order.shippingAmount,
      coupon: null,
      ...this.pageFields(newState),
      payment_type: this.paymentType(order),
      shipping_type: H.objectSelector(order, 'attributes.shippingType', '') || order.cargoCompany || null,
      items,
    });
  };

  /** The cancelled order items: as the data names them, or the open order's items by the posted ids. */
  private cancelledItems(newState: unknown, data: unknown): Line[] | undefined {
    // Items named in the data win over posted ids. An empty array gives an empty list, whereas
    // undefined means that the data has neither form.
    const named = H.objectSelector<unknown>(data, 'orderItems');
    if (Array.isArray(named)) return lines(named);
    const posted = H.objectSelector<unknown>(data, 'orderItemsId');
    if (!Array.isArray(posted)) return undefined;
    const ids = posted.map((entry) => H.objectSelector(entry, 'id'));
    // Ids are matched strictly, so a posted "1" does not find an item whose id is the number 1.
    return lines(H.objectSelector(newState, 'orders.orderDetail.items')).filter((item) =>
      ids.includes(item.id),
    );
  }

  cancelOrder = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    const cancelled = this.cancelledItems(newState, data);
    const detail = recordAt(newState, 'orders.orderDetail');
    // Tests that the keys exist, not their values: a shipping amount of 0 or null passes, while an
    // order detail that has not been loaded stops the event.
    if (!cancelled || !('shippingAmount' in detail) || !('number' in detail)) return undefined;
    // Positions count within the cancelled items, not within the whole order.
    const items = cancelled.map((line, place) => this.itemAt(line, place + 1).item);
    const first = cancelled[0];
    // The first item's currency stands for all of them, with "TRY" when it has none. Value and tax
    // are summed over the lines before the merge, so repeated products still count in full.
    return this.logEvent(E.CANCEL_ORDER, {
      value: cents(sum(cancelled.map((line) => amount(line.price)))),
      currency: currencyCode(H.objectSelector(first, 'currency.value', '')) ?? 'TRY',
      items: mergeDuplicateItems(items),
      tax: cents(sum(cancelled.map((line) => (amount(line.price) * amount(line.taxRate)) / 100))),
      shipping: detail.shippingAmount,
      transaction_id: detail.number,
    });
  };

  couponUsed = (newState: unknown, oldState: unknown): Promise<void> | undefined => {
    const next = recordAt(newState, 'basket.basket');
    // Discounts are recognised by their text alone, so an existing discount whose amount changes
    // is not new.
    const lastTexts = lines(H.objectSelector(oldState, 'basket.basket.discounts')).map((entry) => entry.text);
    const added = lines(next.discounts).filter((entry) => !lastTexts.includes(entry.text));
    // Both conditions must hold: a discount that appears without a voucher code is not reported,
    // nor is a code that brings no new discount. If several are new, the first one supplies the
    // name and amount.
    if (!next.voucherCode || added.length === 0) return undefined;
    return this.logEvent(E.COUPON_USED, {
      coupon_id: next.voucherCode,
      coupon_name: added[0].text,
      discount: added[0].value,
    });
  };
}
