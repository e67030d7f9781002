/*
 * Turns wishlist and promotion actions into Firebase events. The handlers take the state after the
 * action, the state before it and the action's data. The wishlist handlers find a product record,
 * have the inherited methods build its item, and pass their parameters through childSku before
 * logEvent sends them. The promotion handlers build theirs with promotionModel instead. The state
 * this class adds is the set of promotion elements already sent, which promotionView consults.
 */
import { SentEntries } from '@plugins/frame/sentEntries';
import { firebaseHelpers as H } from '@plugins/frame/recordHelpers';

import { AccountEvents } from './accountEvents';
import { amount, currencyCode, isRecord, listAt, recordAt } from './core';
import { EVENT_NAMES as E } from './eventNames';
import { promotionModel, type Fields } from './models';

/** The wishlist and promotion events. */
export class WishlistEvents extends AccountEvents {
  /** The promotion elements this adapter has sent; kept here, not marked in the store's widgets. */
  private readonly sentPromotions = new SentEntries();

  /**
   * The data holds only the product's key, so the record comes from the active list of the new
   * state. When the list has no such entry, or the product has no usable currency, nothing is
   * logged.
   */
  addToFav = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    if (this.page(newState) === 'ProductDetail') return;
    const pk = H.objectSelector<unknown>(data, 'product');
    // The match is strict and takes the first hit: a key of 7 finds an entry whose pk is 7, but
    // not one whose pk is the text "7".
    const product = listAt(this.activeList(newState), 'products').find(
      (entry) => isRecord(entry) && entry.pk === pk,
    );
    if (!isRecord(product)) return;
    const currency = currencyCode(product.currency);
    // Leaving before cachedItem means no item is built for an event that will not be sent.
    if (!currency) return;
    const { item } = await this.cachedItem(product);
    const value = amount(product.price);
    // Order matters in this literal: a page field named currency or value would replace the one
    // above it, while the item fields below the spread win over page fields.
    const params: Fields = {
      currency,
      value,
      ...this.pageFields(newState),
      items: [item],
      item_id: item.item_id,
      item_name: item.item_name,
      price: value,
    };
    await this.logEvent(E.ADD_TO_WISHLIST, this.childSku(params, product), newState, data);
  };

  /**
   * Here the data carries the whole product as currentProduct, so no list is searched. The
   * currency check is the same as in addToFav.
   */
  addToFavOnPd = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const product = H.objectSelector<unknown>(data, 'currentProduct');
    if (!isRecord(product)) return;
    const currency = currencyCode(product.currency);
    if (!currency) return;
    const { item } = await this.cachedItem(product);
    const params: Fields = {
      currency,
      value: amount(product.price),
      screen_type: this.page(newState),
      items: [item],
    };
    await this.logEvent(E.ADD_TO_WISHLIST, this.childSku(params, product), newState, data);
  };

  /**
   * Unlike the two handlers above, a missing currency does not stop this event; the field then
   * holds whatever currencyCode returned.
   */
  addToFavOnBasket = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const product = H.objectSelector<unknown>(data, 'currentProduct');
    if (!isRecord(product)) return;
    const { item } = await this.cachedItem(product);
    const params: Fields = {
      currency: currencyCode(product.currency),
      value: amount(product.price),
      ...this.pageFields(newState),
      items: [item],
    };
    // The call's result is not used, so these fields reach the event only by being written into
    // params. Keep it before childSku, which takes the finished params.
    this.itemFields(params, { item_id: item.item_id, item_name: item.item_name, price: item.price });
    await this.logEvent(E.ADD_TO_WISHLIST, this.childSku(params, product), newState, data);
  };

  /**
   * Shared by the three removal handlers below, which differ only in when they call it. The value
   * is the price of the built item, not the amount read from the product as in the add handlers.
   */
  async handleRemoveFavourite(state: unknown, data: unknown): Promise<void> {
    const product = recordAt(data, 'product');
    const { item } = await this.cachedItem(product);
    const params: Fields = {
      value: item.price,
      currency: currencyCode(product.currency),
      item_id: item.item_id,
      ...this.pageFields(state),
    };
    await this.logEvent(E.REMOVE_FROM_WISHLIST, this.childSku(params, product));
  }

  removeFromFavOnPd = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> =>
    this.handleRemoveFavourite(newState, data);

  /**
   * The screen is taken from the action's data here, while removeFromFavOnFl asks the new state
   * for its page. On another screen both return undefined and log nothing.
   */
  removeFromFavOnPl = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined =>
    H.objectSelector(data, 'screenName') === 'ProductList'
      ? this.handleRemoveFavourite(newState, data)
      : undefined;

  removeFromFavOnFl = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined =>
    this.page(newState) === 'Favourite' ? this.handleRemoveFavourite(newState, data) : undefined;

  /**
   * Builds its item with itemAt, without awaiting anything first, so logEvent is called before
   * this method returns. The list id and name come from the selectItem rules for the current page.
   */
  selectFavouriteProduct = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const { data: record, item } = this.itemAt(recordAt(data, 'product'));
    const page = this.page(newState);
    const rules = this.integrationMaps.selectItem;
    const params: Fields = {
      ...this.pageFields(newState),
      currency: currencyCode(record.currency),
      value: item.price,
      item_id: item.item_id,
    };
    this.itemFields(params, {
      item_list_id: this.integrationMapsSelector(rules, 'itemListId', data, page),
      item_list_name: this.integrationMapsSelector(rules, 'itemListName', data, page),
    });
    return this.logEvent(E.SELECT_FAVOURITE_PRODUCT, this.childSku(params, record));
  };

  /**
   * Logs one event per element not sent before, or a single event from the data's own fields when
   * no element carries a widgetData record. That single event is not checked against
   * sentPromotions, so repeats are logged again.
   */
  promotionView = async (newState: unknown, _oldState: unknown, data: unknown): Promise<void> => {
    const source = isRecord(data) ? data : {};
    const common = () => ({ ...this.userIdOnly(newState), ...this.pageFields(newState) });
    // Filtering comes before numbering, so positions count only the kept elements: of [no
    // widgetData, A, B], A gets 0 and B gets 1.
    const elements = listAt(data, 'attributes.element').filter((entry) =>
      isRecord(H.objectSelector(entry, 'value.widgetData')),
    );
    if (elements.length === 0) {
      await this.logEvent(E.VIEW_PROMOTION, {
        ...common(),
        ...promotionModel({
          promotionId: source.promotionId,
          promotionName: source.promotionName,
          promotionPosition: source.promotionPosition,
          locationId: source.locationId,
          creativeSlot: source.creativeSlot,
          creativeName: source.creativeName,
        }),
      });
      return;
    }
    for (const [place, entry] of elements.entries()) {
      // The entry is marked before the awaited send, so a second call that overlaps this one skips
      // it. A skipped entry still uses up its place: with A already sent, B keeps position 1.
      if (!this.sentPromotions.firstTime(entry)) continue;
      const value = recordAt(entry, 'value');
      // Each send is awaited before the next, which keeps the events in element order.
      await this.logEvent(E.VIEW_PROMOTION, {
        ...common(),
        ...promotionModel({
          promotionId: value.widget_id,
          promotionName: H.objectSelector(value, 'widgetData.data.name'),
          promotionPosition: place,
          creativeName: value.widget_slug,
        }),
      });
    }
  };

  /**
   * Logs each call, with no check for earlier sendings, and sends the page name alone as
   * screen_type instead of the full page fields.
   */
  promotionViewItem = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    if (!isRecord(data)) return undefined;
    return this.logEvent(E.VIEW_PROMOTION, {
      ...this.userIdOnly(newState),
      screen_type: this.page(newState),
      ...promotionModel({
        promotionId: data.promotionId,
        promotionName: data.promotionName,
        promotionPosition: data.promotionPosition,
        creativeName: data.creativeName,
      }),
    });
  };

  promotionImpression = (newState: unknown, _oldState: unknown, data: unknown): Promise<void> | undefined => {
    if (!isRecord(data)) return undefined;
    // A missing, empty or non-list value becomes an empty list, so the event is still sent.
    const items = Array.isArray(data.items) && data.items.length > 0 ? data.items : [];
    return this.logEvent(E.SELECT_PROMOTION, {
      ...this.pageFields(newState),
      items,
      ...promotionModel(data),
    });
  };
}
