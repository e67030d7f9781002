import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CookieOptions } from '../cookieSecurity';
import { perShop, type DemoShop } from '../shop';

/** The cookie a browser or phone keeps of its sign-ins, one mark per account. */
export const KNOWN_DEVICE_COOKIE = 'osignedin';
/** A mark stands for a sign-in of the last month. */
export const KNOWN_DEVICE_MS = 30 * 24 * 60 * 60 * 1000;
/** The accounts one device is known for: a family's phone with room to spare. */
const MARKS_KEPT = 5;

interface Mark {
  userId: number;
  until: number;
}

/**
 * The devices that signed in to an account before: each keeps a signed mark
 * of its sign-ins in a cookie, which only a sign-in that worked hands out.
 * A device with the mark is let past an account's back-off; one without it
 * waits once the account has taken too many failures.
 */
export class KnownDevices {
  private secret = randomBytes(32);

  constructor(private readonly now: () => number = Date.now) {}

  private seal(userId: number, until: number): string {
    return createHmac('sha256', this.secret).update(`${userId}.${until}`).digest('base64url');
  }

  private marks(request: FastifyRequest): Mark[] {
    const cookie = request.cookies[KNOWN_DEVICE_COOKIE] ?? '';
    const now = this.now();
    const marks: Mark[] = [];
    for (const entry of cookie.split('~').slice(0, MARKS_KEPT)) {
      const [userId, until, seal = ''] = entry.split('.');
      const mark = { userId: Number(userId), until: Number(until) };
      if (!Number.isSafeInteger(mark.userId) || !(mark.until > now)) continue;
      const expected = Buffer.from(this.seal(mark.userId, mark.until));
      const given = Buffer.from(seal);
      if (given.length === expected.length && timingSafeEqual(given, expected)) marks.push(mark);
    }
    return marks;
  }

  /** Every mark handed out so far stops counting (the accounts they name are back to the seed). */
  forget(): void {
    this.secret = randomBytes(32);
  }

  /** Whether the request comes from a device that signed in to the account before. */
  knows(request: FastifyRequest, userId: number): boolean {
    return this.marks(request).some((mark) => mark.userId === userId);
  }

  /** Marks the device as one that signed in to the account, keeping its marks of the others. */
  remember(request: FastifyRequest, reply: FastifyReply, userId: number, options: CookieOptions): void {
    const until = this.now() + KNOWN_DEVICE_MS;
    const others = this.marks(request).filter((mark) => mark.userId !== userId);
    const marks = [{ userId, until }, ...others].slice(0, MARKS_KEPT);
    const value = marks.map((mark) => `${mark.userId}.${mark.until}.${this.seal(mark.userId, mark.until)}`);
    reply.setCookie(KNOWN_DEVICE_COOKIE, value.join('~'), {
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
