/*
 * Turns the store's state changes and action data into Adjust events. A handler gets the new
 * state, the old state and the action's data, picks values out by path, shapes products, orders or
 * promotions with the model builders and passes the record to `_trackEvent` of the base class.
 * Handlers that must tell a change from a repeat compare the two states: page name, filters,
 * basket total or order object. The class itself remembers which promotion entries it has sent.
 * Where records are spread together the later one wins, so the order of spreads and fields decides
 * what is sent.
 */
import { isEmptyValue } from '@app/store/emptiness';
import { adjustHelpers as H } from '@plugins/frame/recordHelpers';
import { SentEntries } from '@plugins/frame/sentEntries';
import { userStatus } from '@plugins/frame/userRecord';

import { AdjustCore, type Revenue } from './core';
import { isRecord, joinValues, listAt, quantityOfProductById, textAt, type Fields } from './helpers';
import {
  categoryModel,
  completedOrderModel,
  productModel,
  productsModel,
  promotionModel,
  searchModel,
} from './models';

/**
 * `navigationChange` stays silent for these two; product and list views are reported by
 * `productImpression` and `productsImpressions`.
 */
const UNSENT_PAGES = new Set(['ProductDetail', 'ProductList']);
/**
 * The path has to match the state's keys letter for letter; one that leads nowhere makes
 * `newOrder` report no order.
 */
const ORDER = 'webCheckout.sucess.order.order';

/**
 * The arguments are the state after the action, the state before it and the action's own data; the
 * handlers below shorten them to `s`, `old` and `d`.
 */
type Handler = (newState: unknown, oldState: unknown, data?: unknown) => void;

/**
 * Anything that is not a record becomes an empty one, so callers can read a field or spread the
 * result without a check of their own.
 */
const recordAt = (source: unknown, path: string): Fields => {
  const value = H.objectSelector<unknown>(source, path);
  return isRecord(value) ? value : {};
};

/**
 * A value that is not text gives an empty string rather than an error: `try` becomes `TRY`,
 * undefined becomes ''.
 */
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The Adjust adapter: the store's analytics events as Adjust events. */
export class Analytics extends AdjustCore {
  private readonly loggedPromotions = new SentEntries();

  // Events this adapter has but does nothing for.
  currentUser: Handler = () => undefined;
  appOnForeground: Handler = () => undefined;
  combineImpression: Handler = () => undefined;
  cartMapper: Handler = () => undefined;
  promotionClick: Handler = () => undefined;
  handleUrlParams: Handler = () => undefined;

  /**
   * Takes the record through `_getProductData` before the model, a step that `P0` leaves out.
   */
  private P(record: unknown): Fields {
    return productModel(this._getProductData(record));
  }

  /**
   * Maps the record as it stands; one that is no record is replaced by an empty one, so the model
   * still gets an object.
   */
  private P0(record: unknown): Fields {
    return productModel(isRecord(record) ? record : {});
  }

  /**
   * The list is found in two steps: `activeRouteName` holds the key under `productList` at which
   * the list shown is kept. With the name `Search` it is `productList.Search`; without a name the
   * result is empty and fields read from it are undefined.
   */
  private activeList(state: unknown): Fields {
    const name = textAt(state, 'productList.activeRouteName');
    return name ? recordAt(recordAt(state, 'productList'), name) : {};
  }

  /**
   * The status is worked out from the user id alone, so the two fields cannot disagree.
   */
  private statusFields(state: unknown): Fields {
    const { userId } = this._getUserInfo(state);
    return { user_id: userId, user_status: userStatus(userId) };
  }

  // ---- account

