import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route reads the app's multipart forms. */
    formParts?: boolean;
  }
}

/** The options of a route that reads the app's multipart forms; every other route refuses them unread. */
export const FORM_PARTS = { config: { formParts: true } } as const;

/** The bound of every other body the shop reads (fastify's own), far above the longest form the app sends. */
export const FORM_BODY_LIMIT = 1024 * 1024;
/** The most parts of one form: the address form, the largest, has about twenty. */
export const FORM_PARTS_LIMIT = 60;

const UNSUPPORTED = { detail: 'Unsupported media type "multipart/form-data" in request.' };
const TOO_LARGE = { detail: 'Request body is too large.' };
const NO_LENGTH = { detail: 'A form must state its length.' };

const isMultipart = (request: FastifyRequest): boolean =>
  /^\s*multipart\//i.test(request.headers['content-type'] ?? '');

/**
 * Multipart forms, taken only by the routes that read them and, there,
 * only with a stated length within the limit and text parts alone; each is
 * judged before a byte of its body is read, and before the CSRF check,
 * which would otherwise wait for the whole body.
 */
export async function registerFormParts(app: FastifyInstance): Promise<void> {
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: {
      parts: FORM_PARTS_LIMIT,
      fields: FORM_PARTS_LIMIT,
      files: 0,
      fieldNameSize: 100,
      // A field may fill the whole body, so none is cut short and read as another value.
      fieldSize: FORM_BODY_LIMIT,
      headerPairs: 20,
    },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!isMultipart(request)) return;
    if (!request.routeOptions.config?.formParts) return reply.code(415).send(UNSUPPORTED);
    const stated = request.headers['content-length'];
    if (stated === undefined) return reply.code(411).send(NO_LENGTH);
    if (Number(stated) > FORM_BODY_LIMIT) return reply.code(413).send(TOO_LARGE);
  });
}
