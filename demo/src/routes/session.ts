import type { RouteModule } from './types';

const sessionRoutes: RouteModule = (app, shop) => {
  app.get('/csrf_token/', async (request, reply) => {
    const session = shop.sessions.ensure(request, reply);
    return { csrf_token: shop.sessions.sendCsrf(reply, session) };
  });

  // A guest is an empty object; signed-in users are answered by the account routes.
  app.get('/current_user/', async (request) => {
    const session = shop.sessions.find(request);
    return shop.describeUser(session?.userId ?? null);
  });
};

export default sessionRoutes;
