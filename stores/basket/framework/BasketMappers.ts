/*
 * Reads raw basket answers through a configurable field map and builds the slice's records from
 * them. `basketMapper` is the main path: it gathers the basket's own fields, then sends the line
 * list through `productMapper`, which draws variants, attributes and the basket item from each
 * line. Separate entry points cover several baskets, the list of basket names and failed requests.
 * The mappers are arrow properties, so they keep `this` when called detached, while the shared
 * field readers are protected methods that a subclass can extend through `super`.
 */
import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';

import { readBasketFieldMap, VARIANTS_ATTRIBUTE, type BasketFieldMap } from './fieldMap';
import { Basket, type UpsellMessage } from './BasketRecord';
import { Product, type Variant } from './Product';
import { Amounts, BasketError, BasketItem, BasketList, BasketListItem, Discount, Offer } from './records';

/**
 * Gives a list whatever the answer holds: a missing path, null or a single object all become an
 * empty one.
 */
const listAt = (source: unknown, path: string): unknown[] => {
  const value = objectSelector<unknown>(source, path, []);
  return Array.isArray(value) ? value : [];
};

/**
 * Zero and false count as values here; a plain truthiness test would drop them.
 */
const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A failed request as the basket actions hand it over: a form check, or the request's failure. */
export interface RejectData {
  validation?: Record<string, unknown>;
  apiError?: unknown;
  /**
   * Not read by `basketRejectMapper`; a refused quantity change is bound to a mapper of its own.
   */
  pk?: unknown;
}

/**
 * Turns basket answers into the slice's records. Every member is a plain
 * function of one argument: the store's model binding calls it alone.
 */
export class BasketMappers {
  /**
   * Read once per instance. As the first property it is set before the mappers, which look paths
   * up in it on each call.
   */
  readonly $basket: BasketFieldMap = readBasketFieldMap();

  offersMapper = (list: unknown): Offer[] => {
    const { OFFER } = this.$basket.BASKET_ITEM;
    return (Array.isArray(list) ? list : []).map(
      (offer) =>
        new Offer({
          description: objectSelector(offer, OFFER.DESCRIPTION),
          discount: objectSelector(offer, OFFER.DISCOUNT),
        }),
    );
  };

  discountsMapper = (list: unknown): Discount[] => {
    const { DISCOUNT_TEXT, DISCOUNT_VALUE } = this.$basket;
    return (Array.isArray(list) ? list : []).map(
      (discount) =>
        new Discount({
          text: objectSelector(discount, DISCOUNT_TEXT),
          value: objectSelector(discount, DISCOUNT_VALUE),
        }),
    );
  };

  /**
   * The attribute list names where the variants record sits, and the variants list names what to
   * read from it. A descriptor's `label` is a path, while the resulting `label` is the value found
   * there. With paths `size` and `colour`, the record `{ size: 'M', colour: '' }` gives one
   * variant labelled `M`.
   */
  variantsMapper = (line: unknown): Variant[] => {
    const variants: Variant[] = [];
    for (const descriptor of this.$basket.PRODUCT.ATTRIBUTES) {
      if (descriptor.key !== VARIANTS_ATTRIBUTE) continue;
      const record = objectSelector<unknown>(line, descriptor.selector);
      for (const { staticTextKey, label } of this.$basket.PRODUCT.VARIANTS) {
        const value = objectSelector<unknown>(record, label);
        if (hasText(value)) variants.push({ staticTextKey, label: value });
      }
    }
    return variants;
  };

  attributesMapper = (line: unknown): Record<string, unknown> => {
    const attributes: Record<string, unknown> = {};
    for (const { key, selector } of this.$basket.PRODUCT.ATTRIBUTES) {
      // The variants entry is left out because `variantsMapper` already returns it in its own
      // form.
      if (key !== VARIANTS_ATTRIBUTE) attributes[key] = objectSelector(line, selector);
    }
    return attributes;
  };

  basketItemMapper = (line: unknown): BasketItem => {
    const { ID, GIFT_NOTE, OFFERS, EXTRA_DATA } = this.$basket.BASKET_ITEM;
    // Keeps the line's own id and note apart from the product's fields; `setQuantity` takes this
    // record to send the note back.
    return new BasketItem({
      id: objectSelector(line, ID),
      giftNote: objectSelector(line, GIFT_NOTE),
      offers: this.offersMapper(listAt(line, OFFERS)),
      extraData: keySelectorMapper(line, EXTRA_DATA),
    });
  };

  /** The fields every form of a basket line reads the same way. */
  protected lineFields(line: unknown) {
    const { PRODUCT, QUANTITY, TOTAL_AMOUNT } = this.$basket;
    return {
      name: objectSelector(line, PRODUCT.NAME),
      currency: objectSelector(line, PRODUCT.CURRENCY),
      retailPrice: objectSelector(line, PRODUCT.RETAIL_PRICE),
      pk: objectSelector(line, PRODUCT.PK),
      sku: objectSelector(line, PRODUCT.SKU),
      image: objectSelector(line, PRODUCT.IMAGE),
      url: objectSelector(line, PRODUCT.URL),
      price: objectSelector(line, PRODUCT.PRICE),
      quantity: objectSelector(line, QUANTITY),
      stock: objectSelector(line, PRODUCT.STOCK),
      totalAmount: objectSelector(line, TOTAL_AMOUNT),
      brand: objectSelector(line, PRODUCT.BRAND),
      variants: this.variantsMapper(line),
      attributes: this.attributesMapper(line),
      basketItem: this.basketItemMapper(line),
      specialGiftNote: objectSelector(line, PRODUCT.SPECIAL_GIFT_NOTE),
    };
  }

