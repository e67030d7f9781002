/*
 * Turns store state and product records into analytics events and user properties, and hands them
 * to a kit. A product record is read through the configured paths by getProductData and shaped by
 * item; the cached variants first fetch the product's list position from storageHelper. Events
 * then leave through logEvent, which adds the device and configured extras and applies the filter
 * last. The user id, user properties and consent go to the kit by calls of their own, and a kit
 * call that rejects is swallowed, so it never reaches the caller.
 */
import { Tracking } from '@app/analytics/Tracking';
import { storage as deviceStorage, type KeyValueStorage } from '@app/ports/storage';
import { platformValues } from '@app/request/platformValues';
import type { AdapterConstruction } from '@plugins/frame/adapter';
import { isPersonalPath } from '@plugins/frame/personalFields';
import { enrichProduct } from '@plugins/frame/productData';
import { firebaseHelpers as H, type CategoryField, type PathOrPaths } from '@plugins/frame/recordHelpers';
import { readUser, readUserId } from '@plugins/frame/userRecord';

import { EVENT_NAMES } from './eventNames';
import { firebaseKit } from './kit/firebaseKit';
import type { EventParameters, FirebaseAnalyticsKit } from './kit/types';
import { ListIndexCache } from './listIndexCache';
import { decimal } from './modelUtils';
import { productModel, userIdFields, userModel, type Fields } from './models';
import {
  isOn,
  listOf,
  type FirebaseIntegrationMaps,
  type FirebaseSettings,
  type ListNameRule,
} from './settings';

/**
 * What getProductData read from one record, before productModel shapes it. productId may already
 * carry the taxonomy suffix, so it is not the key for the list-index cache.
 */
export interface ProductData extends Fields {
  productId: unknown;
  variant: unknown;
  categories: CategoryField[];
  itemListName: unknown;
  itemListId: unknown;
  index: number;
  analyticsPrice: unknown;
}

/**
 * The reading and the event item made from it, kept together so a caller can use either without
 * reading the record twice.
 */
export interface BuiltItem {
  data: ProductData;
  item: Fields;
}

/**
 * Replacements for the kit and the storage; whichever is left out falls back to the default.
 */
export interface FirebasePorts {
  kit?: FirebaseAnalyticsKit;
  storage?: KeyValueStorage;
}

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives an empty record when the path holds nothing, null, an array or a plain value, so callers
 * can read fields without a check. That empty record is new each time and not attached to the
 * source.
 */
export const recordAt = (source: unknown, path: string): Fields => {
  const value = H.objectSelector<unknown>(source, path);
  return isRecord(value) ? value : {};
};

export const listAt = (source: unknown, path: string): unknown[] => {
  const value = H.objectSelector<unknown>(source, path);
  return Array.isArray(value) ? value : [];
};

/** A record's currency code in upper case; nothing when it has none. */
export const currencyCode = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined;

/** A decimal for an event; 0 for a value that is no number. */
export const amount = (value: unknown): number => {
  const number = decimal(value);
  return Number.isFinite(number) ? number : 0;
};

/** The position as a whole number; 1 when it is missing, no number or 0. */
const toIndex = (position: unknown): number => {
  const index = parseInt(String(position), 10);
  return Number.isFinite(index) && index !== 0 ? index : 1;
};

const hasFields = (value: unknown): value is Fields => isRecord(value) && Object.keys(value).length > 0;

/**
 * The part of the adapter every handler builds on: the send path, the user
 * and product readers, the list-index cache, user properties and consent.
 */
export class AdapterCore {
  /**
   * Lets a member be looked up by an event's name. The result is unknown, so it has to be checked
   * before it is called.
   */
  [eventName: string]: unknown;
  readonly config: FirebaseSettings;
  readonly integrationMaps: FirebaseIntegrationMaps;
  readonly storageHelper: ListIndexCache;
  protected readonly kit: FirebaseAnalyticsKit;

  constructor(
    { config }: AdapterConstruction<FirebaseSettings>,
    { kit = firebaseKit, storage = deviceStorage }: FirebasePorts = {},
  ) {
    this.config = config;
    // Without an analytics section the maps are an empty object, so every reader below only has to
    // allow for a missing entry.
    this.integrationMaps = config.analytics?.integrationMaps ?? {};
    this.storageHelper = new ListIndexCache(storage);
    this.kit = kit;
  }

  /**
   * These are instance fields, not prototype methods. A subclass has to override them with fields
   * too, because a method of the same name would be hidden by the one set here.
   */
  init = (): void => undefined;
  remove = (): void => undefined;

