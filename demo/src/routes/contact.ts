/*
 * Answers the contact subjects and ticket options straight from the seed, and takes a posted
 * ticket through a chain of checks before keeping it. Field faults are gathered into one errors
 * object and answered together; after that come the match of the three codes, the session's count
 * and the client's throttle. The count rises and the ticket is stored once all of these have
 * passed, so a refused ticket leaves both as they were. Kept tickets live in memory, in an array
 * that a reset replaces and the test view reads.
 */
import type { FastifyRequest } from 'fastify';

import { loadJson } from '../shop';
import { throttledAnswer } from '../throttle';
import { emailError } from './emailAddress';
import { lengthErrors } from './fieldLimits';
import { FORM_PARTS } from './formParts';
import { orderBookOf } from './orderBook';
import type { RouteModule } from './types';

const SUBJECTS = '/users/contact-us-subjects/';
const TICKET = '/corvinda_app/users/crm/ticket/';
const SEED = 'demo/data/contact/contact.json';

const MESSAGES = {
  required: 'Bu alan zorunludur.',
  phone: 'Geçerli bir cep telefonu numarası girin.',
  message: 'Mesaj en az 4 karakter olmalı.',
  confirm: 'Aydınlatma metnini onaylamalısın.',
  channel: 'Geçersiz alışveriş kanalı.',
  notice: 'Bu bildirim tipi seçilen kanala ait değil.',
  subject: 'Bu konu seçilen bildirim tipine ait değil.',
  order: 'Sipariş bulunamadı.',
  tooMany: 'Bu oturumdan daha fazla talep gönderilemez.',
};

/** The longest name and message a ticket keeps, in characters. */
export const TICKET_LENGTHS = { full_name: 100, message: 2000 } as const;
/** Tickets one visitor's session may send. */
export const TICKETS_PER_SESSION = 5;
/** The tickets kept for the customer-relations system; older ones have gone on to it. */
export const TICKETS_KEPT = 1000;
/**
 * Eleven digits beginning with 05 and nothing else: 05321234567 passes, while a number with inner
 * spaces or a leading +90 is refused.
 */
const PHONE_PATTERN = /^05\d{9}$/;
const DIGITS = /^\d+$/;
const REQUIRED = ['full_name', 'email', 'phone', 'message', 'channel_code', 'notice_code', 'subject_code'];

interface NoticeType {
  code: string;
  notice: string;
  subjects: { code: string }[];
}
interface Channel {
  code: string;
  channel: string;
  notice_type: NoticeType[];
}
interface ContactSeed {
  subjects: { id: number; text: string; is_order_needed: boolean }[];
  ticket_options: Channel[];
}

/** An accepted ticket as the customer-relations system keeps it. */
export interface Ticket {
  user: number | null;
  full_name: string;
  email: string;
  phone: string;
  message: string;
  channel_code: string;
  notice_code: string;
  subject_code: string;
  order: number | null;
}

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

/**
 * A missing body, a bare string or an array becomes an empty object, so the sender gets the
 * required-field errors instead of a failed property read.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};
/**
 * Anything but a string counts as empty, so a phone sent as a JSON number is reported as missing
 * rather than converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Where the three codes fail to belong together, or nothing when they do. */
function codeMismatch(
  options: Channel[],
  ticket: Pick<Ticket, 'channel_code' | 'notice_code' | 'subject_code'>,
) {
  // Each lookup searches inside the entry found before it, so a notice code that exists under
  // another channel still fails here.
  const channel = options.find((entry) => entry.code === ticket.channel_code);
  if (!channel) return { channel_code: [MESSAGES.channel] };
  const notice = channel.notice_type.find((entry) => entry.code === ticket.notice_code);
  if (!notice) return { non_field_errors: [MESSAGES.notice] };
  if (!notice.subjects.some((entry) => entry.code === ticket.subject_code))
    return { non_field_errors: [MESSAGES.subject] };
  return undefined;
}

