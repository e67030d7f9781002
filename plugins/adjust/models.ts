/*
 * Maps raw shop records to the flat field sets the Adjust events are built from. Each builder is a
 * pure function that returns a new object and leaves its input alone. Missing values are mostly
 * replaced by an empty text or passed through as undefined; only the completed order refuses bad
 * input by throwing. Product records pass through the small readers for image, photo count and
 * currency first.
 */
import { isEmptyValue } from '@app/store/emptiness';
import type { CategoryField } from '@plugins/frame/recordHelpers';
import { adjustHelpers as H } from '@plugins/frame/recordHelpers';

import { getDiscountRate, isRecord, joinValues, splitUrl, type Fields } from './helpers';

/**
 * An empty list gives undefined as well, since its first entry is not a record.
 */
const firstImage = (list: unknown): unknown =>
  Array.isArray(list) && isRecord(list[0]) ? list[0].image : undefined;

/**
 * Tries the first entry of images, then of image, then image as plain text, and ends with the
 * empty text. An entry whose image is null is passed over like a missing one.
 */
function productImage(record: Fields): unknown {
  const image = firstImage(record.images) ?? firstImage(record.image);
  if (image !== undefined) return image;
  return typeof record.image === 'string' ? record.image : '';
}

function photoCount(record: Fields): number {
  // An empty images list does not settle the count: with images [] and three entries in image the
  // result is 3.
  if (Array.isArray(record.images) && record.images.length > 0) return record.images.length;
  const image = record.image;
  return Array.isArray(image) || typeof image === 'string' ? image.length : 0;
}

/**
 * Accepts a choice record or plain text: { value: 'try' } and 'try' both give 'TRY', anything else
 * the empty text.
 */
function currencyText(currency: unknown): string {
  if (isRecord(currency) && !isEmptyValue(currency.value)) return String(currency.value).toUpperCase();
  return typeof currency === 'string' ? currency.toUpperCase() : '';
}

/** One product, a basket line, a list item, an order item or a favourite. */
export function productModel(record: Fields): Fields {
  const categories = Array.isArray(record.categories) ? (record.categories as CategoryField[]) : [];
  const price = record.price;
  // Carries the price twice: for '149.90', productPrice keeps the text while price becomes the
  // number 149.9. An empty price is passed on as it is, because parsing it would give NaN.
  const model: Fields = {
    page: 'ProductDetail',
    productId: record.baseCode,
    productTitle: record.name,
    productImage: productImage(record),
    productPrice: price,
    productRetailPrice: record.retailPrice,
    productCategory: record.category ?? '',
    productBrand: isEmptyValue(record.brand) ? '' : record.brand,
    url: `${String(record._baseUrl ?? '')}${splitUrl(record.url ?? '')}`,
    quantity: record.quantity ?? 1,
    item_sku: record.sku,
    item_id: record.productId,
    item_name: H.stringifySafely(record.name),
    item_variant: H.stringifySafely(record.variant),
    item_brand: H.stringifySafely(record.brand),
    price: isEmptyValue(price) ? price : parseFloat(String(price)),
    coupon: record.coupon,
    number_of_photos: photoCount(record),
    discount: H.getDiscount(record.retailPrice, price),
    items_discount_rate: getDiscountRate(record.retailPrice, price),
    currency: currencyText(record.currency),
    item_list_id: H.stringifySafely(record.itemListId),
    item_list_name: H.stringifySafely(record.itemListName),
  };
  // Runs after the fixed fields, so a category whose key equals one of them, such as 'price',
  // replaces that value.
  for (const { key, value } of categories) model[key] = value;
  return model;
}

/** The view of a category list. */
export const productsModel = (
  category: unknown,
  baseUrl: string,
  listUrl: unknown,
  categoryId: unknown,
): Fields => ({
  page: 'Products',
  categoryId: isEmptyValue(categoryId) ? '' : categoryId,
  productCategory: isEmptyValue(category) ? '' : category,
  url: `${baseUrl}${splitUrl(listUrl ?? '')}`,
});

/** The view of a search-result list; the key is encoded, as typed text is in every address. */
export const searchModel = (
  searchKey: string,
  count: unknown,
  category: unknown,
  baseUrl: string,
): Fields => ({
  searchKey,
  findedCount: count,
  page: 'Search',
  productCategory: category ?? '',
  url: `${baseUrl}list/?search_text=${encodeURIComponent(searchKey)}`,
});

/** A completed order. Fails on an absent order, as the purchase handler expects. */
export function completedOrderModel(order: unknown): Fields {
  // A record without a number fails like an absent order, so no purchase goes out without a
  // transaction id. The caller has to catch this.
  if (!isRecord(order) || isEmptyValue(order.number)) throw new Error('No completed order to report');
  // The code is lower-cased below, 'TRY' to 'try', unlike the product model, which gives capitals.
  // A value that is not text is passed on unchanged.
  const currency = H.objectSelector<unknown>(order, 'currency.value');
  const items = order.items;
  return {
    transactionId: order.number,
    amount: order.amount,
    page: 'CheckoutSuccess',
    currencyUnit: typeof currency === 'string' ? currency.toLowerCase() : currency,
    categoryId: joinValues(items, 'attributes.categoryId'),
    category: joinValues(items, 'attributes.categoryName'),
    productId: joinValues(items, 'productId'),
    productPrices: joinValues(items, 'price'),
    quantity: joinValues(items, 'quantity'),
    item_sku: joinValues(items, 'sku'),
    pimSubtype: joinValues(items, 'attributes.categoryName'),
  };
}

export const promotionModel = (data: unknown): Fields => {
  // Data that is not a record yields undefined for every field, so the result keeps the same keys
  // and nothing throws.
  const field = (name: string) => (isRecord(data) ? data[name] : undefined);
  return {
    creative_name: field('creativeName'),
    creative_slot: field('creativeSlot'),
    location_id: field('locationId'),
    promotion_id: field('promotionId'),
    promotion_name: field('promotionName'),
    item_list_id: field('itemListId'),
    item_list_name: field('itemListName'),
  };
};

/** A main or sub category choice. */
export const categoryModel = (data: unknown): Fields => ({
  category_name: H.stringifySafely(isRecord(data) ? data.label : undefined),
  category_id: isRecord(data) ? data.id : undefined,
});