  userLogin: Handler = (s) =>
    this._trackEvent('userLogin', { page: 'LoginSuccess', ...this._getUserInfo(s) });
  userRegister: Handler = (s) =>
    this._trackEvent('userRegister', { page: 'RegisterSuccess', ...this._getUserInfo(s) });
  /**
   * The user is read from the state before the action, in which the shopper was still signed in;
   * `anonymizeUser` does the same.
   */
  userLogout: Handler = (_s, old) => this._trackEvent('logout', this._getUserProperties(old));
  anonymizeUser: Handler = (_s, old) => this._trackEvent('deleteAccount', this._getUserProperties(old));
  changePersonalInfo: Handler = (s) => this._trackEvent('changePersonalInfo', this.statusFields(s));
  chooseProfileOption: Handler = (s, _o, d) =>
    this._trackEvent('chooseProfileOption', {
      ...this.statusFields(s),
      selected_option: recordAt(d, '').option,
    });
  barcodeButton: Handler = (s) => this._trackEvent('barcodeButton', this.statusFields(s));
  findStore: Handler = (s, _o, d) =>
    this._trackEvent('findStore', {
      ...this.statusFields(s),
      city: recordAt(d, '').city,
      size: recordAt(d, '').size,
    });
  selectHomePageCategory: Handler = (s, _o, d) =>
    this._trackEvent('selectHomePageCategory', {
      ...this.statusFields(s),
      category_id: recordAt(d, '').categoryId,
      category_name: recordAt(d, '').categoryName,
    });
  /**
   * The data is the choice itself here, not a record with a field to read.
   */
  comminucationChoices: Handler = (s, _o, d) =>
    this._trackEvent('comminucationChoices', { choice_type: d, ...this._getUserProperties(s) });
  customTestEvent: Handler = () => this._trackEvent('customTestEvent');

  // ---- search

  private searchEvent(state: unknown, data: unknown, kind: 'text' | 'barcode'): void {
    const searchText = recordAt(data, '').searchText;
    // An empty term ends both kinds of search here, before an event is built.
    if (isEmptyValue(searchText)) return;
    // `kind` picks the configured name of the search type. Without one the event still goes out
    // with an empty type, whereas `viewedProductsOnPl` sends nothing in that case.
    this._trackEvent('search', {
      search_term: searchText,
      search_type: this.integrationMap.search?.[kind] ?? '',
      ...this._getUserProperties(state),
    });
  }

  searched: Handler = (s, _o, d) => this.searchEvent(s, d, 'text');
  barcodeSearched: Handler = (s, _o, d) => this.searchEvent(s, d, 'barcode');

  // ---- navigation

  navigationChange: Handler = (s, old) => {
    const page = this.currentPage(s);
    // Handlers can be called for state changes that leave the page alone, so only a page name that
    // differs from the old state's counts as a navigation.
    if (page === this.currentPage(old) || UNSENT_PAGES.has(page)) return;
    // A page with an event name of its own in the settings sends that event in place of
    // `navigationChange`, never both.
    const own = this.config.analytics?.viewedPages?.[page];
    if (own) {
      this._trackEvent(own, this._getUserProperties(s));
      return;
    }
    // The first rule for the page supplies the address: a `viewname` of `sepet/` is appended to
    // the base URL, a rule without one gives the base URL alone, and a page without a rule sends
    // an empty `url`.
    const rules = Array.isArray(this.deepLinkConfig) ? (this.deepLinkConfig as unknown[]) : [];
    const rule = rules.find((entry) => isRecord(entry) && entry.page === page);
    const url = isRecord(rule) ? `${this._baseUrl}${String(rule.viewname ?? '')}` : '';
    this._trackEvent('navigationChange', { page, url, ...this._getUserInfo(s) });
  };

  // ---- promotions

  promotionImpression: Handler = (s, _o, d) => {
    if (d === undefined || d === null) return;
    // The event goes out as `selectPromotion`, not under the handler's name.
    this._trackEvent('selectPromotion', {
      ...promotionModel(d),
      page_type: this.currentPage(s),
      ...this._getUserProperties(s),
    });
  };

