import { catalogueProducts } from '../catalogue';
import { PRODUCT_MEDIA } from '../pictures/gallery';
import { PictureStore } from '../pictures/pictureStore';
import { IMMUTABLE } from '../staticFiles';
import type { RouteModule } from './types';
import { notFound } from './widgets';

/**
 * The products' pictures at every address the app derives from a listed
 * picture (sized, cropped). A picture's address never changes what it
 * shows, so it is cached for good.
 */
const productMediaRoutes: RouteModule = (app) => {
  let store: PictureStore | undefined;
  app.get<{ Params: { file: string } }>(`${PRODUCT_MEDIA}:file`, async (request, reply) => {
    store ??= new PictureStore(catalogueProducts());
    const picture = store.picture(request.params.file);
    if (!picture) return notFound(reply);
    return reply.type('image/png').header('cache-control', IMMUTABLE).send(picture);
  });
};

export default productMediaRoutes;
