import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadJson } from '../shop';
import type { DemoSession } from '../sessions';
import {
  BasketBook,
  couponDiscountName,
  loadBasketCatalogue,
  type CatalogueProduct,
  type DemoBasket,
} from './basketState';
import { emailError } from './emailAddress';
import { couponsOf } from './couponBook';
import { guestShareFor, type SharedLine } from './guestShare';
import { countOrder, orderWait } from './orderLimits';
import { stockOf } from './stockLedger';
import { checkoutPage, completedPage, providerPage, type AddressPlaces } from './checkoutPages';
import { summaryOfCharge } from './checkoutSummary';
import type { RouteModule } from './types';

interface OrderLine {
  product: CatalogueProduct;
  quantity: number;
  /** What the line costs after its offers, as the basket shows it. */
  total: string;
}

/** The basket's lines and what it charges, as the basket answer states them. */
interface Charge {
  lines: OrderLine[];
  discounts: { description: string; discount: string }[];
  /** What the lines come to after the discounts, before shipping. */
  total: string;
  totalWithoutDiscount: string;
  /** The shipping the basket states: nothing from the free-shipping limit up. */
  shipping: string;
  /** What the shopper pays: the lines after the discounts, and the shipping. */
  charged: string;
}

interface PlacedOrder {
  /** Its id in the order book, which its detail is read by. */
  id: number;
  number: string;
  email: string;
  provider: boolean;
  charge: Charge;
  /** Where it goes, as the address book describes an address; its bill goes there too. */
  address: Record<string, unknown>;
}

/**
 * What the checkout keeps in a session: the guest's e-mail, the orders
 * placed in it by token, and the page each came from by its order key.
 */
interface CheckoutSession {
  guest: { email: string; smsAllowed: boolean } | null;
  orders: Map<string, PlacedOrder>;
  /** The completed page of each checkout page's order, by the key that page sent. */
  placedByKey: Map<string, string>;
}

interface CompletedSeed {
  order: Record<string, unknown>;
}

type Body = Record<string, unknown>;

const MESSAGES = {
  required: 'Bu alan zorunludur.',
  consent: 'Devam etmek için onay vermelisiniz.',
  noShopper: 'Ödeme için giriş yapın ya da üye olmadan devam edin.',
  emptyBasket: 'Sepetinizde ürün bulunmuyor.',
  unknownPage: 'Bilinmeyen ödeme adımı.',
  noAddress: 'Teslimat adresin yok. Siparişi tamamlamak için Adreslerim sayfasından bir adres ekle.',
  guestAddress: 'Siparişin gideceği teslimat adresini eksiksiz gir.',
  orderKey: 'Geçersiz sipariş anahtarı.',
};
const TOKEN_PATTERN = /^[a-f0-9]{24}$/;
/** The key a checkout page sends with its order, so that asking again never places a second one. */
const ORDER_KEY_PATTERN = /^[a-f0-9]{32}$/;
const COMPLETED = '/orders/completed/';
const PROVIDER_COMPLETED = '/orders/checkout-provider-completed/';
/** The one-click provider's checkout page; it would live on the provider's host. */
export const PROVIDER_CHECKOUT = '/brisko/checkout/';

const CURRENCY = { value: 'try', label: 'TL' };

const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const flag = (value: unknown): boolean => value === true || value === 'true';
/** Two amounts as the shop writes them ("1099.90"), added in kuruş. */
const addAmounts = (a: string, b: string): string =>
  ((Math.round(Number(a) * 100) + Math.round(Number(b) * 100)) / 100).toFixed(2);

// As the shop's server tells them apart: a browser asking for a page, not the app asking for data.
const wantsPage = (request: FastifyRequest): boolean =>
  !request.headers['x-app-type'] && (request.headers.accept ?? '').includes('text/html');

/** A basket product as an order line names it: its first picture stands as its image. */
function orderProduct(product: CatalogueProduct): Record<string, unknown> {
  const images = Array.isArray(product.productimage_set)
    ? (product.productimage_set as { image?: unknown }[])
    : [];
  return {
    pk: product.pk,
    sku: product.sku,
    base_code: product.base_code,
    name: product.name,
    absolute_url: product.absolute_url,
    image: typeof images[0]?.image === 'string' ? images[0].image : null,
    attributes: product.attributes ?? {},
    attributes_kwargs: product.attributes_kwargs ?? {},
  };
}

