import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CookieOptions } from '../cookieSecurity';
import { perShop, type DemoShop } from '../shop';

/** The cookie a browser or phone keeps of its sign-ins, one mark per account. */
export const KNOWN_DEVICE_COOKIE = 'osignedin';
/** A mark stands for a sign-in of the last month. */
export const KNOWN_DEVICE_MS = 30 * 24 * 60 * 60 * 1000;
/** The accounts one device is known for: a family's phone with room to spare. */
const ACCOUNTS_PER_DEVICE = 5;
/** The marks one account keeps: its owner's phones and browsers; a sign-in past it drops the oldest. */
export const MARKS_PER_ACCOUNT = 5;
/**
 * Wrong passwords after which a mark no longer counts as a known device: a
 * few, so its owner's typos never put her behind the account's back-off,
 * and a copied mark gets no more guesses than an address before its first wait.
 */
export const WRONG_PASSWORDS_PER_MARK = 3;
/** Accounts whose marks are kept; past it the account that signed in longest ago loses them. */
const ACCOUNTS_KEPT = 20_000;

/** A mark as the shop keeps it: until when it holds and the wrong passwords sent with it. */
export interface DeviceMark {
  until: number;
  failures: number;
}

/**
 * The devices that signed in to an account before. Each sign-in that works
 * hands the device a random mark, and the shop keeps the marks it issued,
 * a few per account, so it can end them (a deleted account) and count the
 * wrong passwords sent with each, across new passwords too: a mark is
 * one device whatever address it comes from, so a copied one gets no more
 * guesses than the device it was copied from.
 */
export class KnownDevices {
  /** Marks by account, and within one by mark id, oldest first (a Map keeps the order of insertion). */
  private readonly accounts = new Map<number, Map<string, DeviceMark>>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The marks of the request's cookie that the shop still keeps, by account. */
  private presented(request: FastifyRequest): Map<number, string> {
    const cookie = request.cookies[KNOWN_DEVICE_COOKIE] ?? '';
    const found = new Map<number, string>();
    for (const entry of cookie.split('~').slice(0, ACCOUNTS_PER_DEVICE)) {
      const [account, id = ''] = entry.split('.');
      const userId = Number(account);
      if (Number.isSafeInteger(userId) && !found.has(userId) && this.kept(userId, id)) found.set(userId, id);
    }
    return found;
  }

  private kept(userId: number, id: string): DeviceMark | undefined {
    const marks = this.accounts.get(userId);
    const mark = marks?.get(id);
    if (!marks || !mark) return undefined;
    if (mark.until > this.now()) return mark;
    marks.delete(id);
    if (marks.size === 0) this.accounts.delete(userId);
    return undefined;
  }

  /** The account's mark the request carries, while the shop keeps it. */
  markOf(request: FastifyRequest, userId: number): DeviceMark | undefined {
    const id = this.presented(request).get(userId);
    return id === undefined ? undefined : this.kept(userId, id);
  }

  /** Whether a mark still lets its device past the account's back-off. */
  static isKnown(mark: DeviceMark | undefined): mark is DeviceMark {
    return mark !== undefined && mark.failures < WRONG_PASSWORDS_PER_MARK;
  }

  /** Counts a wrong password against the account's mark the request carries, if any. */
  countFailure(request: FastifyRequest, userId: number): void {
    const mark = this.markOf(request, userId);
    if (mark) mark.failures += 1;
  }

  /** Ends every mark of the account: none of its devices is known any longer. */
  endAccount(userId: number): void {
    this.accounts.delete(userId);
  }

  /** Every mark handed out so far stops counting (the accounts they name are back to the seed). */
  forget(): void {
    this.accounts.clear();
  }

  /**
   * Marks the device as one that signed in to the account, with a new mark
   * in place of the one it carried, keeping its marks of the others.
   */
  remember(request: FastifyRequest, reply: FastifyReply, userId: number, options: CookieOptions): void {
    const presented = this.presented(request);
    const marks = this.accounts.get(userId) ?? new Map<string, DeviceMark>();
    const previous = presented.get(userId);
    if (previous !== undefined) marks.delete(previous);
    const id = randomBytes(16).toString('base64url');
    marks.set(id, { until: this.now() + KNOWN_DEVICE_MS, failures: 0 });
    while (marks.size > MARKS_PER_ACCOUNT) marks.delete(marks.keys().next().value as string);
    this.accounts.delete(userId);
    this.accounts.set(userId, marks);
    while (this.accounts.size > ACCOUNTS_KEPT)
      this.accounts.delete(this.accounts.keys().next().value as number);

    presented.delete(userId);
    const entries = [[userId, id] as const, ...presented].slice(0, ACCOUNTS_PER_DEVICE);
    reply.setCookie(KNOWN_DEVICE_COOKIE, entries.map(([account, mark]) => `${account}.${mark}`).join('~'), {
      ...options,
      httpOnly: true,
      maxAge: KNOWN_DEVICE_MS / 1000,
    });
  }
}

/** The shop's known devices, forgotten with the accounts on a reset. */
export const knownDevicesOf: (shop: DemoShop) => KnownDevices = perShop(
  () => new KnownDevices(),
  (devices) => devices.forget(),
);
