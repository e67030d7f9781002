import type { FastifyRequest } from 'fastify';

import type { DemoSession } from '../sessions';
import type { DemoShop } from '../shop';

/** The most one basket line (and so one order line) holds: what the basket's quantity picker offers. */
export const LINE_QUANTITY_LIMIT = 15;
/** The most pieces one basket, and so one order, holds in all. */
export const ORDER_PIECES_LIMIT = 20;

/** A wait as a shopper reads it: seconds, minutes or hours, rounded up. */
export function waitInWords(seconds: number): string {
  if (seconds < 120) return `${seconds} saniye`;
  if (seconds < 2 * 60 * 60) return `${Math.ceil(seconds / 60)} dakika`;
  return `${Math.ceil(seconds / 3600)} saat`;
}

export const ORDER_LIMIT_MESSAGES = {
  tooManyOrders: (seconds: number) =>
    `Kısa sürede çok fazla sipariş verildi. Lütfen ${waitInWords(seconds)} sonra tekrar dene.`,
  tooManyPieces: (seconds: number) =>
    `Bu bağlantıdan bugün daha fazla ürün sipariş edilemez. Lütfen ${waitInWords(seconds)} sonra tekrar dene.`,
};

export interface OrderWait {
  seconds: number;
  message: string;
}

/**
 * Whether an order of `pieces` may go now from this session and client:
 * a session and a client place only so many orders an hour, and a
 * client's orders take only so many pieces a day, so that one stranger
 * cannot empty the shop's stock. Counts nothing; `countOrder` does, once
 * the order is placed.
 */
export function orderWait(
  shop: DemoShop,
  request: FastifyRequest,
  session: DemoSession,
  pieces: number,
): OrderWait | undefined {
  const { ordersPerSession, ordersPerClient, piecesPerClient } = shop.throttles;
  const orders = Math.max(ordersPerSession.waitFor(session.id), ordersPerClient.waitFor(request.ip));
  if (orders) return { seconds: orders, message: ORDER_LIMIT_MESSAGES.tooManyOrders(orders) };
  const taken = piecesPerClient.waitFor(request.ip, pieces);
  if (taken) return { seconds: taken, message: ORDER_LIMIT_MESSAGES.tooManyPieces(taken) };
  return undefined;
}

/** Counts a placed order against its session and its client. */
export function countOrder(
  shop: DemoShop,
  request: FastifyRequest,
  session: DemoSession,
  pieces: number,
): void {
  shop.throttles.ordersPerSession.take(session.id);
  shop.throttles.ordersPerClient.take(request.ip);
  shop.throttles.piecesPerClient.take(request.ip, pieces);
}
