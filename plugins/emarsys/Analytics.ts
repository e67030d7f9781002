/*
 * Turns the app's analytics events into calls on a marketing kit and keeps the kit's contact
 * matched to the signed-in user. Handlers read records out of the app state by path, shape them
 * with `getProductData` and `cartItem`, and pass the kit call to `send`, which reports success as
 * a boolean. Several handlers, once their own call has succeeded, also send the current cart
 * through `sendCart`. Nothing is stored between events besides the settings read in the
 * constructor, so payloads are built from the arguments of the event at hand.
 */
import type { AdapterConstruction, AnalyticsAdapter } from '@plugins/frame/adapter';
import { isPersonalPath } from '@plugins/frame/personalFields';
import { enrichProduct } from '@plugins/frame/productData';
import { emarsysHelpers as H, type CategoryField } from '@plugins/frame/recordHelpers';
import { readUser, readUserValue } from '@plugins/frame/userRecord';

import { eventLogger } from './eventLogger';
import { emarsysKit } from './kit/emarsysKit';
import type { CartItem, EmarsysKit } from './kit/types';
import { permissionPort } from './permissions/permissionPort';
import type { PermissionPort } from './permissions/types';
import { isOn, type EmarsysIntegrationMaps, type EmarsysSettings, type TagSetting } from './settings';

/**
 * `price` and `quantity` are not declared here: `cartItem` reads them through the index signature
 * as unknown values and turns them into numbers itself.
 */
export interface ProductData extends Record<string, unknown> {
  productId: unknown;
  variant: unknown;
  categories: CategoryField[];
  itemListName: unknown;
  itemListId: unknown;
  index: number;
}

const listAt = (source: unknown, path: string): unknown[] => {
  const value = H.objectSelector<unknown>(source, path);
  return Array.isArray(value) ? value : [];
};