/**
 * The shop's checkout as the app meets it: the index page as JSON (which
 * says whether guests may buy), the checkout page itself for the web view,
 * the guest e-mail form, the order's placement, the completed order in its
 * JSON form for the session that placed it, and the one-click cancel.
 */
const checkoutRoutes: RouteModule = (app, shop) => {
  const indexPage = loadJson<Body>('demo/data/checkout/index-page.json');
  const completedSeed = loadJson<CompletedSeed>('demo/data/checkout/completed-order.json');
  let nextOrder = 1;
  shop.onReset(() => {
    nextOrder = 1;
  });
  const { catalogue, rules } = loadBasketCatalogue();
  const addressPlaces = loadJson<AddressPlaces>('demo/data/address/address.json');
  const stock = stockOf(shop);
  const book = new BasketBook(catalogue, rules, (product) => stock.remaining(product), couponsOf(shop));
  const guests = guestShareFor(shop);
  shop.servePages('/orders/checkout/', COMPLETED, PROVIDER_COMPLETED, PROVIDER_CHECKOUT);

  /**
   * What the session's basket charges: the same record the basket answer
   * sends, offers and codes taken off. A basket never opened has no lines.
   */
  const chargeOf = (session: DemoSession): Charge => {
    const basket = session.data.get('basket') as DemoBasket | undefined;
    if (!basket) {
      return {
        lines: [],
        discounts: [],
        total: '0.00',
        totalWithoutDiscount: '0.00',
        shipping: '0.00',
        charged: '0.00',
      };
    }
    const answer = book.answer(basket) as {
      total_amount: string;
      shipping_amount: string;
      total_product_amount: string;
      discounts: { description: string; discount: string }[];
      basketitem_set: { quantity: number; total_amount: string; product: CatalogueProduct }[];
    };
    return {
      lines: answer.basketitem_set.map((line) => ({
        product: line.product,
        quantity: line.quantity,
        total: line.total_amount,
      })),
      discounts: answer.discounts,
      total: answer.total_amount,
      totalWithoutDiscount: answer.total_product_amount,
      shipping: answer.shipping_amount,
      charged: addAmounts(answer.total_amount, answer.shipping_amount),
    };
  };
  const stateOf = (session: DemoSession): CheckoutSession =>
    shop.sessions.state(session, 'checkout', () => ({
      guest: null,
      orders: new Map(),
      placedByKey: new Map(),
    }));

  /** The e-mail the order goes to: the signed-in user's, else the guest's; none for a stranger. */
  const buyerOf = (session: DemoSession | undefined): string | null => {
    if (!session) return null;
    if (session.userId !== null) return String(shop.describeUser(session.userId).email ?? '');
    return stateOf(session).guest?.email ?? null;
  };

  /** A signed-in shopper's delivery address, null when they have none; a guest types one on the page. */
  const deliveryOf = (session: DemoSession): Record<string, unknown> | null | undefined =>
    session.userId === null ? undefined : (shop.deliveryAddressOf(session.userId) ?? null);

  /** A new checkout page's order key: each page load is one order at most. */
  const orderKey = (): string => randomBytes(16).toString('hex');

  app.get<{ Querystring: { page?: string; order_key?: string } }>(
    '/orders/checkout/',
    async (request, reply) => {
      const session = shop.sessions.ensure(request, reply);
      if (request.query.page === 'PlaceOrderPage')
        return placedAnswer(session, request.query.order_key, reply);
      if (!wantsPage(request)) return indexPage;
      if (request.cookies.csrftoken !== session.csrf) shop.sessions.sendCsrf(reply, session);
      return reply.type('text/html').send(
        checkoutPage(buyerOf(session), {
          summary: summaryOfCharge(chargeOf(session)),
          address: deliveryOf(session),
          places: addressPlaces,
          orderKey: orderKey(),
        }),
      );
    },
  );

  app.get(PROVIDER_CHECKOUT, async (request, reply) => {
    const session = shop.sessions.ensure(request, reply);
    if (request.cookies.csrftoken !== session.csrf) shop.sessions.sendCsrf(reply, session);
    return reply.type('text/html').send(providerPage(buyerOf(session), orderKey()));
  });

  /**
   * Whether the order of a checkout page was placed, asked by the page
   * before it tries again after an answer it never got: the completed
   * page's address if so.
   */
  const placedAnswer = (session: DemoSession, key: string | undefined, reply: FastifyReply) => {
    if (!key || !ORDER_KEY_PATTERN.test(key)) {
      return reply.code(400).send({ non_field_errors: [MESSAGES.orderKey] });
    }
    const redirect = stateOf(session).placedByKey.get(key);
    return redirect ? { order_placed: true, redirect_url: redirect } : { order_placed: false };
  };

  const guestLogin = (request: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(request);
    if (!flag(body.confirm)) return reply.code(400).send({ confirm: [MESSAGES.consent] });
    const email = text(body.user_email);
    // Like the shop's other checkout steps, a wrong e-mail is an answered page with its errors.
    const refusal = email ? emailError(email) : [MESSAGES.required];
    if (refusal) return { ...indexPage, errors: { user_email: refusal } };
    const session = shop.sessions.ensure(request, reply);
    stateOf(session).guest = { email, smsAllowed: flag(body.sms_allowed) };
    return indexPage;
  };

  /** Where the order goes: the signed-in shopper's address, or the one a guest typed; else the refusal. */
  const destinationOf = (
    session: DemoSession,
    body: Body,
  ): { address: Record<string, unknown> } | { refusal: Record<string, unknown> } => {
    if (session.userId !== null) {
      const address = shop.deliveryAddressOf(session.userId);
      return address ? { address } : { refusal: { non_field_errors: [MESSAGES.noAddress] } };
    }
    const typed = shop.readAddress(body);
    if (typed.address) return { address: typed.address };
    return { refusal: { non_field_errors: [MESSAGES.guestAddress], shipping_address: typed.errors } };
  };

  /** The coupon the charge took off, as the coupon book records its use; none when it took nothing. */
  const couponTaken = (session: DemoSession, charge: Charge): { code: string | null; discount: string } => {
    const code = (session.data.get('basket') as DemoBasket | undefined)?.code ?? null;
    const line = code && charge.discounts.find((entry) => entry.description === couponDiscountName(code));
    return line ? { code, discount: line.discount } : { code: null, discount: '0.00' };
  };

  /** A guest's order lines, counted against the products' starting stock; none for a signed-in shopper. */
  const guestLines = (session: DemoSession, lines: OrderLine[]): SharedLine[] =>
    session.userId !== null
      ? []
      : lines.map(({ product, quantity }) => ({ product: book.product(product.pk) ?? product, quantity }));

  const placeOrder = (request: FastifyRequest, reply: FastifyReply) => {
    const session = shop.sessions.find(request);
    const buyer = buyerOf(session);
    if (!session || !buyer) return reply.code(403).send({ non_field_errors: [MESSAGES.noShopper] });
    const body = bodyOf(request);
    const key = body.order_key === undefined ? undefined : text(body.order_key);
    if (key !== undefined && !ORDER_KEY_PATTERN.test(key)) {
      return reply.code(400).send({ non_field_errors: [MESSAGES.orderKey] });
    }
    // The page asks again with its key when the answer was lost: the order it placed is the answer.
    const placedBefore = key === undefined ? undefined : stateOf(session).placedByKey.get(key);
    if (placedBefore) return { redirect_url: placedBefore };
    const charge = chargeOf(session);
    const { lines } = charge;
    if (lines.length === 0) return reply.code(400).send({ non_field_errors: [MESSAGES.emptyBasket] });
    const destination = destinationOf(session, body);
    if ('refusal' in destination) return reply.code(400).send(destination.refusal);
    // Another shopper's order may have taken what this basket holds since it was filled.
    for (const line of lines) {
      const product = book.product(line.product.pk);
      const refusal = product ? book.lineRefusal(product, line.quantity) : undefined;
      if (refusal) return reply.code(refusal.status).send(refusal.body);
    }
    const pieces = lines.reduce((sum, line) => sum + line.quantity, 0);
    const tooMany = book.piecesRefusal(pieces);
    if (tooMany) return reply.code(tooMany.status).send(tooMany.body);
    const wait = orderWait(shop, request, session, pieces) ?? guests.wait(guestLines(session, lines));
    if (wait) {
      return reply
        .code(429)
        .header('retry-after', String(wait.seconds))
        .send({ non_field_errors: [wait.message] });
    }
    countOrder(shop, request, session, pieces);
    guests.take(guestLines(session, lines));
    const number = `2026${String(nextOrder++).padStart(9, '0')}`;
    stock.take(number, lines);
    const token = randomBytes(12).toString('hex');
    const provider = flag(body.provider);
    const { address } = destination;
    // Every order goes in the one order book; a guest's is found by its e-mail and number alone.
    const id = shop.recordOrder({
      owner: session.userId,
      ...(session.userId === null ? { guest: { email: buyer, session: session.id } } : {}),
      number,
      lines: lines.map(({ product, quantity }) => ({
        product: orderProduct(product),
        price: product.price,
        retail_price: String(product.retail_price ?? product.price),
        quantity,
      })),
      discounts: charge.discounts.map(({ description, discount }) => ({
        name: description,
        amount: discount,
      })),
      shipping: charge.shipping,
      placedAt: Date.now(),
      shippingAddress: address,
    });
    stateOf(session).orders.set(token, {
      id: id ?? Number(number.slice(4)),
      number,
      email: buyer,
      provider,
      charge,
      address,
    });
    if (session.userId !== null) {
      couponsOf(shop).orderPlaced(session.userId, { number, ...couponTaken(session, charge) });
    }
    // The order takes the basket with it.
    session.data.delete('basket');
    const redirect = `${provider ? PROVIDER_COMPLETED : COMPLETED}${token}/`;
    if (key !== undefined) stateOf(session).placedByKey.set(key, redirect);
    return { redirect_url: redirect };
  };

  app.post<{ Querystring: { page?: string } }>('/orders/checkout/', async (request, reply) => {
    switch (request.query.page) {
      case 'IndexPage':
        return guestLogin(request, reply);
      case 'PlaceOrderPage':
        return placeOrder(request, reply);
      default:
        return reply.code(400).send({ non_field_errors: [MESSAGES.unknownPage] });
    }
  });

  const completedRoute =
    (provider: boolean) =>
    async (request: FastifyRequest<{ Params: { token: string } }>, reply: FastifyReply) => {
      const { token } = request.params;
      const session = shop.sessions.find(request);
      const placed = session && TOKEN_PATTERN.test(token) ? stateOf(session).orders.get(token) : undefined;
      if (!placed || placed.provider !== provider) return reply.code(404).send({ detail: 'Not found.' });
      if (wantsPage(request)) return reply.type('text/html').send(completedPage(placed.number));
      const { lines, charged, totalWithoutDiscount, shipping } = placed.charge;
      return {
        order: {
          ...completedSeed.order,
          id: placed.id,
          number: placed.number,
          user_email: placed.email,
          shipping_address: placed.address,
          billing_address: placed.address,
          amount: charged,
          amount_without_discount: totalWithoutDiscount,
          shipping_amount: shipping,
          currency: CURRENCY,
          orderitem_set: lines.map((line, index) => ({
            id: index + 1,
            price: line.product.price,
            retail_price: String(line.product.retail_price ?? line.product.price),
            quantity: line.quantity,
            tax_rate: '20.00',
            price_currency: CURRENCY,
            attributes: {},
            product: orderProduct(line.product),
          })),
        },
      };
    };

  app.get(`${COMPLETED}:token/`, completedRoute(false));
  app.get(`${PROVIDER_COMPLETED}:token/`, completedRoute(true));

  app.get('/orders/checkout-provider-cancel/', async (request, reply) => {
    if (!buyerOf(shop.sessions.find(request))) {
      return reply.code(403).send({ detail: 'Authentication credentials were not provided.' });
    }
    return { cancelled: true };
  });
};

export default checkoutRoutes;
