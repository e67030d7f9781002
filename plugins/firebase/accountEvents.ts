/*
 * Turns state changes and action data into analytics events for navigation, sessions, search,
 * filters, product photos, profile choices and free-form custom events. Most handlers take the new
 * state, the old state and the action data, pick their fields from these and pass a name and
 * parameter record to the inherited `logEvent`. Handlers that lack what they need return without
 * logging. Which state is read matters: session-ending events use the old one, because the user is
 * taken from the state before the action. In the object literals the spread order decides which
 * value wins when two sources supply the same key.
 */
import { firebaseHelpers as H } from '@plugins/frame/recordHelpers';
import { readUser } from '@plugins/frame/userRecord';

import { CommerceEvents } from './commerceEvents';
import { amount, currencyCode, isRecord, listAt, recordAt } from './core';
import { EVENT_NAMES as E } from './eventNames';
import { listOf } from './settings';
import {
  mainCategoryModel,
  productModel,
  searchModel,
  subCategoryModel,
  userModel,
  type Fields,
} from './models';

/**
 * Both values also serve as keys into `integrationMaps.search`, which holds the search type to
 * report for each kind.
 */
type SearchKind = 'text' | 'barcode';

const text = (value: unknown): string => H.stringifySafely(value);

/**
 * On an empty list the index is -1, so the result is undefined and no error is thrown.
 */
const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** The navigation, search, engagement and account events. */
export class AccountEvents extends CommerceEvents {
  /**
   * Takes the screen from the action data, not from the states, and repeats it under all three
   * keys. An empty page name, or one in the disabled list, sends nothing.
   */
  navigationChange = (_newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    const screen = text(H.objectSelector(data, 'currentPage', ''));
    // The match is exact and case-sensitive: a listed "Basket" does not silence "basket".
    const disabled = listOf<string>(this.integrationMaps.navigationChange?.disabledPageList);
    if (!screen || disabled.includes(screen)) return undefined;
    return this.logEvent(E.SCREEN_VIEW, { screen_name: screen, screen_type: screen, page_type: screen });
  };

