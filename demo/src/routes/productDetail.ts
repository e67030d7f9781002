import type { FastifyReply, FastifyRequest } from 'fastify';

import { catalogueProducts, withBrandLink, type ShopProduct } from '../catalogue';
import { loadJson } from '../shop';
import { isInStock } from './listFacets';
import { stockOf } from './stockLedger';
import type { RouteModule } from './types';
import { originOf } from './widgets';

interface Colour {
  value: string;
  label: string;
  sizes: Record<string, number>;
}

interface Family {
  colourKey: string;
  colourName: string;
  sizeKey: string;
  sizeName: string;
  colours: Colour[];
}

interface DetailSeed {
  families: Family[];
  sellerOffers: Record<string, number[]>;
  outfits: Record<string, number[]>;
  videos: Record<string, string[]>;
}

type Query = Record<string, string | string[] | undefined>;

const PK = /^[1-9]\d{0,9}$/;
const NOT_FOUND = { detail: 'Not found.' };
const COLOUR_KEY = 'integration_renk_tonu';
const SIZE_KEY = 'integration_beden';

/** Where a product sits in its family: its colour and its size. */
interface Place {
  family: Family;
  colour: Colour;
  size: string;
}

const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The product record as a product page nests it, without the list's own fields. */
function productRecord(product: ShopProduct, videos: string[]): Record<string, unknown> {
  const { extra_data: _listOnly, stock: _stock, ...record } = product;
  return {
    ...record,
    in_stock: product.in_stock === null ? null : isInStock(product),
    stock: product.stock,
    data_source: product.data_source ?? null,
    productimage_set: product.productimage_set ?? [],
    productvideo_set: videos.map((video, index) => ({ pk: product.pk * 10 + index, video })),
    basket_offers: product.basket_offers ?? [],
  };
}

/**
 * Product pages: "<absolute_url>?format=json" with one pair per chosen
 * variant, answering the chosen variant's product (a seller offer's page
 * also without "format=json", as the app reads the seller's record there);
 * "/product/<pk>/" (the
 * seller-offer lookup) and "/product/<pk>?format=json" (an outfit's item)
 * in the same form. Colours and sizes come from the families of the seed,
 * seller offers, outfits and videos from the seed by pk; every product is
 * one of the catalogue's.
 */
