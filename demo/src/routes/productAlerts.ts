import { catalogueProducts } from '../catalogue';
import type { RouteModule } from './types';

export const PRODUCT_ALERT_PATH = '/wishlists/product-alerts/';

const GUEST = 'Bu işlemi yapmak için giriş yapmalısınız.';
const NO_PRODUCT = 'Geçerli bir ürün seçiniz.';

/**
 * Back-in-stock requests of signed-in shoppers: {product} names a product of
 * the catalogue. A shopper holds one request per product (asking again
 * answers the one taken), so what is kept is bounded by the catalogue. The
 * requests taken are kept per user for tests to read.
 */
const productAlertRoutes: RouteModule = (app, shop) => {
  const known = new Set(catalogueProducts().map((product) => product.pk));
  const taken: { userId: number; product: number }[] = [];
  shop.onReset(() => taken.splice(0));

  app.post(PRODUCT_ALERT_PATH, async (request, reply) => {
    const userId = shop.sessions.find(request)?.userId;
    if (userId === null || userId === undefined) return reply.code(403).send({ detail: GUEST });
    const body =
      request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    if (body.product === undefined || body.product === null || body.product === '') {
      return reply.code(400).send({ product: ['Bu alan zorunludur.'] });
    }
    const pk = Number(body.product);
    if (!Number.isInteger(pk) || !known.has(pk)) return reply.code(400).send({ product: [NO_PRODUCT] });
    const held = taken.findIndex((entry) => entry.userId === userId && entry.product === pk);
    const answer = (index: number) => ({ pk: index + 1, product: pk, email: body.email ?? null });
    if (held >= 0) return reply.code(200).send(answer(held));
    taken.push({ userId, product: pk });
    return reply.code(201).send(answer(taken.length - 1));
  });

  shop.addTestView('productAlerts', () => ({ alerts: taken }));
};

export default productAlertRoutes;