/**
 * Customer service: the contact subjects, the ticket options of the
 * customer-relations system (channels, their notice types and subjects),
 * and the ticket itself, which is taken only when its codes belong together
 * and its order, if any, is the sender's own.
 */
const contactRoutes: RouteModule = (app, shop) => {
  const seed = loadJson<ContactSeed>(SEED);
  const orders = orderBookOf(shop);
  let tickets: Ticket[] = [];
  shop.onReset(() => {
    tickets = [];
  });
  // The view is a function because a reset puts a new array in the variable; a reference taken
  // once would go on showing the old tickets.
  shop.addTestView('tickets', () => tickets);

  app.get(SUBJECTS, async () => seed.subjects);

  app.get(TICKET, async () => ({ ticket_options: seed.ticket_options }));

  app.post(TICKET, FORM_PARTS, async (request, reply) => {
    const body = bodyOf(request);
    const session = shop.sessions.find(request);
    const userId = session?.userId ?? null;
    const errors: FieldErrors = {};
    for (const field of REQUIRED) if (!text(body[field])) errors[field] = [MESSAGES.required];
    const email = text(body.email);
    // An empty email skips the format check and so keeps its required message; phone and message
    // are guarded the same way.
    const emailRefusal = email ? emailError(email) : undefined;
    if (emailRefusal) errors.email = emailRefusal;
    const phone = text(body.phone);
    if (phone && !PHONE_PATTERN.test(phone)) errors.phone = [MESSAGES.phone];
    const message = text(body.message);
    if (message && message.length < 4) errors.message = [MESSAGES.message];
    lengthErrors({ full_name: text(body.full_name), message }, TICKET_LENGTHS, errors);
    // The value has to be the string 'true': a JSON boolean turns into an empty string in text()
    // and is refused.
    if (text(body.confirm) !== 'true') errors.confirm = [MESSAGES.confirm];

    let order: number | null = null;
    // Leaving the key out means a ticket without an order, but a key that is present must name one
    // of the sender's orders. An empty value fails the digits test, and a guest has no orders to
    // search, so both get the order error.
    if (Object.prototype.hasOwnProperty.call(body, 'order')) {
      const given = text(body.order);
      const owned =
        userId !== null && DIGITS.test(given)
          ? orders.find(userId, (entry) => entry.id === Number(given))
          : undefined;
      if (owned) order = owned.id;
      else errors.order = [MESSAGES.order];
    }
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    const ticket: Ticket = {
      user: userId,
      full_name: text(body.full_name),
      email,
      phone,
      message,
      channel_code: text(body.channel_code),
      notice_code: text(body.notice_code),
      subject_code: text(body.subject_code),
      order,
    };
    const mismatch = codeMismatch(seed.ticket_options, ticket);
    if (mismatch) return reply.code(400).send(mismatch);
    // A well-formed ticket is counted against its session and its client before it is kept.
    const sent = session ? shop.sessions.state(session, 'contact', () => ({ tickets: 0 })) : undefined;
    // With a limit of 5, the fifth ticket passes with the count at 4 and the sixth is refused at
    // 5. A request without a session gets the same answer.
    if (!sent || sent.tickets >= TICKETS_PER_SESSION) {
      return reply.code(400).send({ non_field_errors: [MESSAGES.tooMany] });
    }
    // Asked after the session limit, so a ticket refused there takes nothing from the client's
    // allowance.
    const wait = shop.throttles.ticketsPerClient.take(request.ip);
    if (wait) return throttledAnswer(reply, wait);
    sent.tickets += 1;
    tickets.push(ticket);
    // Drops from the front, where the oldest tickets are: at 1001 entries one is removed.
    if (tickets.length > TICKETS_KEPT) tickets.splice(0, tickets.length - TICKETS_KEPT);
    return reply.code(201).send({ detail: 'Talebin alındı.' });
  });
};

export default contactRoutes;