  /** Reads a configured path, never one that reaches contact details or a session secret. */
  protected readSetting(source: unknown, path: unknown, fallback: unknown = ''): unknown {
    if (Array.isArray(path)) {
      // A list of paths loses only its personal entries and the others are still tried, whereas a
      // single personal path gives the fallback at once.
      const safe = path.filter((entry) => typeof entry !== 'string' || !isPersonalPath(entry));
      return H.conditionalObjectSelector(source, safe, fallback);
    }
    if (typeof path === 'string' && isPersonalPath(path)) return fallback;
    const value = H.objectSelector<unknown>(source, path, fallback);
    // Only undefined gives way to the fallback; a null found at the path is returned as it is.
    return value === undefined ? fallback : value;
  }

  /** Adds `device` and the configured parameters, drops the filtered ones, then hands the event to the kit. */
  async logEvent(
    name: string,
    parameters: Fields = {},
    store: unknown = {},
    action: unknown = {},
  ): Promise<void> {
    const filter = listOf<string>(this.config.analytics?.eventParamsFilter?.[name]);
    const rules = listOf<{ key?: unknown; selector?: unknown; dataType?: unknown }>(
      this.config.analytics?.addEventParameter?.[name],
    );
    // A copy, so the caller's object stays unchanged. The device comes after the caller's fields
    // and wins over one of theirs, and a configured parameter written later can replace either.
    const params: EventParameters = { ...parameters, device: platformValues.device };
    for (const [kind, source] of [
      ['store', store],
      ['action', action],
    ] as const) {
      // An empty or missing source skips its rules altogether, so their keys are absent from the
      // event. With a filled source, a path that finds nothing sends an empty string instead.
      if (!hasFields(source)) continue;
      for (const rule of rules) {
        if (rule?.dataType !== kind || typeof rule.key !== 'string') continue;
        params[rule.key] = this.readSetting(source, rule.selector, '');
      }
    }
    // Runs after all additions, so the filter can also drop the device or a configured parameter.
    for (const key of filter) delete params[key];
    for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
    if (isOn.debug(this.config)) {
      // The parameters only: the store and the action hold the shopper's contact details.
      console.log(`[FirebaseAnalytics] called event => ${name}`, { eventData: params });
    }
    try {
      await this.kit.logEvent(name, params);
    } catch {
      // Not retried, logged or shown.
    }
  }

  getUserData(state: unknown): Fields {
    const user = readUser(state);
    // The id read through the configured path is spread last and replaces any userId on the
    // record. With no user the result is empty, and userId is then undefined.
    return user ? { ...user, userId: readUserId(state, this.integrationMaps.user?.userId) } : {};
  }

  getProductData(product: unknown = {}, position: unknown = 0): ProductData {
    const paths = this.integrationMaps.product ?? {};
    const record = isRecord(product) ? product : {};
    let productId = this.readSetting(record, paths.id, '');
    const suffix = this.readSetting(record, paths.idTaxonomy, '');
    // An id of 21 with a suffix of "red" becomes "21_red"; an empty suffix leaves the id as it
    // was, type included.
    if (H.stringifySafely(suffix) !== '') productId = `${String(productId)}_${String(suffix)}`;
    // The price falls back to the record's own price both when no price path is set and when the
    // path finds nothing. A position of 0, the default, becomes index 1.
    return enrichProduct(record, {
      productId,
      variant: this.readSetting(record, paths.variant, ''),
      categories: H.categoriesMapper(
        record,
        listOf<string>(paths.categoryTaxonomy).filter((path) => !isPersonalPath(String(path))),
      ),
      itemListName: H.conditionalObjectSelector(record, paths.itemListName, ''),
      itemListId: H.conditionalObjectSelector(record, paths.itemListId, ''),
      index: toIndex(position),
      analyticsPrice: paths.price ? this.readSetting(record, paths.price, record.price) : record.price,
    });
  }

  /** The list-index cache key of a product record: its id without the taxonomy suffix. */
  cacheKey(record: unknown): string {
    // Has to give the same key when a position is stored and when it is looked up, so it reads the
    // id alone: "21", not "21_red".
    return H.stringifySafely(this.readSetting(record, this.integrationMaps.product?.id, ''));
  }

  item(data: ProductData): Fields {
    return productModel(data, this.integrationMaps);
  }

  itemAt(record: unknown, position?: unknown): BuiltItem {
    const data = this.getProductData(record, position);
    return { data, item: this.item(data) };
  }

  /**
   * The position comes from the cache under the record's key unless the caller passes another. If
   * nothing usable is stored there, toIndex makes the index 1.
   */
  async cachedItem(record: unknown, key: string = this.cacheKey(record)): Promise<BuiltItem> {
    return this.itemAt(record, await this.storageHelper.getItem(key));
  }

  /**
   * Starts the lookup for every record before waiting on any, then leaves the gathering of the
   * promises to convertItems.
   */
  cachedItems(records: readonly unknown[]): Promise<BuiltItem[]> {
    return this.storageHelper.convertItems(records.map((record) => this.cachedItem(record)));
  }

  page(state: unknown): string {
    return H.stringifySafely(H.objectSelector(state, 'app.currentPage', ''));
  }

  pageFields(state: unknown): Fields {
    const page = this.page(state);
    return { screen_type: page, page_type: page };
  }

