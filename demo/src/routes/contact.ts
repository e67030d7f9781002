import type { FastifyRequest } from 'fastify';

import { loadJson } from '../shop';
import { OrderBook } from './orderBook';
import type { RouteModule } from './types';

const SUBJECTS = '/users/contact-us-subjects/';
const TICKET = '/corvinda_app/users/crm/ticket/';
const SEED = 'demo/data/contact/contact.json';

const MESSAGES = {
  required: 'Bu alan zorunludur.',
  email: 'Geçerli bir e-posta adresi girin.',
  phone: 'Geçerli bir cep telefonu numarası girin.',
  message: 'Mesaj en az 4 karakter olmalı.',
  confirm: 'Aydınlatma metnini onaylamalısın.',
  channel: 'Geçersiz alışveriş kanalı.',
  notice: 'Bu bildirim tipi seçilen kanala ait değil.',
  subject: 'Bu konu seçilen bildirim tipine ait değil.',
  order: 'Sipariş bulunamadı.',
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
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

const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Where the three codes fail to belong together, or nothing when they do. */
function codeMismatch(
  options: Channel[],
  ticket: Pick<Ticket, 'channel_code' | 'notice_code' | 'subject_code'>,
) {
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
  const orders = new OrderBook();
  let tickets: Ticket[] = [];
  shop.onReset(() => {
    tickets = [];
  });
  shop.addTestView('tickets', () => tickets);

  app.get(SUBJECTS, async () => seed.subjects);

  app.get(TICKET, async () => ({ ticket_options: seed.ticket_options }));

  app.post(TICKET, async (request, reply) => {
    const body = bodyOf(request);
    const userId = shop.sessions.find(request)?.userId ?? null;
    const errors: FieldErrors = {};
    for (const field of REQUIRED) if (!text(body[field])) errors[field] = [MESSAGES.required];
    const email = text(body.email);
    if (email && !EMAIL_PATTERN.test(email)) errors.email = [MESSAGES.email];
    const phone = text(body.phone);
    if (phone && !PHONE_PATTERN.test(phone)) errors.phone = [MESSAGES.phone];
    const message = text(body.message);
    if (message && message.length < 4) errors.message = [MESSAGES.message];
    if (text(body.confirm) !== 'true') errors.confirm = [MESSAGES.confirm];

    let order: number | null = null;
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
    tickets.push(ticket);
    return reply.code(201).send({ detail: 'Talebin alındı.' });
  });
};

export default contactRoutes;