  /** The framework's form: a list of lines to a list of `Product`. */
  productMapper = (lines: unknown): Product[] | undefined => {
    // Undefined, not an empty list, so a record without lines stays distinct from a basket with
    // none.
    if (!Array.isArray(lines)) return undefined;
    return lines.map(
      (line) =>
        new Product({
          ...this.lineFields(line),
          extraData: keySelectorMapper(line, this.$basket.PRODUCT.EXTRA_DATA),
        }),
    );
  };

  upsellMapper = (list: unknown): UpsellMessage[] => {
    const { UPSELL_TEXT, UPSELL_FILTER } = this.$basket;
    // Cut before mapping: an `UPSELL_FILTER` of 2 keeps the first two of five entries, in the
    // order received.
    return (Array.isArray(list) ? list : [])
      .slice(0, UPSELL_FILTER)
      .map((entry) => ({ message: objectSelector(entry, UPSELL_TEXT) }));
  };

  /**
   * Takes the whole basket record, not a nested part, because the four paths start at its root.
   */
  amountMapper = (json: unknown): Amounts => {
    const map = this.$basket;
    return new Amounts({
      totalAmount: objectSelector(json, map.TOTAL_AMOUNT),
      totalProductAmount: objectSelector(json, map.TOTAL_PRODUCT_AMOUNT),
      totalDiscountAmount: objectSelector(json, map.TOTAL_DISCOUNT_AMOUNT),
      campaignTotalAmount: objectSelector(json, map.CAMPAIGN_TOTAL_AMOUNT),
    });
  };

  /** What every form of the basket reads the same way. */
  protected basketFields(json: unknown) {
    // Products and namespace are not read here; `basketMapper` adds them. The total discount is
    // given at this level and again inside `amounts`, from the same path.
    const map = this.$basket;
    return {
      pk: objectSelector(json, map.PK),
      discounts: this.discountsMapper(listAt(json, map.DISCOUNTS)),
      amounts: this.amountMapper(json),
      totalQuantity: objectSelector(json, map.TOTAL_QUANTITY),
      quantity: objectSelector(json, map.QUANTITY),
      upsell: this.upsellMapper(listAt(json, map.UPSELL)),
      voucherCode: objectSelector(json, map.VOUCHER_CODE),
      totalDiscountAmount: objectSelector(json, map.TOTAL_DISCOUNT_AMOUNT),
      extraData: keySelectorMapper(json, map.EXTRA_DATA),
    };
  }

  basketMapper = (json: unknown): Basket => {
    const map = this.$basket;
    // The shared fields are spread first, so the two keys after them would win over equal names.
    return new Basket({
      ...this.basketFields(json),
      products: this.productMapper(objectSelector(json, map.PRODUCTS)),
      namespace: objectSelector(json, map.NAMESPACE),
    });
  };

  /** Each basket through the `basketMapper` in force, the app's one included. */
  basketsMapper = (list: unknown): Basket[] =>
    (Array.isArray(list) ? list : []).map((json) => this.basketMapper(json));

  /**
   * Joins several messages with line breaks: `['a', 'b']` becomes two lines. A string passes
   * unchanged, and other values give an empty text.
   */
  basketErrorMessage = (value: unknown): string => {
    if (Array.isArray(value)) return value.join('\n');
    return typeof value === 'string' ? value : '';
  };

  protected nonFieldErrorsOf(apiError: unknown): unknown {
    return objectSelector(apiError, this.$basket.ERROR.NON_FIELD_ERRORS);
  }

  basketRejectMapper = (data: unknown): BasketError => {
    const { validation, apiError } = (data ?? {}) as RejectData;
    // A request failure takes precedence: when both are present, the form check is dropped.
    // Missing data gives an error with both parts empty, so readers can look inside either without
    // a null check.
    if (!apiError) return new BasketError({ validation: validation ?? {}, apiError: {} });
    const nonFieldErrors = this.nonFieldErrorsOf(apiError);
    // Keeps the messages as received beside the joined text; the rest of the failure is not
    // carried over.
    return new BasketError({
      apiError: { nonFieldErrors, nonFieldMessage: this.basketErrorMessage(nonFieldErrors) },
      validation: {},
    });
  };

  basketListMapper = (data: unknown): BasketList => {
    const { BASKET_LIST, BASKET_LIST_ITEM } = this.$basket;
    // An answer without the list gives an empty `BasketList`, and each entry is cut down to its pk
    // and namespace.
    return new BasketList(
      listAt(data, BASKET_LIST).map(
        (entry) =>
          new BasketListItem({
            pk: objectSelector(entry, BASKET_LIST_ITEM.PK),
            namespace: objectSelector(entry, BASKET_LIST_ITEM.NAMESPACE),
          }),
      ),
    );
  };
}