  userFields(state: unknown): Fields {
    return userIdFields(this.getUserData(state).userId);
  }

  /** Only the user id, left out for a guest. */
  userIdOnly(state: unknown): Fields {
    const { user_id: userId } = this.userFields(state);
    return userId === undefined ? {} : { user_id: userId };
  }

  /**
   * Writes into the params it is given and returns the same object. Without a configured path the
   * key is left out; with a path that finds nothing it is an empty string.
   */
  childSku(params: Fields, record: unknown): Fields {
    const path = this.integrationMaps.product?.childSku;
    if (path) params.child_sku = this.readSetting(record, path, '');
    return params;
  }

  /**
   * Also changes params in place, and only when the setting is exactly true. On a shared key the
   * item's field replaces the one already there.
   */
  itemFields(params: Fields, fields: Fields): Fields {
    if (this.integrationMaps.sendItemFields === true) Object.assign(params, fields);
    return params;
  }

  /** The active product list's namespace, or an empty one. */
  activeList(state: unknown): Fields {
    const name = H.stringifySafely(H.objectSelector(state, 'productList.activeRouteName', ''));
    // With activeRouteName "ProductList" this reads productList.ProductList from the state.
    return name ? recordAt(recordAt(state, 'productList'), name) : {};
  }

  /** The list id or name of an item-selection event, by the page's rule. */
  integrationMapsSelector(rules: unknown, key: string, source: unknown, page: string): unknown {
    const rule = isRecord(rules) ? (rules[key] as ListNameRule) : undefined;
    if (rule === undefined || rule === null) return '';
    if (isRecord(rule)) {
      // The order decides: a disabled page gives an empty string even if it has a fixed value, and
      // a non-empty fixed value for the page wins over the dynamic path.
      if (listOf<string>(rule.disabledScreenList).includes(page)) return '';
      const fixed = isRecord(rule.static) ? rule.static[page] : undefined;
      if (fixed !== undefined && fixed !== null && fixed !== '') return fixed;
      if ('dynamic' in rule) return H.conditionalObjectSelector(source, rule.dynamic as PathOrPaths, '');
      return '';
    }
    // Reached when the rule is itself a path or a list of paths, since isRecord turns arrays away.
    return H.conditionalObjectSelector(source, rule, '');
  }

  async setUserProperties(state: unknown): Promise<void> {
    const { userId } = this.getUserData(state);
    const model = userModel(readUser(state), userId, this.integrationMaps);
    // Without a user id nothing is sent, so a guest's state leaves the kit's earlier values
    // untouched.
    if (!model.userId) return;
    if (isOn.debug(this.config)) console.log('[FirebaseAnalytics] called event => userAttributes', model);
    // The kit takes the id as text: 7 becomes "7". Null counts as an object here and becomes an
    // empty string.
    const id = typeof userId === 'object' || userId === '' || userId === undefined ? '' : String(userId);
    try {
      await this.kit.setUserId(id);
      await this.kit.setUserProperties(model as Record<string, string>);
    } catch {
      // Set again at the next sign-in or start.
    }
  }

  /** Unties later events from a user who has left: the id and every property are cleared. */
  async clearUserProperties(oldState: unknown): Promise<void> {
    // Needs the state from before the sign-out, because the names to clear are worked out from
    // that user's record.
    const { userId } = this.getUserData(oldState);
    const cleared: Record<string, string | null> = {};
    // Takes the names the model gives for an empty record; the next loop adds those that depend on
    // the old user's record. A name found by both is simply set to null twice.
    for (const name of Object.keys(userModel({}, 'x', this.integrationMaps))) cleared[name] = null;
    for (const name of Object.keys(userModel(readUser(oldState), userId, this.integrationMaps))) {
      cleared[name] = null;
    }
    try {
      await this.kit.setUserId(null);
      await this.kit.setUserProperties(cleared);
    } catch {
      // Cleared again at the next sign-out.
    }
  }

  async setConsentValues(): Promise<void> {
    try {
      // One tracking status answers all four consent kinds. It is read inside the try, so a failed
      // status read sends no consent and raises nothing.
      const granted = await Tracking.getStatus();
      await this.kit.setConsent({
        ad_personalization: granted,
        analytics_storage: granted,
        ad_storage: granted,
        ad_user_data: granted,
      });
    } catch {
      // Passed again at the next return to the foreground.
    }
  }

  /**
   * Neither call is awaited. The event passes no store or action, so the configured extra
   * parameters are skipped for it.
   */
  appOnForeground = (): void => {
    if (isOn.googleConsent(this.config)) void this.setConsentValues();
    void this.logEvent(EVENT_NAMES.APP_ON_FOREGROUND);
  };

  appOnBackground = (): void => undefined;
  combineImpression = (): void => undefined;
  cartMapper = (): void => undefined;
  promotionClick = (): void => undefined;
  handleUrlParams = (): void => undefined;
}
