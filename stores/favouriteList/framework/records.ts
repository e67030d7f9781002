import { hasDiscountOnPrice, basePriceFormatter, type RawPrice } from '@app/helpers/price';
import { Favourite } from '@stores/favourite/framework/records';

/** A value as the back end sent it; only the price getters convert. */
type Raw = unknown;

const asPrice = (value: Raw): RawPrice =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export interface ProductFields {
  url?: Raw;
  pk?: Raw;
  image?: Raw;
  name?: Raw;
  retailPrice?: Raw;
  price?: Raw;
  currency?: Raw;
  isCombine?: boolean;
  offers?: unknown[];
  attributes?: Record<string, unknown>;
  inStock?: Raw;
  brand?: Raw;
  isReadyToBasket?: Raw;
  extraData?: Record<string, unknown>;
}

/** A favourite's product as a page of the favourite list names it. */
export class Product {
  url: Raw;
  pk: Raw;
  image: Raw;
  name: Raw;
  retailPrice: Raw;
  price: Raw;
  currency: Raw;
  isCombine: boolean | undefined;
  offers: unknown[] | undefined;
  attributes: Record<string, unknown> | undefined;
  inStock: Raw;
  hasDiscountOnPrice: boolean;
  brand: Raw;
  isReadyToBasket: Raw;
  extraData: Record<string, unknown> | undefined;

  constructor(fields: ProductFields) {
    this.url = fields.url;
    this.pk = fields.pk;
    this.image = fields.image;
    this.name = fields.name;
    this.retailPrice = fields.retailPrice;
    this.price = fields.price;
    this.currency = fields.currency;
    this.isCombine = fields.isCombine;
    this.offers = fields.offers;
    this.attributes = fields.attributes;
    this.inStock = fields.inStock;
    this.hasDiscountOnPrice = hasDiscountOnPrice(asPrice(this.price), asPrice(this.retailPrice));
    this.brand = fields.brand;
    this.isReadyToBasket = fields.isReadyToBasket;
    this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(asPrice(this.price));
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(asPrice(this.retailPrice));
  }
}

/** The optional fields of a variant option; one its descriptor names no path for is absent. */
export interface VariantOptionFields {
  isSelected?: Raw;
  isSelectable?: Raw;
  label?: Raw;
  value?: Raw;
  image?: Raw;
  selectedItemLabel?: Raw;
  price?: Raw;
  /** Only when it differs from `price`. */
  retailPrice?: Raw;
  pk?: Raw;
  variantTypeLabel?: Raw;
  inStock?: Raw;
  stock?: Raw;
}

// The fields stay off the class body, so an option lacks those its descriptor does not name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VariantOption extends VariantOptionFields {}

/** One choosable value of a variant. */
export class VariantOption {
  extraData: Record<string, unknown> = {};

  constructor(fields: VariantOptionFields & { extraData?: Record<string, unknown> }) {
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[name] = value;
    }
    if (!hasDiscountOnPrice(asPrice(this.price), asPrice(this.retailPrice))) delete this.retailPrice;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(asPrice(this.price));
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(asPrice(this.retailPrice));
  }
}

/** A choosable attribute of a product, as the product page keeps it. */
export class Variant {
  type: Raw;
  title: Raw;
  key: Raw;
  options: VariantOption[];
  validation = false;
  selectedVariantLabel: string;
  variantTypeLabel: Raw;

  constructor(fields: {
    type?: Raw;
    title?: Raw;
    key?: Raw;
    options: VariantOption[];
    selectedVariantLabel: string;
    variantTypeLabel?: Raw;
  }) {
    this.type = fields.type;
    this.title = fields.title;
    this.key = fields.key;
    this.options = fields.options;
    this.selectedVariantLabel = fields.selectedVariantLabel;
    this.variantTypeLabel = fields.variantTypeLabel;
  }
}

/** One page of the user's favourites. */
export class FavouriteList<P = Product> {
  favourites: Favourite<P>[];
  next: Raw;
  previous: Raw;
  count: Raw;

  constructor(fields: { favourites: Favourite<P>[]; next?: Raw; previous?: Raw; count?: Raw }) {
    this.favourites = fields.favourites;
    this.next = fields.next;
    this.previous = fields.previous;
    this.count = fields.count;
  }
}

/** A failed favourite change: the server's text under `apiError.nonFieldErrors`, or a form check. */
export interface FavouriteError {
  apiError: { nonFieldErrors?: unknown };
  validation: Record<string, unknown>;
}

export { Favourite };
