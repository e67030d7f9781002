import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoShop } from '../shop';
import { throttledAnswer } from '../throttle';
import { CHECKOUT_STYLE } from './checkoutStyle';
import { EMAIL_LENGTH, longerThan } from './fieldLimits';
import { usersOf } from './authUsers';
import { orderBookOf, type OrderBook } from './orderBook';
import { escapeHtml, shopPage } from './shopPage';
import { stockOf } from './stockLedger';
import type { RouteModule } from './types';
import { notFound, originOf, serveImages } from './widgets';

const ORDERS = '/users/orders/';
const REFUNDS = '/users/cancelled-orders/';
const CONTRACT = '/orders/order-contract/';
const CONTRACT_KINDS = new Set(['sales', 'info']);
const DIGITS = /^\d+$/;
const ORDER_NUMBER = /^[0-9A-Za-z]{1,32}$/;

type ListQuery = { Querystring: { page?: string; search?: string } };
type ListedOrder = ReturnType<OrderBook['ordersOf']>[number];

const trackingThrottled = (seconds: number) =>
  `Çok fazla sipariş sorgulaması yapıldı. Lütfen ${seconds} saniye sonra tekrar dene.`;

const page = (title: string, body: string) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** What the tracking page says of a parcel on its way, and of one whose order was cancelled. */
const TRACKING_TEXTS = {
  title: 'Kargo Takip',
  onItsWay: (code: string) => `Gönderi ${code}: teslimat şubesinde, yola çıkmak üzere.`,
  cancelled: (number: string) => `${number} numaralı sipariş iptal edildi. Kargon yola çıkmayacak.`,
};

/** The parcel's tracking page, in the checkout page's look; `cancelled` names the order that will not ship. */
const trackingPage = (code: string, cancelled: string | undefined) =>
  shopPage(
    TRACKING_TEXTS.title,
    `<h1>${TRACKING_TEXTS.title}</h1><section class="checkout__box"><p class="checkout__notice" id="tracking-status">` +
      `${escapeHtml(cancelled ? TRACKING_TEXTS.cancelled(cancelled) : TRACKING_TEXTS.onItsWay(code))}</p></section>`,
    CHECKOUT_STYLE,
  );

const contractPart = (id: string, title: string, body: string) =>
  `<div class="modal" id="${id}" hidden><div class="modal-dialog"><button class="close" type="button">×</button>` +
  `<h2>${escapeHtml(title)}</h2><p>${escapeHtml(body)}</p></div></div>`;

/** Both agreements of an order; a link shows its part, as the site's script does. */
const contractPage = (number: string) =>
  page(
    `Sipariş ${number} sözleşmeleri`,
    '<a href="#sales">Mesafeli Satış Sözleşmesi</a> <a href="#info">Ön Bilgilendirme Formu</a>' +
      contractPart(
        'sales',
        'Mesafeli Satış Sözleşmesi',
        `${number} numaralı siparişin mesafeli satış sözleşmesi.`,
      ) +
      contractPart('info', 'Ön Bilgilendirme Formu', `${number} numaralı siparişin ön bilgilendirme formu.`) +
      '<script>document.querySelectorAll(\'a[href^="#"]\').forEach(function (link) {' +
      'link.addEventListener("click", function () { var part = document.getElementById(link.getAttribute("href").slice(1));' +
      ' if (part) part.hidden = false; }); });</script>',
  );

/**
 * The signed-in user's orders: the paged list with a search on the number,
 * one order for its owner, the cancelled and returned orders, the reasons,
 * and the cancel or return request; beside them the shop's own tracking
 * and e-invoice pages, which the order links open.
 */
