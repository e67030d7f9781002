import { loadJson, perShop, type DemoShop, type GuestBuyer, type PlacedOrderRecord } from '../shop';
import { longerThan, tooLongMessage } from './fieldLimits';

/** The longest text a cancel or return request keeps beside its reason, in characters. */
export const REQUEST_DESCRIPTION_LENGTH = 500;

const DAY_MS = 24 * 60 * 60 * 1000;
/** An item's statuses once it will not ship: its cancel taken ("50") or done ("100"). */
const CANCELLED_STATUSES = new Set(['50', '100']);

type Pair = { label: string; value: string };

interface SeedRequest {
  cancellation_type: 'cancel' | 'refund';
  status: 'waiting' | 'completed' | 'rejected';
  reason: number;
  daysAgo: number;
  description?: string;
  easy_return?: { code: string; shipping_company: Pair };
}

interface SeedItem {
  id: number;
  product: string;
  status: string;
  price: string;
  retail_price: string;
  requests?: SeedRequest[];
}

interface SeedOrder {
  id: number;
  number: string;
  /** The account's pk; null for a guest's order. */
  owner: number | null;
  guest?: GuestBuyer;
  daysAgo: number;
  status: string;
  shipping: string;
  tracking?: string;
  discounts: { name: string; amount: string }[];
  /** A placed order's own time; the seed's orders count their days back from the shop's start. */
  placedAt?: number;
  /** A placed order's delivery address; the seed's orders take their owner's. */
  address?: Record<string, unknown>;
  items: SeedItem[];
}

export interface Reason {
  id: number;
  cancellation_type: 'cancel' | 'refund';
  subject: string;
  extra_information_needed: boolean;
}

interface OrderSeed {
  pageSize: number;
  returnWindowDays: number;
  statuses: Record<string, string>;
  requestStatuses: Record<string, string>;
  requestTypes: Record<string, string>;
  shippingCompany: Pair;
  addresses: Record<string, Record<string, unknown>>;
  products: Record<string, Record<string, unknown>>;
  reasons: Reason[];
  orders: SeedOrder[];
}

/** A refused request: the status and the body the shop answers. */
export interface OrderRefusal {
  status: number;
  body: Record<string, unknown>;
}

// Amounts are kept in kuruş so that sums of decimal prices stay exact.
const toCents = (price: string): number => Math.round(Number(price) * 100);
const money = (cents: number): string => (cents / 100).toFixed(2);
const refuse = (...messages: string[]): OrderRefusal => ({
  status: 400,
  body: { non_field_errors: messages },
});

const stamp = (time: number): string => new Date(time).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/**
 * The shop's orders: the seed's orders of every user, dated back from the
 * moment the shop started (or was reset), and the cancel and return
 * requests made on them since.
 */