  promotionView: Handler = (s, _o, d) => {
    const page = this.currentPage(s);
    const { userId } = this._getUserInfo(s);
    // Only elements that carry widget data count as promotions; the others are dropped before the
    // choice between the two forms below.
    const entries = listAt(d, 'attributes.element').filter(
      (entry) => H.objectSelector(entry, 'value.widgetData') !== undefined,
    );
    // With no such element the data itself is taken as a single promotion. This form does not go
    // through `loggedPromotions`, so it is sent each time it arrives.
    if (entries.length === 0) {
      this._trackEvent('promotionView', {
        user_id: userId,
        screen_type: page,
        page_type: page,
        ...promotionModel(d),
      });
      return;
    }
    for (const entry of entries) {
      // Each entry is sent once, however often the same data arrives.
      if (!this.loggedPromotions.firstTime(entry)) continue;
      // The widget's nested values are put under the flat names `promotionId`, `promotionName` and
      // `creativeName`, so that one model serves both forms of the data.
      this._trackEvent('promotionView', {
        user_id: userId,
        screen_type: page,
        ...promotionModel({
          promotionId: H.objectSelector(entry, 'value.widget_id'),
          promotionName: H.objectSelector(entry, 'value.widgetData.data.name'),
          creativeName: H.objectSelector(entry, 'value.widget_slug'),
        }),
      });
    }
  };

  // ---- products and lists

  productImpression: Handler = (s) => {
    const product = recordAt(s, 'productDetail.product');
    // Two events leave for one product view: this short one with the name alone, then the full one
    // below.
    this._trackEvent('previewProductPage', { productname: product.name });
    // The category comes from the active list and is placed after the product's fields, so it
    // replaces the product's own category, even when the list has none.
    const category = H.objectSelector(this.activeList(s), 'category.name');
    this._trackEvent('productImpression', {
      ...this.P({ ...product, category, _baseUrl: this._baseUrl }),
      ...this._getUserInfo(s),
    });
  };

  productsImpressions: Handler = (s) => {
    const list = this.activeList(s);
    const category = H.objectSelector(list, 'category.name');
    const filters = Array.isArray(list.currentFilters) ? list.currentFilters : [];
    // A filter with a `search_text` key marks the list as a search result. With `[{ search_text:
    // 'elbise' }]` the search model gets `elbise` and the total count; without such a filter the
    // list is reported as a category, with its address and key.
    const searched = filters.find((record) => isRecord(record) && 'search_text' in record);
    const model = isRecord(searched)
      ? searchModel(
          String(searched.search_text ?? ''),
          H.objectSelector(list, 'pagination.totalCount'),
          category,
          this._baseUrl,
        )
      : productsModel(category, this._baseUrl, list.url, H.objectSelector(list, 'category.pk'));
    this._trackEvent('productsImpressions', { ...model, ...this._getUserInfo(s) });
  };

  viewedProductsOnPl: Handler = (s, _o, d) => {
    const params = recordAt(d, 'route.params');
    // A `searchKey` wins over filters: `{ searchKey: '869' }` is a barcode search whatever else is
    // there, an array of filters is a text search, and anything else has no kind and ends at the
    // check of `searchType`.
    const kind = 'searchKey' in params ? 'barcode' : Array.isArray(params.filters) ? 'text' : undefined;
    const searchType = kind ? (this.integrationMap.search?.[kind] ?? '') : '';
    const firstFilter = Array.isArray(params.filters) ? params.filters[0] : undefined;
    // `??` passes over null and undefined only, so an empty `searchKey` is kept as the term and
    // the first filter is not consulted.
    const term = params.searchKey ?? (isRecord(firstFilter) ? firstFilter.search_text : undefined) ?? '';
    if (!searchType) return;
    const { attributions } = H.filtersMapper(this.activeList(s).currentFilters);
    // Goes on only while the search term is the sole filter value. For the term `elbise`,
    // attributions of `['elbise', 'M']` stop here, as the list is then narrowed by more than the
    // search; an empty list of attributions passes.
    if (!attributions.every((value) => value === term)) return;
    // One event for each visible item, with nothing here to hold back an item that is reported
    // visible again.
    for (const visible of listAt(d, 'visibleItems')) {
      this._trackEvent('viewSearchResults', {
        ...this.P(recordAt(visible, 'item')),
        ...this._getUserProperties(s),
        search_term: term,
        search_type: searchType,
      });
    }
  };

