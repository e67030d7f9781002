/*
 * Registers Fastify handlers that turn requests into calls on one in-memory `CollectionBook` and
 * its answers into JSON. A handler first settles who is asking, then reads ids and fields
 * strictly, then touches the book, so a refused request changes nothing. The helpers that find the
 * user or the collection send the refusal themselves and return null, and the handler must then
 * stop and return `reply`. The book hands out its live objects, so renaming a collection or
 * dropping an item here edits the stored state directly.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadBasketCatalogue } from './basketState';
import { stockOf } from './stockLedger';
import { CollectionBook, STATUSES, type DemoCollection } from './collectionsBook';
import { tooLongMessage } from './fieldLimits';
import type { RouteModule } from './types';

const COLLECTIONS = '/wishlists/user-collections/';
const COLLECTION = '/wishlists/user-collection/';
const COLLECTION_ITEMS = '/wishlists/user-collection-items/';

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const NAME_LENGTH = 100;

const MESSAGES = {
  signIn: 'Kimlik bilgileri verilmedi.',
  notFound: 'Bulunamadı.',
  invalidPage: 'Geçersiz sayfa.',
  required: 'Bu alan zorunludur.',
  tooLong: tooLongMessage(NAME_LENGTH),
  choice: (value: unknown) => `"${String(value)}" geçerli bir seçim değil.`,
  number: 'Geçerli bir tam sayı girin.',
  unknownProduct: (value: unknown) => `Geçersiz pk "${String(value)}" - obje mevcut değil.`,
  duplicate: 'Bu ürün zaten bu listede.',
};

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

/**
 * A missing or non-object body becomes an empty one, so it ends in field errors instead of a
 * thrown property read.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A whole positive number from a path or a body, else null. */