const productDetailRoutes: RouteModule = (app, shop) => {
  const seed = loadJson<DetailSeed>('demo/data/productDetail/families.json');
  const products = catalogueProducts();
  const catalogue = new Map(products.map((product) => [product.pk, product]));
  const stock = stockOf(shop);
  // Every product of an answer as it stands now: its seeded stock less what orders have taken.
  const byPk = {
    get(pk: number): ShopProduct | undefined {
      const product = catalogue.get(pk);
      return product && stock.current(product);
    },
  };

  const placeOf = (pk: number): Place | undefined => {
    for (const family of seed.families) {
      for (const colour of family.colours) {
        const size = Object.keys(colour.sizes).find((key) => colour.sizes[key] === pk);
        if (size !== undefined) return { family, colour, size };
      }
    }
    return undefined;
  };

  const colourInStock = (colour: Colour) =>
    Object.values(colour.sizes).some((pk) => {
      const product = byPk.get(pk);
      return product !== undefined && isInStock(product);
    });

  /** The colour's product nearest to a size: that size, else its first size in stock, else its first. */
  const colourProduct = (colour: Colour, size: string): number => {
    if (colour.sizes[size] !== undefined) return colour.sizes[size];
    const pks = Object.values(colour.sizes);
    return pks.find((pk) => byPk.get(pk) && isInStock(byPk.get(pk)!)) ?? pks[0];
  };

  /** The product the query's choices lead to from the asked one; unknown values change nothing. */
  const chosen = (product: ShopProduct, query: Query): ShopProduct => {
    let place = placeOf(product.pk);
    if (!place) return product;
    const colour = place.family.colours.find(
      (entry) => entry.value === first(query[place!.family.colourKey]),
    );
    if (colour) place = { ...place, colour, size: placeOf(colourProduct(colour, place.size))!.size };
    const size = first(query[place.family.sizeKey]);
    if (size !== undefined && place.colour.sizes[size] !== undefined) place = { ...place, size };
    return byPk.get(place.colour.sizes[place.size]) ?? product;
  };

  const optionProduct = (product: ShopProduct, attributes: Record<string, unknown>) => ({
    pk: product.pk,
    price: product.price,
    retail_price: product.retail_price,
    stock: product.stock,
    attributes,
  });

  const familyVariants = (product: ShopProduct, place: Place) => [
    {
      attribute_key: place.family.colourKey,
      attribute_name: place.family.colourName,
      options: place.family.colours.map((colour) => {
        const target = byPk.get(colourProduct(colour, place.size))!;
        const stocked = colourInStock(colour);
        return {
          value: colour.value,
          label: colour.label,
          is_selected: colour === place.colour,
          is_selectable: stocked,
          in_stock: stocked,
          product: {
            ...optionProduct(target, {
              integration_renk: target.attributes?.integration_renk,
              integration_renk_tonu: colour.label,
              mp_color: null,
            }),
            productimage_set: target.productimage_set ?? [],
          },
        };
      }),
    },
    {
      attribute_key: place.family.sizeKey,
      attribute_name: place.family.sizeName,
      options: Object.entries(place.colour.sizes).map(([size, pk]) => {
        const sized = byPk.get(pk)!;
        const stocked = isInStock(sized);
        return {
          value: size,
          label: size,
          is_selected: pk === product.pk,
          is_selectable: stocked,
          // A size the shop no longer sells cannot be asked for either.
          is_selectable_without_stock: sized.in_stock !== false,
          in_stock: stocked,
          product: optionProduct(sized, { filterable_size: size }),
        };
      }),
    },
  ];

  /** A single product offers its own colour, and its own size when it has one. */
  const ownVariants = (product: ShopProduct) => {
    const shade = product.attributes_kwargs?.integration_renk_tonu;
    const size = product.attributes?.filterable_size;
    const stocked = isInStock(product);
    const variants: unknown[] = [];
    if (shade?.value) {
      variants.push({
        attribute_key: COLOUR_KEY,
        attribute_name: 'Renk',
        options: [
          {
            value: shade.value,
            label: shade.label,
            is_selected: true,
            is_selectable: stocked,
            in_stock: stocked,
            product: {
              ...optionProduct(product, {
                integration_renk: product.attributes?.integration_renk,
                integration_renk_tonu: shade.label,
                mp_color: null,
              }),
              productimage_set: product.productimage_set ?? [],
            },
          },
        ],
      });
    }
    if (typeof size === 'string' && size !== '') {
      variants.push({
        attribute_key: SIZE_KEY,
        attribute_name: 'Beden',
        options: [
          {
            value: size,
            label: size,
            is_selected: true,
            is_selectable: stocked,
            is_selectable_without_stock: product.in_stock !== false,
            in_stock: stocked,
            product: optionProduct(product, { filterable_size: size }),
          },
        ],
      });
    }
    return variants;
  };

  const sellerOffer = (product: ShopProduct) => ({
    pk: product.pk,
    absolute_url: product.absolute_url,
    price: product.price,
    stock: product.stock,
    attributes: { ...product.attributes },
    data_source: product.data_source ?? null,
  });

  /** An outfit item as a list shows it. */
  const groupEntry = (product: ShopProduct) => {
    const { extra_data: _listOnly, ...record } = product;
    return { ...record, in_stock: isInStock(product), productimage_set: product.productimage_set ?? [] };
  };

  const detailAnswer = (product: ShopProduct, origin: string) => {
    const place = placeOf(product.pk);
    const overall = place ? colourInStock(place.colour) : isInStock(product);
    const answer: Record<string, unknown> = {
      product: productRecord(withBrandLink(product, origin), seed.videos[String(product.pk)] ?? []),
      // A product sold only in the shops has no stock flag of its own.
      in_stock: product.in_stock === null ? null : overall,
      selected_variant: { pk: product.pk, stock: product.stock, sku: product.sku },
      variants: place ? familyVariants(product, place) : ownVariants(product),
      offers: (seed.sellerOffers[String(product.pk)] ?? [])
        .map((pk) => byPk.get(pk))
        .filter((offer): offer is ShopProduct => offer !== undefined)
        .map(sellerOffer),
    };
    const items = seed.outfits[String(product.pk)];
    if (items) {
      answer.group_products = items
        .map((pk) => byPk.get(pk))
        .filter((item): item is ShopProduct => item !== undefined)
        .map(groupEntry);
    }
    return answer;
  };

  const answerFor =
    (pkOf: (request: FastifyRequest) => number | undefined, needsFormat: boolean) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const query = (request.query ?? {}) as Query;
      // The shop's HTML page is not served here: only the JSON form is.
      if (needsFormat && first(query.format) !== 'json') return reply.code(404).send(NOT_FOUND);
      const pk = pkOf(request);
      const product = pk === undefined ? undefined : byPk.get(pk);
      if (!product) return reply.code(404).send(NOT_FOUND);
      return detailAnswer(chosen(product, query), originOf(request));
    };

  // A seller offer's page is where the app reads the seller's record: it asks the address as it stands.
  const sellerOfferPks = new Set(Object.values(seed.sellerOffers).flat());
  for (const product of products) {
    if (typeof product.absolute_url === 'string' && product.absolute_url.startsWith('/')) {
      app.get(
        product.absolute_url,
        answerFor(() => product.pk, !sellerOfferPks.has(product.pk)),
      );
    }
  }

  const byParam = (request: FastifyRequest) => {
    const { pk } = request.params as { pk?: string };
    return pk !== undefined && PK.test(pk) ? Number(pk) : undefined;
  };
  app.get('/product/:pk/', answerFor(byParam, false));
  app.get('/product/:pk', answerFor(byParam, false));
};

export default productDetailRoutes;
