import type { FastifyRequest } from 'fastify';

import type { DemoShop } from '../shop';

/**
 * Counts an SMS code about to be sent to a number (a sign-up's, a phone
 * change's) for a client, both before anything is sent: the seconds to
 * wait when either is over its limit, else 0.
 */
export function smsCodeWait(shop: DemoShop, request: FastifyRequest, phone: string): number {
  return Math.max(shop.throttles.smsPerClient.take(request.ip), shop.throttles.smsPerNumber.take(phone));
}

/** What the shop answers about an SMS code, alike for a sign-up and a phone change. */
export const SMS_CODE_MESSAGES = {
  codeSent: 'Doğrulama kodu gönderildi.',
  wrongCode: 'Doğrulama kodu hatalı.',
  noPendingCode: 'Doğrulama kodu süresi doldu, lütfen tekrar deneyin.',
  tooManyWrong: 'Doğrulama kodunu çok kez hatalı girdiniz. Lütfen yeni bir kod isteyin.',
};

/** Wrong codes a sent code takes; at the last it is dropped and only a new one will do. */
export const WRONG_CODES_ALLOWED = 5;

/** A code sent and waiting to be typed, with the wrong ones typed so far. */
export interface PendingCode {
  code: string;
  wrong?: number;
}

/**
 * Checks a typed code against the one waiting in `holder`: undefined when
 * it is right, else the refusal to show. After a few wrong codes the one
 * waiting is dropped, so a code cannot be guessed by trying them all.
 */
export function smsCodeRefusal(holder: { pending?: PendingCode }, typed: string): string | undefined {
  const pending = holder.pending;
  if (!pending) return SMS_CODE_MESSAGES.noPendingCode;
  if (pending.code === typed) return undefined;
  pending.wrong = (pending.wrong ?? 0) + 1;
  if (pending.wrong < WRONG_CODES_ALLOWED) return SMS_CODE_MESSAGES.wrongCode;
  delete holder.pending;
  return SMS_CODE_MESSAGES.tooManyWrong;
}