  setFilter: Handler = (s, old) => {
    const list = this.activeList(s);
    const name = textAt(s, 'productList.activeRouteName');
    // The old filters are taken from the list that is active now, so the same list is compared
    // with itself even if another one was active before.
    const before = H.filtersMapper(
      name ? H.objectSelector(old, `productList.${name}.currentFilters`) : undefined,
    );
    const now = H.filtersMapper(list.currentFilters);
    // Both conditions hold only when there were no filters before and there are none now. Going
    // from one filter to none is sent, with an empty `filter_type`, because 0 >= 1 is false.
    if (now.filters.length === 0 && now.filters.length >= before.filters.length) return;
    this._trackEvent('productListFilter', {
      filter_type: now.filters,
      filter_type_attribution: now.attributions,
      page_category: list.url,
      ...this._getUserProperties(s),
    });
  };

  setSorter: Handler = (s, _o, d) => {
    const list = this.activeList(s);
    // The data arrives as an array whose first element holds the chosen sorter; any other shape
    // leaves `wanted` undefined.
    const wanted = Array.isArray(d) && isRecord(d[0]) ? d[0].sorter : undefined;
    const sorts = Array.isArray(list.sorts) ? list.sorts : [];
    if (isEmptyValue(list.currentSorters) || sorts.length === 0) return;
    // The event carries the option's label, so the chosen value is looked up among the list's
    // sorts; if no option matches, or its label is empty, nothing is sent.
    const option = sorts.find((sort) => isRecord(sort) && sort.value === wanted);
    const label = isRecord(option) ? option.label : undefined;
    if (isEmptyValue(label)) return;
    this._trackEvent('setSorter', {
      screen_type: this.currentPage(s),
      sorting_type: label,
      order_name: label,
    });
  };

  selectItemImpression: Handler = (s, _o, d) => {
    const filters = H.filtersMapper(this.activeList(s).currentFilters).filters;
    // The search variant is used only when the list is filtered by a search and that event has a
    // token; otherwise the selection goes out as `selectItem` and is not lost.
    const name =
      filters.includes('search_text') && this.hasToken('selectSearched') ? 'selectSearched' : 'selectItem';
    const data = recordAt(d, '');
    // An index that counts as empty is sent as 0, and it comes last so that no product or user
    // field can replace it.
    this._trackEvent(name, {
      page_type: this.currentPage(s),
      ...this.P(data.product),
      ...this._getUserProperties(s),
      index: isEmptyValue(data.index) ? 0 : data.index,
    });
  };

  categoryImpression: Handler = (s, _o, d) => {
    const type = recordAt(d, '').type;
    // Any other type gives an empty name, and then no event is sent.
    const name =
      type === 'mainCategory' ? 'selectMainCategory' : type === 'subCategory' ? 'selectSubCategory' : '';
    if (name) this._trackEvent(name, { ...categoryModel(d), ...this._getUserProperties(s) });
  };

  selectStoryImpression: Handler = (s, _o, d) => {
    const data = recordAt(d, '');
    this._trackEvent('selectStoryImpression', {
      story_id: data.index,
      story_name: data.title,
      story_index: data.index,
      ...this._getUserProperties(s),
    });
  };

  selectBarImpression: Handler = (s, _o, d) => {
    const data = recordAt(d, '');
    const route = recordAt(data, 'route');
    this._trackEvent('selectBarImpression', {
      bar_name: route.name,
      ...this._getUserProperties(s),
      bar_id: data.routeIndex,
      page_type: route.name,
    });
  };

  // ---- product page

