import type { FastifyReply } from 'fastify';

import { catalogueProducts } from '../catalogue';
import { FilmStore } from '../pictures/films';
import { PRODUCT_MEDIA } from '../pictures/gallery';
import { PictureStore } from '../pictures/pictureStore';
import { IMMUTABLE } from '../staticFiles';
import type { RouteModule } from './types';
import { notFound } from './widgets';

export const FILM_MEDIA = '/media/videos/';
const FILM_FILE = /^([A-Za-z0-9]+(?:-[a-z0-9]+)*)\.mp4$/;
const BYTE_RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * A film whole, or the one byte range a media player asks for (it reads a
 * film in parts and seeks with them); a range past the end is refused.
 */
function sendFilm(reply: FastifyReply, film: Buffer, range: string | undefined) {
  reply.type('video/mp4').header('cache-control', IMMUTABLE).header('accept-ranges', 'bytes');
  const match = range ? BYTE_RANGE.exec(range) : null;
  if (!range || !match || (match[1] === '' && match[2] === '')) return reply.send(film);
  const size = film.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  }
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(film.subarray(start, end + 1));
}

/**
 * The products' pictures at every address the app derives from a listed
 * picture (sized, cropped), and the shop's films. Both are drawn on first
 * ask and kept; an address never changes what it shows, so it is cached
 * for good.
 */
const productMediaRoutes: RouteModule = (app) => {
  let pictures: PictureStore | undefined;
  let films: FilmStore | undefined;
  app.get<{ Params: { file: string } }>(`${PRODUCT_MEDIA}:file`, async (request, reply) => {
    pictures ??= new PictureStore(catalogueProducts());
    const picture = pictures.picture(request.params.file);
    if (!picture) return notFound(reply);
    return reply.type('image/png').header('cache-control', IMMUTABLE).send(picture);
  });
  app.get<{ Params: { file: string } }>(`${FILM_MEDIA}:file`, async (request, reply) => {
    const name = FILM_FILE.exec(request.params.file)?.[1];
    films ??= new FilmStore(catalogueProducts());
    const film = name ? films.film(name) : null;
    if (!film) return notFound(reply);
    return sendFilm(reply, await film, request.headers.range);
  });
};

export default productMediaRoutes;
