import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoSession } from '../sessions';
import { usersOf, type DemoUsers } from './authUsers';
import { BasketBook, loadBasketCatalogue, type DemoBasket, type Refusal, type Shopper } from './basketState';
import { couponsOf } from './couponBook';
import { stockOf } from './stockLedger';
import type { RouteModule } from './types';

const BASKET = '/baskets/basket/';
const BASKET_ITEMS = '/baskets/basket_items/';

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/**
 * The shopper's one basket, kept in the session (a guest has one too):
 * read, add, change a quantity, apply or remove a code, gift notes and
 * emptying, each answered with the whole basket under "basket".
 */
const basketRoutes: RouteModule = (app, shop) => {
  const { catalogue, rules } = loadBasketCatalogue();
  const stock = stockOf(shop);
  const book = new BasketBook(catalogue, rules, (product) => stock.remaining(product), couponsOf(shop));
  shop.onReset(() => book.reset());
  const users = usersOf(shop);

  const basketOf = (session: DemoSession): DemoBasket =>
    shop.sessions.state(session, 'basket', () => book.create());

  /** Runs one change on the visitor's basket and answers the basket, or the refusal. */
  const change =
    (operation: (basket: DemoBasket, request: FastifyRequest, session: DemoSession) => Refusal | undefined) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const session = shop.sessions.ensure(request, reply);
      const basket = basketOf(session);
      const refusal = operation(basket, request, session);
      if (refusal) return reply.code(refusal.status).send(refusal.body);
      return { basket: book.answer(basket) };
    };

  app.get(
    BASKET,
    change(() => undefined),
  );
  app.post(
    BASKET,
    change((basket, request) => book.add(basket, bodyOf(request))),
  );
  app.put(
    BASKET,
    change((basket, request) => book.setQuantity(basket, bodyOf(request))),
  );
  app.patch(
    BASKET,
    change((basket, request, session) => book.setCode(basket, bodyOf(request), shopperOf(users, session))),
  );
  app.delete(
    BASKET,
    change((basket) => {
      book.empty(basket);
      return undefined;
    }),
  );
  app.patch(
    BASKET_ITEMS,
    change((basket, request) => book.setItemAttributes(basket, bodyOf(request))),
  );
};

/** Who is asking for a code: a guest, or an account with its address and whether it proved it. */
function shopperOf(users: DemoUsers, session: DemoSession): Shopper {
  const user = session.userId === null ? undefined : users.byId(session.userId);
  if (!user) return { id: session.userId, email: null, emailProved: false };
  return { id: user.pk, email: user.email, emailProved: users.hasProvedEmail(user) };
}

export default basketRoutes;
