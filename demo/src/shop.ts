import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SessionStore, type SessionStoreOptions } from './sessions';
import { DEFAULT_THROTTLE_RULES, RateLimit, type ThrottleRules } from './throttle';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** Reads a seed file; paths are relative to the repository root. */
export function loadJson<T>(relativePath: string): T {
  return JSON.parse(readFileSync(path.join(REPO_ROOT, relativePath), 'utf8')) as T;
}

/**
 * Who placed a guest's order: the e-mail given at checkout, which finds it
 * with its number, and the session it was placed in, the only one that may
 * cancel it.
 */
export interface GuestBuyer {
  email: string;
  session: string;
}

/** An order the checkout placed, as the orders feature keeps it. */
export interface PlacedOrderRecord {
  /** The account that placed it; none for a guest's, which no shopper's lists show. */
  owner: number | null;
  /** Set for a guest's order alone. */
  guest?: GuestBuyer;
  number: string;
  lines: { product: Record<string, unknown>; price: string; retail_price: string; quantity: number }[];
  /** The offers and codes the charge took off, as the order lists them. */
  discounts: { name: string; amount: string }[];
  /** What it was charged for shipping, as the basket stated it. */
  shipping: string;
  /** When it was placed (milliseconds since the epoch). */
  placedAt: number;
  /** The address it goes to, as the address book describes it; none when the shopper has none. */
  shippingAddress?: Record<string, unknown>;
}

/** An address form as read: the address described as the address book answers it, or the form's errors. */
export type AddressReading =
  | { address: Record<string, unknown>; errors?: undefined }
  | { address?: undefined; errors: Record<string, string[]> };

export interface DemoShopOptions {
  sessions?: SessionStoreOptions;
  throttle?: Partial<ThrottleRules>;
}

/** The demo shop's in-memory state; a restart or a reset starts again from the seed. */
export class DemoShop {
  private orderRecorder: (order: PlacedOrderRecord) => number | undefined = () => undefined;

  /** The orders feature tells the shop where the checkout's orders go, and answers the id it gave each. */
  setOrderRecorder(record: (order: PlacedOrderRecord) => number): void {
    this.orderRecorder = record;
  }

  /** The order's id in the order book, which its detail is read by; none while no book is there. */
  recordOrder(order: PlacedOrderRecord): number | undefined {
    return this.orderRecorder(order);
  }

  private addressFinder: (userId: number) => Record<string, unknown> | undefined = () => undefined;

  /** The address book tells the shop where a shopper's orders are delivered. */
  setAddressFinder(find: (userId: number) => Record<string, unknown> | undefined): void {
    this.addressFinder = find;
  }

  deliveryAddressOf(userId: number): Record<string, unknown> | undefined {
    return this.addressFinder(userId);
  }

  private addressReader: (form: Record<string, unknown>) => AddressReading = () => ({
    errors: { non_field_errors: ['Adres okunamadı.'] },
  });

  /** The address book tells the shop how an address form is checked, for an order's address typed where it is placed. */
  setAddressReader(read: (form: Record<string, unknown>) => AddressReading): void {
    this.addressReader = read;
  }

  /** A typed address as the address book would keep it, or its form errors. */
  readAddress(form: Record<string, unknown>): AddressReading {
    return this.addressReader(form);
  }

  readonly sessions: SessionStore;
  /** Counters of the look-ups a guesser would repeat, cleared with the shop. */
  readonly throttles: { [K in keyof ThrottleRules]: RateLimit };

  constructor(options: DemoShopOptions = {}) {
    this.sessions = new SessionStore(options.sessions);
    const rules = { ...DEFAULT_THROTTLE_RULES, ...options.throttle };
    this.throttles = {
      signInPerClient: new RateLimit(rules.signInPerClient),
      resetPerClient: new RateLimit(rules.resetPerClient),
      resetPerEmail: new RateLimit(rules.resetPerEmail),
      trackingPerClient: new RateLimit(rules.trackingPerClient),
      trackingPerEmail: new RateLimit(rules.trackingPerEmail),
      ticketsPerClient: new RateLimit(rules.ticketsPerClient),
      signUpsPerClient: new RateLimit(rules.signUpsPerClient),
      smsPerNumber: new RateLimit(rules.smsPerNumber),
      smsPerClient: new RateLimit(rules.smsPerClient),
      ordersPerSession: new RateLimit(rules.ordersPerSession),
      ordersPerClient: new RateLimit(rules.ordersPerClient),
      piecesPerClient: new RateLimit(rules.piecesPerClient),
    };
  }

  private readonly resetHooks: (() => void)[] = [];
  private userDescriber: (userId: number) => Record<string, unknown> = () => ({});
  private readonly pagePrefixes: string[] = [];
  private readonly testViews = new Map<string, () => unknown>();

  /** What a feature lets tests read through the test control (the mails it sent, say). */
  addTestView(name: string, read: () => unknown): void {
    this.testViews.set(name, read);
  }

  testView(name: string): unknown {
    return this.testViews.get(name)?.();
  }

  /** The account feature tells the shop how a signed-in user is answered. */
  setUserDescriber(describe: (userId: number) => Record<string, unknown>): void {
    this.userDescriber = describe;
  }

  describeUser(userId: number | null): Record<string, unknown> {
    return userId === null ? {} : this.userDescriber(userId);
  }

  /** Paths of the shop's own pages, answered by their routes rather than by the app's page. */
  servePages(...prefixes: string[]): void {
    this.pagePrefixes.push(...prefixes);
  }

  isShopPage(url: string): boolean {
    return this.pagePrefixes.some((prefix) => url.startsWith(prefix));
  }

  /** Features that keep state outside the sessions register how to drop it. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.sessions.clear();
    for (const throttle of Object.values(this.throttles)) throttle.clear();
    for (const hook of this.resetHooks) hook();
  }
}

/**
 * A per-shop instance of state several features share (the accounts, the
 * stock): made on a shop's first ask, and put back to its seed whenever
 * that shop is reset.
 */
export function perShop<T>(create: () => T, reset: (value: T) => void): (shop: DemoShop) => T {
  const made = new WeakMap<DemoShop, T>();
  return (shop) => {
    if (!made.has(shop)) {
      const value = create();
      shop.onReset(() => reset(value));
      made.set(shop, value);
    }
    return made.get(shop) as T;
  };
}