/** The leading number of a value's text ("149.90" gives 149.9); 0 when there is none. */
const decimal = (value: unknown): number => {
  // A missing value becomes the text "undefined" and parses to NaN, and the text "Infinity" parses
  // to Infinity; the finite check turns both into 0.
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/**
 * A handler whose failure stays inside it: nobody waits for a handler, so a
 * rejection would otherwise surface as an unhandled one.
 */
const guarded =
  <A extends unknown[]>(handler: (...args: A) => Promise<void>) =>
  async (...args: A): Promise<void> => {
    try {
      // The `await` is what keeps a rejection inside the `try`; returning the promise without it
      // would carry the failure past the `catch` to the caller.
      await handler(...args);
    } catch {
      // A handler that cannot read what it needs ends without sending.
    }
  };

/** Every upper level upper-cased without regard to the device's language, the last kept: "KADIN>AYAKKABI>Sneaker". */
export function categoryPath(values: readonly unknown[]): string {
  // With three values, places 0 and 1 are upper-cased and place 2 is kept, so a, b, c gives
  // "A>B>c". A single value counts as the last and stays as it is, and an empty list gives an
  // empty text.
  return values
    .map((value, place) => (place < values.length - 1 ? String(value).toUpperCase() : String(value)))
    .join('>');
}

/**
 * The marketing service's adapter: keeps the service's contact in step with
 * sign-in and tracks cart, item, category, search and purchase. Every
 * handler is asynchronous and guards its kit calls; nobody waits for it.
 */
export class Analytics implements AnalyticsAdapter {
  [eventName: string]: unknown;
  readonly config: EmarsysSettings;
  readonly integrationMaps: EmarsysIntegrationMaps;
  readonly debug: boolean;
  readonly contactFieldId: number;

  constructor(
    { config }: AdapterConstruction<EmarsysSettings>,
    private readonly kit: EmarsysKit = emarsysKit,
    private readonly permissions: PermissionPort = permissionPort,
  ) {
    this.config = config;
    this.integrationMaps = config.analytics?.integrationMaps ?? {};
    this.debug = isOn.debug(config);
    const fieldId = this.integrationMaps.contactFieldId;
    // Only a finite number is taken from the settings. A numeric text such as "12" is not
    // converted: it gives 0, just as a missing field does.
    this.contactFieldId = typeof fieldId === 'number' && Number.isFinite(fieldId) ? fieldId : 0;
  }

  /** Runs one kit call; on success writes its console line and tells so. A failure stays here. */
  private async send(name: string, params: object, call: () => Promise<unknown>): Promise<boolean> {
    // `call` is a function and not a started promise, so an error thrown before the kit returns
    // its promise is caught here too. Callers use the boolean to decide whether a follow-up call
    // may go out.
    try {
      const result = await call();
      eventLogger(name, params, result, this.debug);
      return true;
    } catch {
      return false;
    }
  }

  init = async (): Promise<void> => {
    if (!isOn.geofence(this.config)) return;
    try {
      // The permission is only checked here, not requested; without the grant geofencing stays off
      // for this start.
      if (await this.permissions.backgroundLocationGranted()) await this.kit.enableGeofence();
    } catch {
      // Geofencing waits for a later start.
    }
  };

  remove = (): void => undefined;

  /**
   * The signed-in user with the contact value as `userId`; an empty record for a guest. The
   * configured path is followed even to an e-mail address or a phone number: the service keeps
   * contacts by them, unlike the analytics adapters, whose ids never carry one.
   */
  getUserData(state: unknown): Record<string, unknown> {
    const user = readUser(state);
    // `userId` comes after the spread, so the configured contact value replaces a `userId` the
    // user record may already hold.
    return user ? { ...user, userId: readUserValue(state, this.integrationMaps.userId) } : {};
  }

  getProductData(record: unknown, position = 0): Record<string, unknown> & ProductData {
    // The paths come from the settings. Without a product map every path is undefined and the
    // taxonomy is an empty list, while `position` is still passed on as `index`.
    const paths = this.integrationMaps.product ?? {};
    return enrichProduct(record, {
      productId: H.objectSelector(record, paths.id, ''),
      variant: H.objectSelector(record, paths.variant, ''),
      categories: H.categoriesMapper(record, paths.categoryTaxonomy ?? []),
      itemListName: H.conditionalObjectSelector(record, paths.itemListName, ''),
      itemListId: H.conditionalObjectSelector(record, paths.itemListId, ''),
      index: position,
    });
  }

  cartItem(data: ProductData): CartItem {
    return {
      itemId: H.stringifySafely(data.productId),
      price: decimal(data.price),
      quantity: decimal(data.quantity),
    };
  }

  trackTag = (tagName: string, tagAttributes?: Record<string, unknown>): Promise<boolean> =>
    this.send('trackTag', { tagName, tagAttributes }, () => this.kit.trackTag(tagName, tagAttributes));

  trackCategory = (categories: readonly CategoryField[]): Promise<boolean> => {
    // The kit receives one joined text, so the order of `categories` matters: upper levels must
    // come first, since `categoryPath` keeps the letter case of the last entry only.
    const path = categoryPath(categories.map((category) => category.value));
    return this.send('trackCategory', { categoryPath: path }, () => this.kit.trackCategoryView(path));
  };

  private sendCart = async (newState: unknown): Promise<void> => {
    const products = H.objectSelector<unknown>(newState, 'basket.basket.products');
    // No product list yet: the basket has not been loaded since start-up or sign-out.
    if (!Array.isArray(products)) return;
    // An empty product list passes the check above and is sent as an empty cart, so emptying the
    // basket is reported while a basket that is not loaded is not.
    const items = products.map((line) => this.cartItem(this.getProductData(line, 0)));
    await this.send('basketImpression', { params: items }, () => this.kit.trackCart(items));
  };

  currentUser = guarded(async (newState: unknown): Promise<void> => {
    if (!readUser(newState)) return;
    // The `?? ''` must stay inside `String`, otherwise a missing contact value would be sent as
    // the text "undefined".
    const value = String(this.getUserData(newState).userId ?? '');
    try {
      // Calls the kit directly instead of through `send`, so restoring the contact writes no
      // console line even in debug mode, unlike `userLogin`.
      await this.kit.setContact(this.contactFieldId, value);
    } catch {
      // Set again at the next sign-in.
    }
  });

  userLogin = guarded(async (newState: unknown): Promise<void> => {
    if (!readUser(newState)) return;
    const contactFieldValue = String(this.getUserData(newState).userId ?? '');
    const { contactFieldId } = this;
    await this.send('userLogin', { contactFieldId, contactFieldValue }, () =>
      this.kit.setContact(contactFieldId, contactFieldValue),
    );
  });

  userLogout = guarded(async (): Promise<void> => {
    await this.send('userLogout', {}, () => this.kit.clearContact());
  });

  basketImpression = guarded((newState: unknown) => this.sendCart(newState));

  cartChanges = guarded(async (newState: unknown): Promise<void> => {
    await this.sendCart(newState);
  });

  private tagAttributes(tag: TagSetting, product: unknown): Record<string, unknown> | undefined {
    // A tag without an attribute list gives undefined, which goes to the kit as such, not as an
    // empty record.
    if (!Array.isArray(tag.tagAttributes)) return undefined;
    const attributes: Record<string, unknown> = {};
    for (const { key, value } of tag.tagAttributes) {
      // A path that `isPersonalPath` recognises is never read from the product. Its key is still
      // sent, with an empty text as the value.
      attributes[key] =
        typeof value === 'string' && isPersonalPath(value) ? '' : H.objectSelector(product, value, '');
    }
    return attributes;
  }

  productImpression = guarded(async (newState: unknown): Promise<void> => {
    const product = H.objectSelector<unknown>(newState, 'productDetail.product', {}) ?? {};
    const data = this.getProductData(product);
    const itemId = H.stringifySafely(data.productId);
    const tags = this.integrationMaps.productImpression?.tags;
    for (const tag of Array.isArray(tags) ? tags : []) {
      if (typeof tag?.tagName !== 'string') continue;
      // Tags are started in the order of the settings without waiting for one another, so a slow
      // or failing tag call does not hold back the item view below.
      void this.trackTag(tag.tagName, this.tagAttributes(tag, product));
    }
    if (data.categories.length > 0) void this.trackCategory(data.categories);
    // This call is awaited because the cart follows only a successful item view; a failed view
    // ends the handler without sending the cart.
    const viewed = await this.send('productImpression', { itemId }, () => this.kit.trackItemView(itemId));
    if (viewed) void this.sendCart(newState);
  });

  categoryImpression = guarded(
    async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
      // The path comes from the event's own data, the third argument, and not from the state. It
      // is sent as it stands, without the upper-casing of `categoryPath`.
      const path = H.stringifySafely(H.objectSelector(data, 'categoryPath', ''));
      const tracked = await this.send('categoryImpression', { categoryPath: path }, () =>
        this.kit.trackCategoryView(path),
      );
      if (tracked) void this.sendCart(newState);
    },
  );

  productsImpressions = guarded(async (newState: unknown): Promise<void> => {
    // Lists are stored per route name under `productList`, so the active route's name picks the
    // one to report.
    const routeName = H.objectSelector<unknown>(newState, 'productList.activeRouteName', '') || '';
    const list = H.objectSelector<Record<string, unknown> | undefined>(newState, 'productList')?.[
      String(routeName)
    ];
    const categoryName = H.objectSelector<unknown>(list, 'category.name', '');
    const taxonomy = this.integrationMaps.product?.categoryTaxonomy;
    if (!categoryName || !Array.isArray(taxonomy) || taxonomy.length === 0) return;
    // The first product stands for the whole list: its first two taxonomy levels precede the
    // category name. With "Kadın" and "Ayakkabı" on the product and a category named "Sneaker" the
    // path is "Kadın>Ayakkabı>Sneaker", in the letter case found.
    const first = listAt(list, 'products')[0];
    const path = [
      H.stringifySafely(H.objectSelector(first, taxonomy[0], '')),
      H.stringifySafely(H.objectSelector(first, taxonomy[1], '')),
      String(categoryName),
    ].join('>');
    await this.send('productsImpressions trackCategory', { categories: path }, () =>
      this.kit.trackCategoryView(path),
    );
  });

  viewedProductsOnPl = guarded(
    async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
      // The route's `searchKey` wins; the first filter's `search_text` is used only when that
      // gives an empty text. If both are empty, the empty term is still sent.
      const searchTerm =
        H.stringifySafely(H.objectSelector(data, 'route.params.searchKey', '')) ||
        H.stringifySafely(H.objectSelector(data, 'route.params.filters.0.search_text', ''));
      const tracked = await this.send('viewedProductsOnPl', { searchTerm }, () =>
        this.kit.trackSearchTerm(searchTerm),
      );
      if (tracked) void this.sendCart(newState);
    },
  );

  measuringPurchases = guarded(async (newState: unknown): Promise<void> => {
    const order = H.objectSelector<unknown>(newState, 'webCheckout.sucess.order.order');
    // Without an order record there is nothing to report, so neither the purchase nor the cart is
    // sent.
    if (typeof order !== 'object' || order === null) return;
    const cartItems = listAt(order, 'items').map((item, position) =>
      this.cartItem(this.getProductData(item, position)),
    );
    const orderId = H.stringifySafely(H.objectSelector(order, 'number', ''));
    const tracked = await this.send('measuringPurchases', { orderId, cartItems }, () =>
      this.kit.trackPurchase(orderId, cartItems),
    );
    // The cart goes out after the purchase has been accepted, built from the basket in the same
    // `newState`, not from the order's items.
    if (tracked) void this.sendCart(newState);
  });

  // Bound to this adapter's events, with nothing to send.
  userRegister = (): void => undefined;
  appOnForeground = (): void => undefined;
  combineImpression = (): void => undefined;
  checkoutImpression = (): void => undefined;
  addToFav = (): void => undefined;
  addToFavOnPd = (): void => undefined;
  removeFromFavOnPd = (): void => undefined;
  removeFromFavOnPl = (): void => undefined;
  handleUrlParams = (): void => undefined;
  navigationChange = (): void => undefined;
}