  shareProduct: Handler = (s) => {
    const page = this.currentPage(s);
    this._trackEvent('shareProduct', {
      ...this.P(recordAt(s, 'productDetail.product')),
      ...this._getUserProperties(s),
      index: '',
      page_type: page,
      area_of_photos: page,
    });
  };

  onVariantChange: Handler = (s, _o, d) => {
    const data = recordAt(d, '');
    // Only size and colour have events; a change of any other variant type passes without one.
    if (data.variantType === 'size') {
      this._trackEvent('sizeSelection', { ...this._getUserProperties(s), selected_size: data.variant });
    } else if (data.variantType === 'color') {
      this._trackEvent('colorSelection', { ...this._getUserProperties(s), selected_color: data.variant });
    }
  };

  viewProductPhoto: Handler = (s, _o, d) => {
    const page = this.currentPage(s);
    // The settings list the pages whose photo views are wanted; without a list, no page qualifies.
    if (!(this.integrationMap.viewProductPhoto?.pageList ?? []).includes(page)) return;
    const data = recordAt(d, '');
    // On the product page the product is read from the state; on other pages the action has to
    // bring it along.
    const product = page === 'ProductDetail' ? recordAt(s, 'productDetail.product') : data.product;
    this._trackEvent('viewProductPhoto', {
      ...this.P(product),
      ...this._getUserProperties(s),
      area_of_photos: page,
      page_type: page,
      index: data.index,
    });
  };

  zoomProductPhoto: Handler = (s, _o, d) =>
    this._trackEvent('zoomProductPhoto', {
      ...this.P(recordAt(s, 'productDetail.product')),
      ...this._getUserProperties(s),
      page_type: this.currentPage(s),
      index: d,
    });

  // ---- favourites

  private addToFavourite(product: unknown, state: unknown): void {
    this._trackEvent('addToFavourite', {
      ...this.P(product),
      page_type: this.currentPage(state),
      ...this._getUserProperties(state),
    });
  }

  private removeFromFavourite(product: unknown, state: unknown): void {
    this._trackEvent('removeFromFavourite', {
      ...this.P(product),
      page_type: this.currentPage(state),
      ...this._getUserProperties(state),
    });
  }

  /**
   * Sends two events for one addition: the one named for the place it was made from, then the
   * general `addToFavourite`, which carries the current page in `page_type`.
   */
  private favouriteAdded(name: string, product: unknown, state: unknown): void {
    this._trackEvent(name, { ...this.P(product), page: 'AddFavorite', ...this._getUserInfo(state) });
    this.addToFavourite(product, state);
  }

  addToFav: Handler = (s, _o, d) => {
    const data = recordAt(d, '');
    // Other screens are ignored here; the product page and the basket have handlers of their own,
    // so this keeps one addition from being counted twice.
    if (data.screenName === 'ProductList') this.favouriteAdded('addToFavOnPl', data.currentProduct, s);
  };
  addToFavOnPd: Handler = (s) => this.favouriteAdded('addToFavOnPd', recordAt(s, 'productDetail.product'), s);
  addToFavOnBasket: Handler = (s, _o, d) =>
    this.favouriteAdded('addToFavOnBasket', recordAt(d, '').currentProduct, s);

  removeFromFavOnFl: Handler = (s, _o, d) => {
    const product = recordAt(d, '').product;
    this._trackEvent('removeFromFavOnFl', {
      ...this.P(product),
      page: 'RemoveFavorite',
      ...this._getUserInfo(s),
    });
    // The general event follows the one for the favourites list, the same pairing as in
    // `favouriteAdded`.
    this.removeFromFavourite(product, s);
  };
  removeFromFavOnPd: Handler = (s) =>
    this._trackEvent('removeFromFavOnPd', {
      ...this.P0(recordAt(s, 'productDetail.product')),
      page: 'RemoveFavorite',
      ...this._getUserInfo(s),
    });
  removeFromFavOnPl: Handler = (s, _o, d) => {
    const data = recordAt(d, '');
    if (data.screenName !== 'ProductList') return;
    this._trackEvent('removeFromFavOnPl', {
      ...this.P0(data.product),
      page: 'RemoveFavorite',
      ...this._getUserInfo(s),
    });
  };