  /**
   * Logs the event first and awaits it, so a rejected `logEvent` leaves the user properties as
   * they were. The user comes from the new state, the one that follows the login.
   */
  userLogin = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const user = this.getUserData(newState);
    // The `||` also replaces an empty or null login type with "email", which `??` would let
    // through.
    await this.logEvent(E.LOGIN, {
      ...this.userIdOnly(newState),
      hashed_email: user.hashedEmail,
      signup_date: user.dateJoined,
      last_session: user.lastLogin,
      ...this.pageFields(newState),
      login_type: H.objectSelector(data, 'loginType', '') || 'email',
    });
    await this.setUserProperties(newState);
  };

  /**
   * Runs the same property update as login and registration, but logs no event.
   */
  currentUser = (newState: unknown): Promise<void> => this.setUserProperties(newState);

  userRegister = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    await this.logEvent(E.SIGN_UP, { signup_type: H.objectSelector(data, 'signUpType', '') || 'email' });
    await this.setUserProperties(newState);
  };

  /**
   * Reads the user from the old state, since the new one is what remains after the logout. The
   * properties are cleared last, once the event has gone through with the user still in place.
   */
  userLogout = async (_newState: unknown, oldState: unknown): Promise<void> => {
    const user = this.getUserData(oldState);
    await this.logEvent(E.LOGOUT, { ...this.userIdOnly(oldState), email: user.hashedEmail });
    await this.clearUserProperties(oldState);
  };

  /**
   * Keeps the order of `userLogout`: old state, event, then clearing. Swapping the last two steps
   * would log the deletion after the user's properties were gone.
   */
  anonymizeUser = async (_newState: unknown, oldState: unknown): Promise<void> => {
    const user = this.getUserData(oldState);
    await this.logEvent(E.DELETE_ACCOUNT, { ...this.userIdOnly(oldState), gender: user.gender });
    await this.clearUserProperties(oldState);
  };

  /**
   * Applies the minimum length before handing over to `searchEvent`. With a setting of 3, "ab" has
   * length 2 and is dropped, while "abc" is sent.
   */
  searched = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    // A setting that comes out as 0 falls back to 1, so a single character is then enough.
    const minimum = amount(this.integrationMaps.search?.searchTextTriggerLength) || 1;
    const searchText = text(H.objectSelector(data, 'searchText', ''));
    if (!searchText || searchText.length < minimum) return undefined;
    return this.searchEvent(newState, data, 'text');
  };

  /**
   * Skips the length check of `searched`; the one condition left is the non-empty query tested in
   * `searchEvent`.
   */
  barcodeSearched = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined =>
    this.searchEvent(newState, data, 'barcode');

  /**
   * Shared end of both search handlers. It reads the query again because the barcode path arrives
   * here unchecked, and `kind` selects the configured search type.
   */
  searchEvent(state: unknown, data: unknown, kind: SearchKind): Promise<void> | undefined {
    const query = text(H.objectSelector(data, 'searchText', ''));
    if (!query) return undefined;
    const searchType = text(this.integrationMaps.search?.[kind]);
    const model = searchModel({ query, userId: this.getUserData(state).userId, searchType });
    return this.logEvent(E.SEARCH, model, state, data);
  }

  /**
   * Sends one event per visible item, each with a one-element `items` array. The loop awaits every
   * call, so events leave in the order of the visible items and a rejection stops the rest.
   */
  viewedProductsOnPl = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const params = recordAt(data, 'route.params');
    const searchKey = text(params.searchKey);
    // A search key wins over filters: with both present the view counts as "barcode". Any truthy
    // `filters` value makes it "text", and with neither the kind stays undefined.
    const kind: SearchKind | undefined = searchKey ? 'barcode' : params.filters ? 'text' : undefined;
    const searchType = kind ? text(this.integrationMaps.search?.[kind]) : '';
    // Ends the method for a list that was not reached by a search, and for a kind whose configured
    // type comes out empty.
    if (!searchType) return;
    const term = searchKey || text(H.objectSelector(params, 'filters.0.search_text', ''));
    // With no path configured, the `child_sku` key is left out of the event instead of being sent
    // empty.
    const childSkuPath = this.integrationMaps.product?.childSku;
    for (const entry of listAt(data, 'visibleItems')) {
      const record = recordAt(entry, 'item');
      await this.logEvent(E.VIEW_SEARCH_RESULTS, {
        ...this.userFields(newState),
        search_term: term,
        search_type: searchType,
        ...this.pageFields(newState),
        items: [productModel(record, this.integrationMaps)],
        ...(childSkuPath ? { child_sku: this.readSetting(record, childSkuPath, '') } : {}),
      });
    }
  };

  /**
   * The `type` in the data chooses both the event name and the model. Sub-categories add the label
   * of their category to the common input; any other type sends nothing.
   */
  categoryImpression = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    const { userId } = this.getUserData(newState);
    const input = { userId, id: H.objectSelector(data, 'id'), label: H.objectSelector(data, 'label') };
    const type = H.objectSelector<unknown>(data, 'type', '');
    if (type === 'mainCategory') return this.logEvent(E.SELECT_MAIN_CATEGORY, mainCategoryModel(input));
    if (type === 'subCategory') {
      const categoryLabel = H.objectSelector(data, 'categoryLabel');
      return this.logEvent(E.SELECT_SUB_CATEGORY, subCategoryModel({ ...input, categoryLabel }));
    }
    return undefined;
  };

  setFilter = (newState: unknown, oldState: unknown): Promise<void> | undefined => {
    // The active route name is the key under which its list is stored. The name from the new state
    // is used for both states, so the same list is compared with itself over time.
    const name = text(H.objectSelector(newState, 'productList.activeRouteName', ''));
    const next = recordAt(recordAt(newState, 'productList'), name);
    const before = recordAt(recordAt(oldState, 'productList'), name);
    const now = H.filtersMapper(next.currentFilters);
    const then = H.filtersMapper(before.currentFilters);
    // True just when both filter lists are empty. Going from two filters to none gives 0 >= 2,
    // which is false, so clearing the filters is still reported. A non-empty new list is sent
    // whatever the old one held.
    if (now.filters.length === 0 && now.filters.length >= then.filters.length) return undefined;
    // After a clearing, both `last` calls give undefined, so the event goes out without a filter
    // type.
    return this.logEvent(E.FILTER_ITEMS, {
      ...this.userFields(newState),
      filter_type: last(now.filters),
      filter_type_attribution: last(now.attributions),
      page_category: next.url,
      ...this.pageFields(newState),
    });
  };

  /**
   * Translates the chosen sorter into its label using the options stored with the active list. It
   * needs a non-empty sorter selection, at least one option and a label.
   */
  setSorter = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    const list = this.activeList(newState);
    const sorters = list.currentSorters;
    const sorts = listAt(list, 'sorts');
    // The selection can be an array or a keyed record. Each shape has its own emptiness test, and
    // anything else counts as no selection.
    const hasSorters = Array.isArray(sorters)
      ? sorters.length > 0
      : isRecord(sorters) && Object.keys(sorters).length > 0;
    if (!hasSorters || sorts.length === 0) return undefined;
    const sorter = H.objectSelector(data, '0.sorter');
    // Options are matched by strict equality, so a sorter "1" does not find an option whose value
    // is the number 1.
    const label = text(
      H.objectSelector(
        sorts.find((entry) => H.objectSelector(entry, 'value') === sorter),
        'label',
        '',
      ),
    );
    if (!label) return undefined;
    return this.logEvent(E.ITEMS_ORDERED, {
      ...this.userFields(newState),
      ...this.pageFields(newState),
      sorting_type: label,
      order_name: label,
    });
  };

  /**
   * Needs a record under `route`; the position of the bar entry is read from the data beside it.
   */
  selectBarImpression = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    const route = H.objectSelector<unknown>(data, 'route');
    if (!isRecord(route)) return undefined;
    return this.logEvent(E.SELECT_BAR, {
      ...this.userFields(newState),
      bar_name: route.name,
      bar_id: H.objectSelector(data, 'routeIndex'),
      ...this.pageFields(newState),
    });
  };

  /**
   * The index in the data fills both `story_id` and `story_index`.
   */
  selectStoryImpression = (
    newState: unknown,
    _oldState: unknown,
    data: unknown,
  ): Promise<void> | undefined => {
    if (!isRecord(data)) return undefined;
    return this.logEvent(E.SELECT_STORY, {
      ...this.userFields(newState),
      story_id: data.index,
      story_name: data.title,
      story_index: data.index,
      ...this.pageFields(newState),
    });
  };

  /** The product page's product on that page, else the one in the data. */
  private photoProduct(newState: unknown, data: unknown): Fields {
    return this.page(newState) === 'ProductDetail'
      ? recordAt(newState, 'productDetail.product')
      : recordAt(data, 'product');
  }

  viewProductPhoto = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    const page = this.page(newState);
    // The page list works as an allow list, the reverse of the disabled list in
    // `navigationChange`: a page that is not named sends nothing.
    if (!listOf<string>(this.integrationMaps.viewProductPhoto?.pageList).includes(page)) return undefined;
    const product = this.photoProduct(newState, data);
    // Two views of one product are needed: `product` supplies images, price and currency, while
    // `record` is what `childSku` reads.
    const record = this.getProductData(product);
    const params: Fields = {
      ...this.userFields(newState),
      area_of_photo: page,
      ...this.pageFields(newState),
      index: H.objectSelector(data, 'index'),
      number_of_photo: listAt(product, 'images').length,
      value: amount(product.price),
      currency: currencyCode(product.currency),
    };
    return this.logEvent(E.VIEW_PRODUCT_PHOTO, this.childSku(params, record));
  };

  /**
   * Has no page list, so it reports a zoom on whichever page it happens.
   */
  zoomProductPhoto = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const product = this.photoProduct(newState, data);
    const record = this.getProductData(product);
    const images = listAt(product, 'images');
    // A product without images gets an undefined count here, whereas `viewProductPhoto` sends 0.
    const params: Fields = {
      ...this.userFields(newState),
      area_of_photos: this.page(newState),
      ...this.pageFields(newState),
      number_of_photos: images.length > 0 ? images.length : undefined,
      value: amount(product.price),
      currency: product.currency,
    };
    return this.logEvent(E.ZOOM_PRODUCT_PHOTO, this.childSku(params, record));
  };

  /**
   * Takes no action data: the shared product is the one open on the product page in the new state.
   */
  shareProduct = (newState: unknown): Promise<void> => {
    const record = this.getProductData(recordAt(newState, 'productDetail.product'));
    const params = { ...this.userFields(newState), item_id: record.productId, ...this.pageFields(newState) };
    return this.logEvent(E.SHARE, this.childSku(params, record));
  };

  /**
   * The `variantType` selects the event and the key that carries the variant. Types other than
   * "size" and "color" are ignored.
   */
  onVariantChange = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    const type = H.objectSelector<unknown>(data, 'variantType', '');
    const variant = H.objectSelector(data, 'variant');
    const common = this.userFields(newState);
    if (type === 'size') {
      return this.logEvent(E.SELECT_SIZE, {
        ...common,
        selected_size: variant,
        ...this.pageFields(newState),
      });
    }
    if (type === 'color') {
      return this.logEvent(E.SELECT_COLOR, {
        ...common,
        selected_color: variant,
        ...this.pageFields(newState),
      });
    }
    return undefined;
  };

  notifyWhenInStock = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    // Called without a position, because this product is taken from the product page and not from
    // a list.
    const { data: record, item } = this.itemAt(recordAt(newState, 'productDetail.product'));
    const params: Fields = {
      ...this.userFields(newState),
      selected_size: H.objectSelector(data, 'variant.label'),
      ...this.pageFields(newState),
      items: [item],
    };
    return this.logEvent(E.USER_STOCK_ALERT, this.childSku(params, record));
  };

  /**
   * Compares the submitted choices with the profile before the action and lists the channels that
   * differ. With call going from true to false and the other two unchanged, `communication_type`
   * is "call"; with no difference the event still goes out, with an empty string.
   */
  comminucationChoices = (newState: unknown, oldState: unknown, data: unknown): Promise<void> => {
    const before = recordAt(oldState, 'profile.profile');
    const choices = isRecord(data) ? data : {};
    const kinds: string[] = [];
    // The data uses snake case and the stored profile camel case. The comparison is strict, so
    // undefined against false counts as a change.
    if (choices.call_allowed !== before.callAllowed) kinds.push('call');
    if (choices.sms_allowed !== before.smsAllowed) kinds.push('sms');
    if (choices.email_allowed !== before.emailAllowed) kinds.push('email');
    return this.logEvent(E.SELECT_COMMUNICATION, {
      ...this.userIdOnly(newState),
      choice_type: data,
      ...this.pageFields(newState),
      communication_type: kinds.join(','),
    });
  };

  /**
   * Common form of the simple events below. `fields` can override the user fields, and the page
   * fields override both.
   */
  private plainEvent(name: string, newState: unknown, fields: Fields = {}): Promise<void> {
    return this.logEvent(name, { ...this.userFields(newState), ...fields, ...this.pageFields(newState) });
  }

  changePersonalInfo = (newState: unknown): Promise<void> => this.plainEvent(E.PERSONAL_INFO, newState);

  chooseProfileOption = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> =>
    this.plainEvent(E.CHOOSE_PROFILE_OPTION, newState, { selected_option: H.objectSelector(data, 'option') });

  barcodeButton = (newState: unknown): Promise<void> => this.plainEvent(E.BARCODE_BUTTON, newState);

  findStore = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> =>
    this.plainEvent(E.FIND_STORE, newState, {
      city: H.objectSelector(data, 'city'),
      size: H.objectSelector(data, 'size'),
    });

  selectHomePageCategory = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> =>
    this.plainEvent(E.SELECT_HOMEPAGE_CATEGORY, newState, {
      category_id: H.objectSelector(data, 'categoryId'),
      category_name: H.objectSelector(data, 'categoryName'),
    });

  /**
   * Sends the user fields alone, which is why it calls `logEvent` directly and not `plainEvent`,
   * which would add the page fields.
   */
  qrPageLoad = (newState: unknown): Promise<void> => this.logEvent(E.QR_PAGELOAD, this.userFields(newState));

  /**
   * Copies the caller's `dataParams` into the event, expanding the keys `user` and `items`.
   * Entries are handled in their own order, so a later key overwrites an equal one that the user
   * model brought in, and the reverse.
   */
  customEvent = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    try {
      const dataParams = H.objectSelector<unknown>(data, 'dataParams');
      if (!isRecord(dataParams)) return;
      const params: Fields = {};
      for (const [key, value] of Object.entries(dataParams)) {
        if (key === 'user') {
          // Just the literal true asks for the user model. Any other value drops the key, so a raw
          // `user` value is not passed on.
          if (value !== true) continue;
          const { userId } = this.getUserData(newState);
          Object.assign(params, userModel(readUser(newState), userId, this.integrationMaps));
        } else if (key === 'items') {
          // Leaves the whole method, not just this key: an event with malformed items is not sent
          // at all.
          if (!Array.isArray(value)) return;
          params.items = value.map((element, place) => {
            // `??` keeps an explicit index of 0. An element without an index gets its place
            // counted from 1, so the third becomes 3.
            const position = H.objectSelector(element, 'index', undefined) ?? place + 1;
            return this.itemAt(element, position).item;
          });
        } else {
          params[key] = value;
        }
      }
      const eventName = text(H.objectSelector(data, 'eventName', ''));
      // The `await` is what brings a rejected `logEvent` into the catch below; a bare `return` of
      // the promise would let the rejection reach the caller.
      if (eventName) await this.logEvent(eventName, params);
    } catch {
      // A custom event that cannot be built is not sent.
    }
  };
}