const orderRoutes: RouteModule = (app, shop: DemoShop) => {
  const book = orderBookOf(shop);
  const stock = stockOf(shop);
  shop.setOrderRecorder((placed) => book.place(placed));
  shop.servePages('/orders/tracking/', '/orders/e-invoice/', CONTRACT);

  /** The signed-in user's pk, or the refusal already sent. */
  const signedIn = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const userId = shop.sessions.find(request)?.userId ?? null;
    if (userId === null) {
      void reply.code(403).send({ detail: 'Kimlik bilgileri verilmedi.' });
      return undefined;
    }
    return userId;
  };

  const paged = (
    request: FastifyRequest<ListQuery>,
    reply: FastifyReply,
    path: string,
    orders: ReturnType<OrderBook['ordersOf']>,
  ) => {
    const text = request.query.page ?? '1';
    const number = DIGITS.test(text) ? Number(text) : NaN;
    const pages = Math.max(1, Math.ceil(orders.length / book.pageSize));
    if (!(number >= 1 && number <= pages)) return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
    const origin = originOf(request);
    const link = (to: number) => {
      const query = new URLSearchParams({ page: String(to) });
      if (request.query.search) query.set('search', request.query.search);
      return `${origin}${path}?${query.toString()}`;
    };
    const start = (number - 1) * book.pageSize;
    return {
      count: orders.length,
      next: number < pages ? link(number + 1) : null,
      previous: number > 1 ? link(number - 1) : null,
      results: orders.slice(start, start + book.pageSize).map((order) => book.answer(order, origin)),
    };
  };

  app.get<ListQuery>(ORDERS, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (userId === undefined) return reply;
    return paged(request, reply, ORDERS, book.ordersOf(userId, request.query.search ?? ''));
  });

  app.get<ListQuery>(REFUNDS, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (userId === undefined) return reply;
    return paged(request, reply, REFUNDS, book.cancelledOf(userId));
  });

  app.get(`${ORDERS}cancellation_reasons/`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    return { count: book.reasons.length, next: null, previous: null, results: book.reasons };
  });

  /**
   * The order a request names, for its owner alone: a signed-in shopper's
   * own, or a guest's order placed in this very session, which reads and
   * cancels it as a shopper does hers. Another's answers as one that does
   * not exist; with neither, the refusal is sent.
   */
  const ownOrder = (
    request: FastifyRequest,
    reply: FastifyReply,
    test: (order: ListedOrder) => boolean,
  ): ListedOrder | undefined => {
    const session = shop.sessions.find(request);
    const placedHere = session?.userId === null ? book.placedIn(session.id, test) : undefined;
    if (placedHere) return placedHere;
    const userId = signedIn(request, reply);
    if (userId === undefined) return undefined;
    const order = book.find(userId, test);
    if (!order) void notFound(reply);
    return order;
  };

  app.get<{ Params: { id: string } }>(`${ORDERS}:id`, async (request, reply) => {
    const { id } = request.params;
    const order = ownOrder(request, reply, (candidate) => DIGITS.test(id) && candidate.id === Number(id));
    return order ? book.answer(order, originOf(request)) : reply;
  });

  app.post<{ Params: { number: string } }>('/orders/:number/cancel/', async (request, reply) => {
    const { number } = request.params;
    const order = ownOrder(
      request,
      reply,
      (candidate) => ORDER_NUMBER.test(number) && candidate.number === number,
    );
    if (!order) return reply;
    const refusal = book.request(order, request.body);
    if (refusal) return reply.code(refusal.status).send(refusal.body);
    // What the order no longer sends goes back on the shelf for the next shopper.
    stock.giveBack(order.number, book.cancelledPieces(order));
    return book.answer(order, originOf(request));
  });

  // A guest's look-up: only the order's own e-mail address with its number finds it, a guest's order
  // by the address given at checkout.
  app.post('/orders/anonymous/', async (request, reply) => {
    const body = (request.body ?? {}) as { number?: unknown; email?: unknown };
    if (
      !Number.isSafeInteger(body.number) ||
      (body.number as number) < 0 ||
      typeof body.email !== 'string' ||
      longerThan(body.email, EMAIL_LENGTH)
    ) {
      return reply.code(400).send({ non_field_errors: ['Sipariş numarası ve e-posta adresi gerekli.'] });
    }
    // Both counted before the answer: a guesser learns nothing from the look-ups over the limit.
    const wait = Math.max(
      shop.throttles.trackingPerClient.take(request.ip),
      shop.throttles.trackingPerEmail.take(body.email.trim().toLowerCase()),
    );
    if (wait) return throttledAnswer(reply, wait, trackingThrottled(wait));
    const order = book.tracked(String(body.number), body.email, usersOf(shop).byEmail(body.email)?.pk);
    if (!order) return [];
    // The look-up opens the order's tracking page even once it is cancelled: the page says so.
    return [{ number: order.number, tracking_url: book.trackingPage(order, originOf(request)) }];
  });

  app.get<{ Querystring: { code?: string } }>('/orders/tracking/', async (request, reply) => {
    const code = request.query.code ?? '';
    if (!DIGITS.test(code)) return notFound(reply);
    const order = book.byTracking(code);
    return reply
      .type('text/html; charset=utf-8')
      .send(trackingPage(code, order && book.isCancelled(order) ? order.number : undefined));
  });

  // Only the order's owner reads its invoice; another's order answers as one that does not exist.
  app.get<{ Params: { number: string } }>('/orders/e-invoice/:number/', async (request, reply) => {
    const userId = shop.sessions.find(request)?.userId ?? null;
    const { number } = request.params;
    if (userId === null)
      return reply.code(403).type('text/html; charset=utf-8').send(page('Giriş gerekli', ''));
    const order = ORDER_NUMBER.test(number)
      ? book.find(userId, (candidate) => candidate.number === number)
      : undefined;
    if (!order) return notFound(reply);
    return reply
      .type('text/html; charset=utf-8')
      .send(page('e-Arşiv Fatura', `<p>Sipariş ${escapeHtml(number)} için düzenlenen e-arşiv fatura.</p>`));
  });

  // The order's agreements as the shop's site shows them: both on one page,
  // each a dialog part opened by its "#sales" or "#info" link.
  app.get<{ Params: { number: string; kind: string } }>(
    `${CONTRACT}:number/:kind`,
    async (request, reply) => {
      const userId = shop.sessions.find(request)?.userId ?? null;
      const { number, kind } = request.params;
      if (userId === null)
        return reply.code(403).type('text/html; charset=utf-8').send(page('Giriş gerekli', ''));
      const order = ORDER_NUMBER.test(number)
        ? book.find(userId, (candidate) => candidate.number === number)
        : undefined;
      if (!order || !CONTRACT_KINDS.has(kind)) return notFound(reply);
      return reply.type('text/html; charset=utf-8').send(contractPage(order.number));
    },
  );

  serveImages(app, '/media/orders/', 'orders');
};

export default orderRoutes;