export class OrderBook {
  private seed!: OrderSeed;
  private orders: SeedOrder[] = [];
  private startedAt = Date.now();
  private nextRequestId = 880001;

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.seed = loadJson<OrderSeed>('demo/data/orders/orders.json');
    this.orders = structuredClone(this.seed.orders);
    this.startedAt = this.now();
    this.nextRequestId = 880001;
  }

  get pageSize(): number {
    return this.seed.pageSize;
  }

  get reasons(): Reason[] {
    return this.seed.reasons;
  }

  /** An instant as the shop's back end writes it: six fraction digits and "Z". */
  private dateOf(daysAgo: number): string {
    return stamp(this.startedAt - daysAgo * DAY_MS);
  }

  /** When the order was placed: its own time, or its seeded days before the shop's start. */
  private placedDateOf(order: SeedOrder): string {
    return order.placedAt === undefined ? this.dateOf(order.daysAgo) : stamp(order.placedAt);
  }

  /** The user's orders, newest first; `search` keeps those whose number holds it. */
  ordersOf(userId: number, search = ''): SeedOrder[] {
    const wanted = search.trim();
    return this.orders
      .filter((order) => order.owner === userId && order.number.includes(wanted))
      .sort((a, b) => a.daysAgo - b.daysAgo);
  }

  /** The user's orders with a cancelled, returned or requested item. */
  cancelledOf(userId: number): SeedOrder[] {
    return this.ordersOf(userId).filter((order) =>
      order.items.some((item) => ['100', '600'].includes(item.status) || (item.requests ?? []).length > 0),
    );
  }

  /**
   * An order the checkout just placed: it is new, being prepared, its
   * products join the seed's, and its parcel is booked with the carrier at
   * once, so it can be tracked from the start.
   */
  place(placed: PlacedOrderRecord): number {
    const id = Math.max(0, ...this.orders.map((order) => order.id)) + 1;
    // Pieces are numbered through the whole order (an order holds at most 20), so no two lines share one.
    let piece = 0;
    const items = placed.lines.flatMap((line, index) => {
      const key = `placed-${placed.number}-${index}`;
      this.seed.products[key] = line.product;
      return Array.from({ length: Math.max(1, line.quantity) }, () => ({
        id: id * 100 + piece++,
        product: key,
        status: '450',
        price: line.price,
        retail_price: line.retail_price,
      }));
    });
    this.orders.push({
      id,
      number: placed.number,
      owner: placed.owner,
      ...(placed.guest ? { guest: placed.guest } : {}),
      daysAgo: 0,
      tracking: `5${placed.number.slice(-9)}`,
      status: '450',
      shipping: placed.shipping,
      discounts: placed.discounts,
      placedAt: placed.placedAt,
      address: placed.shippingAddress,
      items,
    });
    return id;
  }

  find(userId: number, test: (order: SeedOrder) => boolean): SeedOrder | undefined {
    return this.orders.find((order) => order.owner === userId && test(order));
  }

  /**
   * The order a guest's look-up names: a shopper's by the account's address
   * (`userId`, the account that address names now), a guest's by the one
   * given at checkout.
   */
  tracked(number: string, email: string, userId: number | undefined): SeedOrder | undefined {
    const wanted = email.toLowerCase();
    return this.orders.find(
      (order) =>
        order.number === number &&
        (order.guest ? order.guest.email.toLowerCase() === wanted : order.owner === userId),
    );
  }

  /** A guest's order placed in this session, which it may read and cancel as an owner does. */
  placedIn(session: string, test: (order: SeedOrder) => boolean): SeedOrder | undefined {
    return this.orders.find((order) => order.guest?.session === session && test(order));
  }

  private pair(table: Record<string, string>, value: string): Pair {
    return { label: table[value] ?? value, value };
  }

  private requestAnswer(request: SeedRequest, index: number, itemId: number) {
    return {
      id: itemId * 10 + index,
      cancellation_type: this.pair(this.seed.requestTypes, request.cancellation_type),
      status: this.pair(this.seed.requestStatuses, request.status),
      reason: request.reason,
      description:
        request.description ?? this.seed.reasons.find((r) => r.id === request.reason)?.subject ?? '',
      easy_return: request.easy_return ?? null,
      created_date: this.dateOf(request.daysAgo),
    };
  }

  private withinReturnWindow(order: SeedOrder): boolean {
    return order.daysAgo < this.seed.returnWindowDays;
  }

  /** What the item may still ask for: a cancellation while it is prepared, a return once delivered. */
  mayTake(order: SeedOrder, item: SeedItem, kind: string): boolean {
    const requests = item.requests ?? [];
    const open = requests.some((request) => request.status === 'waiting');
    if (kind === 'cancel') return item.status === '450' && !open;
    if (kind === 'refund')
      return item.status === '550' && requests.length === 0 && this.withinReturnWindow(order);
    return false;
  }

  /** Whether nothing of the order ships any more: every item cancelled, or its cancel under way. */
  isCancelled(order: SeedOrder): boolean {
    return order.items.length > 0 && order.items.every((item) => CANCELLED_STATUSES.has(item.status));
  }

  /** The shop's page that follows the order's parcel, for as long as it has one booked. */
  trackingPage(order: SeedOrder, origin: string): string | null {
    return order.tracking ? `${origin}/orders/tracking/?code=${order.tracking}` : null;
  }

  /** The order whose parcel has this tracking code. */
  byTracking(code: string): SeedOrder | undefined {
    return this.orders.find((order) => order.tracking === code);
  }

  // A parcel that will not leave is nothing to follow: the app offers no cargo tracking for it.
  private trackingOf(order: SeedOrder, origin: string, cancelled: boolean) {
    return cancelled
      ? { tracking_url: null, tracking_number: null }
      : { tracking_url: this.trackingPage(order, origin), tracking_number: order.tracking ?? null };
  }

  private itemAnswer(order: SeedOrder, item: SeedItem, origin: string) {
    const requests = (item.requests ?? []).map((request, index) =>
      this.requestAnswer(request, index, item.id),
    );
    const open = requests.filter((request) => request.status.value !== 'completed').at(-1) ?? null;
    const product = JSON.parse(
      JSON.stringify(this.seed.products[item.product]).split('{{origin}}').join(origin),
    );
    return {
      id: item.id,
      price: item.price,
      retail_price: item.retail_price,
      quantity: 1,
      tax_rate: '20.00',
      status: this.pair(this.seed.statuses, item.status),
      price_currency: { label: 'TL', value: 'try' },
      is_cancelled: item.status === '100',
      is_cancellable: this.mayTake(order, item, 'cancel'),
      is_refundable: this.mayTake(order, item, 'refund'),
      cancellationrequest_set: requests,
      active_cancellation_request: open,
      estimated_delivery_date: this.dateOf(order.daysAgo - 3).slice(0, 10),
      ...this.trackingOf(order, origin, CANCELLED_STATUSES.has(item.status)),
      shipping_company: this.seed.shippingCompany,
      e_archive_url: `${origin}/orders/e-invoice/${order.number}/`,
      attributes: {},
      product,
    };
  }

  /** One order as the `order` field map reads it. */
  answer(order: SeedOrder, origin: string): Record<string, unknown> {
    const items = order.items.map((item) => this.itemAnswer(order, item, origin));
    const itemsCents = order.items.reduce((sum, item) => sum + toCents(item.price), 0);
    const discountCents = order.discounts.reduce((sum, line) => sum + toCents(line.amount), 0);
    const shippingCents = toCents(order.shipping);
    const address = order.address ?? this.seed.addresses[String(order.owner)] ?? {};
    const refundable = items.some((item) => item.is_refundable);
    return {
      id: order.id,
      number: order.number,
      status: this.pair(this.seed.statuses, order.status),
      created_date: this.placedDateOf(order),
      ...this.trackingOf(order, origin, this.isCancelled(order)),
      e_archive_url: `${origin}/orders/e-invoice/${order.number}/`,
      is_cancellable: items.some((item) => item.is_cancellable),
      is_refundable: refundable,
      is_refundable_active: refundable,
      amount: money(itemsCents - discountCents + shippingCents),
      discount_amount: money(discountCents),
      discountitem_set: order.discounts,
      amount_without_discount: money(itemsCents),
      shipping_amount: order.shipping,
      currency: { label: 'TL', value: 'try' },
      user_email: null,
      delivery_range: {
        lower: this.dateOf(order.daysAgo - 2).slice(0, 10),
        upper: this.dateOf(order.daysAgo - 4).slice(0, 10),
      },
      shipping_option_slug: this.seed.shippingCompany.value,
      shipping_address: address,
      billing_address: address,
      payment_option: { name: 'Kredi Kartı', payment_type: 'credit_card' },
      installment: 'Tek Çekim',
      installment_count: 1,
      installment_interest_amount: '0.00',
      cancellationrequest_set: items.flatMap((item) => item.cancellationrequest_set),
      orderitem_set: items,
    };
  }

  /**
   * A cancel or return request on the order's items: every entry must name
   * an item of the order that may take the reason's kind; then each item
   * gets its waiting request, and an item to cancel waits for it.
   */
  request(order: SeedOrder, body: unknown): OrderRefusal | undefined {
    const entries = (body as { cancel_order_items?: unknown } | null)?.cancel_order_items;
    if (!Array.isArray(entries) || entries.length === 0) return refuse('En az bir ürün seçmelisin.');
    const checked: { item: SeedItem; reason: Reason; description: string }[] = [];
    for (const entry of entries as Record<string, unknown>[]) {
      const item = order.items.find((candidate) => candidate.id === Number(entry?.order_item));
      if (!item) return refuse('Seçilen ürün bu siparişte değil.');
      const reason = this.seed.reasons.find((candidate) => candidate.id === Number(entry?.reason));
      if (!reason || reason.cancellation_type !== entry?.cancellation_type) {
        return refuse('Geçerli bir iptal/iade nedeni seçmelisin.');
      }
      if (
        !this.mayTake(order, item, reason.cancellation_type) ||
        checked.some((seen) => seen.item === item)
      ) {
        return refuse(
          reason.cancellation_type === 'cancel' ? 'Bu ürün iptal edilemez.' : 'Bu ürün iade edilemez.',
        );
      }
      const description = typeof entry.description === 'string' ? entry.description.trim() : '';
      if (reason.extra_information_needed && description === '') return refuse('İptal talebini yazmalısın.');
      if (longerThan(description, REQUEST_DESCRIPTION_LENGTH)) {
        return refuse(tooLongMessage(REQUEST_DESCRIPTION_LENGTH));
      }
      checked.push({ item, reason, description });
    }
    for (const { item, reason, description } of checked) {
      const request: SeedRequest = {
        cancellation_type: reason.cancellation_type,
        status: 'waiting',
        reason: reason.id,
        description,
        daysAgo: 0,
      };
      if (reason.cancellation_type === 'refund' && !this.isSellerItem(item)) {
        request.easy_return = {
          code: `ER${this.nextRequestId++}`,
          shipping_company: this.seed.shippingCompany,
        };
      }
      item.requests = [...(item.requests ?? []), request];
      if (reason.cancellation_type === 'cancel') item.status = '50';
    }
    return undefined;
  }

  /**
   * How many pieces of each product (by pk) the order no longer sends: its
   * items cancelled, or with a cancel taken and under way, which no longer ship.
   */
  cancelledPieces(order: SeedOrder): Map<number, number> {
    const pieces = new Map<number, number>();
    for (const item of order.items) {
      const pk = this.seed.products[item.product]?.pk;
      if (typeof pk === 'number' && CANCELLED_STATUSES.has(item.status)) {
        pieces.set(pk, (pieces.get(pk) ?? 0) + 1);
      }
    }
    return pieces;
  }

  private isSellerItem(item: SeedItem): boolean {
    const sku = this.seed.products[item.product]?.sku;
    return typeof sku === 'string' && sku.includes('-');
  }
}

/** The shop's one order book: every route that lists, finds or names an order reads it. */
export const orderBookOf: (shop: DemoShop) => OrderBook = perShop(
  () => new OrderBook(),
  (book) => book.reset(),
);
