import { isPersonalPath } from '@plugins/frame/personalFields';
import { firebaseHelpers as H, type CategoryField } from '@plugins/frame/recordHelpers';
import { userStatus } from '@plugins/frame/userRecord';
import { md5 } from 'js-md5';

import { decimal, stringifySafely } from './modelUtils';
import type { FirebaseIntegrationMaps } from './settings';

export type Fields = Record<string, unknown>;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** A configured path is read unless it reaches contact details or a session secret. */
const readSafely = (source: unknown, path: unknown): unknown =>
  typeof path === 'string' && !isPersonalPath(path) ? H.objectSelector(source, path) : undefined;

/** The MD5 digest of a value's text; the empty text for an empty value. */
export function hashedAttr(value: unknown): string {
  return isEmpty(value) ? '' : md5(String(value));
}

/** A positive decimal, or nothing. */
const priceOf = (value: unknown): number | undefined => {
  const number = decimal(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The item fields of a product data record (the record after `getProductData`). */
export function productModel(record: Fields, maps: FirebaseIntegrationMaps): Fields {
  const discount = H.getDiscount(record.retailPrice, record.price);
  const price = priceOf(record.analyticsPrice) ?? priceOf(record.price);
  const fields: Fields = {
    item_id: stringifySafely(record.productId),
    item_name: stringifySafely(record.name),
    item_variant: stringifySafely(record.variant),
    item_brand: stringifySafely(record.brand),
    ...(price === undefined ? {} : { price }),
    item_list_name: stringifySafely(record.itemListName),
    item_list_id: stringifySafely(record.itemListId),
    index: record.index,
    coupon: stringifySafely(record.coupon),
    discount: discount !== 0 ? discount : (record.discount ?? 0),
    quantity: isEmpty(record.quantity) ? 1 : record.quantity,
  };
  const categories = Array.isArray(record.categories) ? (record.categories as CategoryField[]) : [];
  for (const { key, value } of categories) fields[key] = value;
  for (const [name, path] of Object.entries(maps.product?.customAttribute ?? {})) {
    const value = readSafely(record, path);
    if (value === undefined) delete fields[name];
    else fields[name] = value;
  }
  return fields;
}

/**
 * The user properties of a signed-in user; none without a user id. Contact
 * details never leave the device, not even as digests (an unsalted digest of
 * a phone number or an address is as good as the thing itself): their
 * properties stay empty. The shop's own `hashedEmail` is sent digested.
 */
export function userModel(user: Fields | false, userId: unknown, maps: FirebaseIntegrationMaps): Fields {
  if (!user || isEmpty(userId) || typeof userId === 'object') return {};
  const fields: Fields = {
    user_id: hashedAttr(userId),
    user_status: hashedAttr(userStatus(userId)),
    userId: hashedAttr(userId),
    user_email: '',
    hashed_user_email: hashedAttr(user.hashedEmail),
    user_phone: '',
    user_name: hashedAttr(user.firstName),
    user_surname: hashedAttr(user.lastName),
    user_gender: hashedAttr(user.gender),
    user_birthdate: hashedAttr(user.birthDate),
    user_signup_date: hashedAttr(user.dateJoined),
  };
  const hashed = Array.isArray(maps.user?.hashedAttrList) ? maps.user.hashedAttrList : [];
  for (const [name, path] of Object.entries(maps.user?.customAttributes ?? {})) {
    const value = readSafely(user, path);
    if (value === undefined) continue;
    fields[name] = hashed.includes(name) ? hashedAttr(value) : value;
  }
  return fields;
}

/** `user_id` (left out for a guest) and `user_status`. */
export function userIdFields(userId: unknown): Fields {
  return { ...(isEmpty(userId) ? {} : { user_id: userId }), user_status: userStatus(userId) };
}

export function searchModel({ query, userId, searchType }: Fields): Fields {
  return { search_term: query, ...userIdFields(userId), search_type: searchType };
}

export interface PromotionInput {
  promotionId?: unknown;
  promotionName?: unknown;
  promotionPosition?: unknown;
  creativeName?: unknown;
  creativeSlot?: unknown;
  locationId?: unknown;
  itemListId?: unknown;
  itemListName?: unknown;
}

export function promotionModel(input: PromotionInput): Fields {
  const present = (value: unknown) => value !== undefined && value !== null;
  return {
    ...(present(input.promotionId) ? { promotion_id: String(input.promotionId) } : {}),
    promotion_name: input.promotionName,
    position: input.promotionPosition,
    creative_name: input.creativeName,
    creative_slot: input.creativeSlot,
    ...(present(input.locationId) ? { location_id: String(input.locationId) } : {}),
    item_list_id: input.itemListId,
    item_list_name: input.itemListName,
  };
}

export function mainCategoryModel({ userId, id, label }: Fields): Fields {
  return { ...userIdFields(userId), category_name: stringifySafely(label), category_id: id };
}

export function subCategoryModel({ userId, id, label, categoryLabel }: Fields): Fields {
  return {
    ...userIdFields(userId),
    sub_category_name: stringifySafely(label),
    category_name: stringifySafely(categoryLabel),
    category_id: id,
  };
}

/** The model classes over one adapter's settings, for callers that want classes. */
export function modelClasses(maps: FirebaseIntegrationMaps) {
  const classOf = (build: (input: Fields) => Fields) =>
    class {
      [field: string]: unknown;
      constructor(input: Fields = {}) {
        Object.assign(this, build(input));
      }
    };
  return {
    Product: classOf((record) => productModel(record, maps)),
    User: classOf((user) => userModel(user, readSafely(user, maps.user?.userId) ?? '', maps)),
    SubCategory: classOf(subCategoryModel),
    MainCategory: classOf(mainCategoryModel),
    Promotion: classOf(promotionModel),
    Search: classOf(searchModel),
  };
}