  // ---- basket

  addedToCart: Handler = (s, _o, d) => {
    const data = recordAt(d, '');
    // The quantity added comes from the action and replaces any the product record holds. The
    // product is mapped once and shared by the two events below.
    const product = this.P({ ...recordAt(data, 'product'), quantity: data.quantity });
    this._trackEvent('addToCart', {
      ...product,
      page_type: this.currentPage(s),
      ...this._getUserProperties(s),
    });
    this._trackEvent('cartChanges', { ...product, page: 'AddCart', ...this._getUserInfo(s) });
  };

  cartChanges: Handler = (s, old) => {
    const now = recordAt(s, 'basket.basket');
    const before = recordAt(old, 'basket.basket');
    const nowTotal = Number(now.totalQuantity ?? 0);
    const beforeTotal = Number(before.totalQuantity ?? 0);
    // Only a drop in the total counts, such as 3 to 2. Written as a negation, the check also stops
    // when either total is not a number, since any comparison with NaN is false.
    if (!(nowTotal < beforeTotal)) return;
    // Lines are matched by `pk`: the removed one is the first old line whose key is gone from the
    // new basket. Lowering a line from 3 pieces to 1 keeps its key, so nothing is sent; when
    // several lines go at once, the first alone is reported.
    const kept = new Set(listAt(now, 'products').map((line) => (isRecord(line) ? line.pk : undefined)));
    const removed = listAt(before, 'products').find((line) => isRecord(line) && !kept.has(line.pk));
    if (!isRecord(removed)) return;
    this._trackEvent('removeFromCart', {
      productname: removed.name,
      ...this.P0(removed),
      ...this._getUserInfo(s),
    });
    this._trackEvent('cartChanges', { ...this.P(removed), page: 'RemoveCart', ...this._getUserInfo(s) });
  };

  basketImpression: Handler = (s) => {
    const basket = recordAt(s, 'basket.basket');
    // Basket changes made while another page is shown do not count as a view of the basket.
    if (listAt(basket, 'products').length === 0 || this.currentPage(s) !== 'Basket') return;
    this._trackEvent('basketImpression', { value: H.objectSelector(basket, 'amounts.totalAmount') });
  };

  checkoutImpression: Handler = (s) => {
    const basket = recordAt(s, 'basket.basket');
    const lines = listAt(basket, 'products');
    if (lines.length === 0) return;
    const page = this.currentPage(s);
    // The currency is that of the first line, which the check above guarantees to exist. The total
    // may be text or a number: it is made text and then parsed, so `149.90` is sent as 149.9.
    this._trackEvent('checkoutImpression', {
      currency: upper(recordAt(lines[0], '').currency),
      value: parseFloat(String(H.objectSelector(basket, 'amounts.totalAmount'))),
      coupon: basket.voucherCode,
      screen_type: page,
      page_type: page,
      items: lines.map((line) => this.P(line)),
    });
  };

  // ---- orders

  /** The completed order, only for the action that put it in the slice. */
  private newOrder(newState: unknown, oldState: unknown): Fields | undefined {
    const order = H.objectSelector<unknown>(newState, ORDER);
    // An empty object is treated as no order, the same as a missing one.
    if (!isRecord(order) || Object.keys(order).length === 0) return undefined;
    // The comparison is by identity: as long as the state keeps the same order object, later
    // actions find it unchanged and send nothing. A reducer that copied the order on each action
    // would make it look new every time.
    return order === H.objectSelector(oldState, ORDER) ? undefined : order;
  }