function idOf(value: unknown): number | null {
  // The digits test comes before `Number`, which would otherwise accept "1e3", " 5 " and turn ""
  // into 0. Leading zeros pass: "007" gives 7.
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  // Beyond the safe range two different digit strings can round to the same number and so name the
  // wrong record; such ids count as unreadable, as does 0.
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

type Fields = { ok: true; name: string; status: string } | { ok: false; errors: FieldErrors };

/** The name and status of a create or a rename, or the per-field errors. */
function collectionFields(body: Body, current?: DemoCollection): Fields {
  const errors: FieldErrors = {};
  // A name that is not text becomes empty here, so 12 or null is answered as a required field,
  // just like a name of blanks.
  const name = text(body.name);
  if (!name) errors.name = [MESSAGES.required];
  else if (name.length > NAME_LENGTH) errors.name = [MESSAGES.tooLong];
  // An omitted status keeps the current one on a rename and becomes "public" on a create. An
  // explicit null is not omitted and fails the check below. The name has no such fallback, so a
  // rename must send it.
  const status = body.status === undefined ? (current?.status ?? 'public') : body.status;
  if (typeof status !== 'string' || !STATUSES.includes(status)) errors.status = [MESSAGES.choice(status)];
  return Object.keys(errors).length ? { ok: false, errors } : { ok: true, name, status: status as string };
}

/**
 * The users' collections: pages of one's own, one collection, create,
 * rename, delete, add and remove products, and a shared collection by its
 * public key. Everything but the shared read needs a signed-in user; another
 * user's collection or item is not found.
 */
const collectionRoutes: RouteModule = (app, shop) => {
  // The catalogue is read once, when the routes are registered; a shop reset restores the
  // collections but does not read it again.
  const { catalogue } = loadBasketCatalogue();
  const stock = stockOf(shop);
  // The book gets a callback for stock rather than a fixed product, so each answer shows the stock
  // at the time it is built.
  const book = new CollectionBook(
    new Map(catalogue.products.map((product) => [product.pk, product])),
    (product) => stock.current(product),
  );
  shop.onReset(() => book.reset());

  /** The signed-in user's pk, or null once the refusal is sent. */
  const userOf = (request: FastifyRequest, reply: FastifyReply): number | null => {
    const userId = shop.sessions.find(request)?.userId ?? null;
    // The refusal is already sent when null comes back, so a caller must not send a second answer.
    if (userId === null) void reply.code(403).send({ detail: MESSAGES.signIn });
    return userId;
  };

  const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: MESSAGES.notFound });

  /** The user's own collection named by the path, or null once the refusal is sent. */
  const ownCollection = (request: FastifyRequest, reply: FastifyReply): DemoCollection | null => {
    // Sign-in is checked before the id, so a guest gets 403 even for an id that is malformed or
    // does not exist.
    const owner = userOf(request, reply);
    if (owner === null) return null;
    const id = idOf((request.params as { id?: string }).id);
    const collection = id === null ? undefined : book.find(owner, id);
    if (!collection) void notFound(reply);
    return collection ?? null;
  };

  app.get(COLLECTIONS, async (request, reply) => {
    const owner = userOf(request, reply);
    if (owner === null) return reply;
    const query = request.query as { page?: string; limit?: string };
    const page = query.page === undefined ? 1 : idOf(query.page);
    // A limit that is missing, 0 or not a number falls back to 20, and 500 is cut to 100. Unlike a
    // bad page, a bad limit is never refused.
    const limit = Math.min(idOf(query.limit) ?? PAGE_SIZE, MAX_PAGE_SIZE);
    const all = book.ownedBy(owner);
    // Page 1 is valid even when the user has no collections. With 45 collections and a limit of
    // 20, page 3 starts at offset 40 and is served, while page 4 starts at 60 and is refused.
    if (page === null || (page > 1 && (page - 1) * limit >= all.length)) {
      return reply.code(404).send({ detail: MESSAGES.invalidPage });
    }
    // Links carry the limit in force, not the one asked for, so following them keeps the same page
    // size. Page 1 is written without a page parameter.
    const address = (number: number) => {
      const url = new URL(COLLECTIONS, `${request.protocol}://${request.headers.host ?? 'localhost'}`);
      url.searchParams.set('limit', String(limit));
      if (number > 1) url.searchParams.set('page', String(number));
      return url.toString();
    };
    return {
      count: all.length,
      next: page * limit < all.length ? address(page + 1) : null,
      previous: page > 1 ? address(page - 1) : null,
      results: all.slice((page - 1) * limit, page * limit).map((collection) => book.answer(collection)),
    };
  });

  app.post(COLLECTIONS, async (request, reply) => {
    const owner = userOf(request, reply);
    if (owner === null) return reply;
    const fields = collectionFields(bodyOf(request));
    if (!fields.ok) return reply.code(400).send(fields.errors);
    return reply.code(201).send(book.answer(book.create(owner, fields.name, fields.status)));
  });

  // One collection is read without a closing "/"; it is changed and deleted with one.
  app.get(`${COLLECTIONS}:id`, async (request, reply) => {
    const collection = ownCollection(request, reply);
    return collection ? book.answer(collection) : reply;
  });

  app.patch(`${COLLECTIONS}:id/`, async (request, reply) => {
    const collection = ownCollection(request, reply);
    if (!collection) return reply;
    const fields = collectionFields(bodyOf(request), collection);
    if (!fields.ok) return reply.code(400).send(fields.errors);
    // Both fields were checked before either is written, so a rename with a bad status leaves the
    // old name too.
    collection.name = fields.name;
    collection.status = fields.status;
    return book.answer(collection);
  });

  app.delete(`${COLLECTIONS}:id/`, async (request, reply) => {
    const collection = ownCollection(request, reply);
    if (!collection) return reply;
    book.remove(collection);
    return reply.code(204).send();
  });

  app.post(COLLECTION_ITEMS, async (request, reply) => {
    const owner = userOf(request, reply);
    if (owner === null) return reply;
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    const productId = idOf(body.product_id);
    const collectionId = idOf(body.usercollection_id);
    // Absent, null and empty values are reported as required, while values that are present but
    // unreadable, such as "abc" or 0, get the number message. Both fields are checked, so one
    // answer can carry two errors.
    for (const [field, id] of [
      ['product_id', productId],
      ['usercollection_id', collectionId],
    ] as const) {
      if (body[field] === undefined || body[field] === null || body[field] === '')
        errors[field] = [MESSAGES.required];
      else if (id === null) errors[field] = [MESSAGES.number];
    }
    // Only a readable pk is looked up, so "abc" is called a bad number and not an unknown product.
    if (productId !== null && !errors.product_id && !book.hasProduct(productId)) {
      errors.product_id = [MESSAGES.unknownProduct(body.product_id)];
    }
    // Past this line both ids are known to be numbers, which the casts below rely on. Field errors
    // therefore come before the 404 for a collection that is not the user's.
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    const collection = book.find(owner, collectionId as number);
    if (!collection) return notFound(reply);
    // A product is unique within one collection only; the same user may keep it in another.
    if (collection.items.some((item) => item.product === productId)) {
      return reply.code(400).send({ non_field_errors: [MESSAGES.duplicate] });
    }
    return reply.code(201).send(book.itemAnswer(book.addItem(collection, productId as number), collection));
  });

  app.delete(`${COLLECTION_ITEMS}:id/`, async (request, reply) => {
    const owner = userOf(request, reply);
    if (owner === null) return reply;
    const id = idOf((request.params as { id?: string }).id);
    const found = id === null ? undefined : book.findItem(owner, id);
    if (!found) return notFound(reply);
    // `findItem` returns the stored item itself, so comparing by identity removes exactly that
    // entry.
    found.collection.items = found.collection.items.filter((item) => item !== found.item);
    return reply.code(204).send();
  });

  // A shared collection needs no sign-in, and a collection that is not shared is not found, whoever asks.
  app.get(`${COLLECTION}:slug`, async (request, reply) => {
    // The slug lookup covers private collections as well, so the status test on the next line is
    // what keeps them hidden.
    const collection = book.findBySlug((request.params as { slug: string }).slug);
    if (!collection || collection.status !== 'public') return notFound(reply);
    return book.answer(collection);
  });
};

export default collectionRoutes;