  private orderItems(order: Fields): Fields[] {
    const items = listAt(order, 'items');
    // The quantity is worked out from the whole item list by `sku` and placed after the mapped
    // fields, so it replaces the one the item itself gives.
    return items.map((item) => ({
      ...this.P(item),
      quantity: quantityOfProductById(items, isRecord(item) ? item.sku : undefined),
    }));
  }

  /**
   * Amount and transaction id come from the model, while the currency is read from the order
   * itself.
   */
  private revenue(model: Fields, order: Fields): Revenue {
    return {
      amount: model.amount,
      transactionId: model.transactionId,
      currency: H.objectSelector(order, 'currency.value'),
    };
  }

  measuringPurchases: Handler = (s) => {
    // The order goes to the model unchecked, so an error while the record is built or sent ends
    // here: it is handed to `captureException`, if there is one, and does not reach the caller.
    try {
      const order = H.objectSelector<unknown>(s, ORDER);
      const model = completedOrderModel(order);
      const items = listAt(order, 'items');
      // Joins one field of all the items; the settings name the field, and `productId` is read
      // when they do not. The result is placed after the model in the record, so it replaces a
      // `productId` from there.
      const productId = joinValues(items, this.integrationMap.product?.checkoutId ?? 'productId');
      const record: Fields = { ...this._getUserInfo(s), ...model, productId };
      // Only a literal true switches this on; the text `true` would not.
      if (this.config.sendItemIdInPurchase === true) record.item_id = productId;
      const voucher = H.objectSelector<unknown>(s, 'basket.basket.voucherCode');
      if (!isEmptyValue(voucher)) {
        record.promotion = true;
        record.promotion_code = voucher;
      }
      // The third argument carries the revenue, which the other events, apart from a first
      // purchase with revenue switched on, go without.
      this._trackEvent('measuringPurchases', record, this.revenue(model, order as Fields));
    } catch (error) {
      this.ports.captureException?.(error);
    }
  };

  /** Raised once the shopper's order list holds exactly one order: the first purchase. */
  firstPurchaseOrdered: Handler = (s) => {
    // Unless the settings ask for revenue, the first purchase is sent with user details alone and
    // needs no order in the state.
    if (this.config.analytics?.setRevenueFirstPurchase !== true) {
      this._trackEvent('measuringFirstPurchase', this._getUserInfo(s));
      return;
    }
    const order = H.objectSelector<unknown>(s, ORDER);
    // With revenue wanted, a missing order means no event at all, since there would be no amount
    // to report.
    if (!isRecord(order)) return;
    const model = completedOrderModel(order);
    this._trackEvent(
      'measuringFirstPurchase',
      { ...this._getUserInfo(s), ...model },
      this.revenue(model, order),
    );
  };

  addShippingInfo: Handler = (s, old) => {
    // `newOrder` lets one order through once, so this and `addPaymentInfo` fire when the order
    // arrives, not on later actions that leave it in place.
    const order = this.newOrder(s, old);
    if (!order) return;
    this._trackEvent('addShippingInfo', {
      user_id: this._getUserProperties(s).user_id,
      currency: upper(H.objectSelector(order, 'currency.value')),
      shipping_tier: order.cargoCompany,
      screen_type: this.currentPage(s),
      items: this.orderItems(order),
    });
  };

  addPaymentInfo: Handler = (s, old) => {
    const order = this.newOrder(s, old);
    if (!order) return;
    this._trackEvent('addPaymentInfo', {
      user_id: this._getUserProperties(s).user_id,
      currency: H.objectSelector(order, 'currency.value'),
      screen_type: this.currentPage(s),
      items: this.orderItems(order),
    });
  };

  // ---- links

  notificationOpened: Handler = (_s, _o, d) => {
    const url = isRecord(d) ? d.url : undefined;
    // The link goes to the Adjust kit only if it is non-empty text and the kit says it processes
    // links; no event is tracked for it here.
    if (typeof url === 'string' && url !== '' && this.kit.processesLinks) this.kit.processDeeplink(url);
  };
}
