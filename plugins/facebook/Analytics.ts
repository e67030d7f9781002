import { Tracking } from '@app/analytics/Tracking';
import { isEmptyValue } from '@app/store/emptiness';

import {
  contentIdMapper,
  contentMapper,
  contentTypeMapper,
  objectSelector,
  searchedGroups,
} from './contentMappers';
import { fbsdkKit } from './kit/fbsdkKit';
import type { FacebookKit } from './kit/types';
import type { FacebookIntegrationMaps, FacebookSettings } from './settings';

type Fields = Record<string, unknown>;
type Handler = (newState: unknown, oldState: unknown, data?: unknown) => void;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordAt = (source: unknown, path: string): Fields => {
  const value = objectSelector<unknown>(source, path);
  return isRecord(value) ? value : {};
};

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

const number = (value: unknown): number => {
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
};

export interface FacebookConstruction {
  config: FacebookSettings;
}

/**
 * The app-events adapter. It runs before the Firebase and Adjust adapters
 * on the bus, so every optional read gives an empty value instead of failing.
 */
export class Analytics {
  [eventName: string]: unknown;
  readonly config: FacebookSettings;
  readonly integrationMaps: FacebookIntegrationMaps;
  private readonly kit: FacebookKit;

  constructor({ config }: FacebookConstruction, kit: FacebookKit = fbsdkKit) {
    this.config = config;
    this.integrationMaps = config.analytics?.integrationMaps ?? {};
    this.kit = kit;
  }

  init(): void {
    this.kit.initialize(this.config.appId ?? '');
    this.kit.setAutoLogAppEventsEnabled(true);
    this.kit.setGraphApiVersion(this.config.graphApiVersion || 'v14.0');
    void this.setAdvertiserTracking();
  }

  private async setAdvertiserTracking(): Promise<void> {
    let allowed = false;
    try {
      allowed = await Tracking.getStatus();
    } catch {
      allowed = false;
    }
    this.kit.setAdvertiserTrackingEnabled(allowed);
  }

  // Events this adapter has but does nothing for.
  currentUser: Handler = () => undefined;
  userLogin: Handler = () => undefined;
  productsImpressions: Handler = () => undefined;
  appOnForeground: Handler = () => undefined;
  combineImpression: Handler = () => undefined;
  cartMapper: Handler = () => undefined;
  cartChanges: Handler = () => undefined;
  basketImpression: Handler = () => undefined;
  addToFavOnPd: Handler = () => undefined;
  removeFromFavOnPd: Handler = () => undefined;
  removeFromFavOnPl: Handler = () => undefined;
  promotionClick: Handler = () => undefined;
  handleUrlParams: Handler = () => undefined;
  navigationChange: Handler = () => undefined;

  private contentId(product: Fields): unknown {
    return objectSelector(product, this.integrationMaps.product?.contentId, String(product.pk));
  }

  private appCurrency(state: unknown): string {
    return upper(objectSelector(state, 'currency.currency.code', ''));
  }

  private productEvent(name: 'AddedToCart' | 'ViewedContent', product: Fields, quantity: unknown): void {
    const id = this.contentId(product);
    this.kit.logEvent(name, number(product.price), {
      Description: typeof product.name === 'string' ? product.name : '',
      ContentType: String(objectSelector(product, 'attributes.category', '') || 'product'),
      Content: JSON.stringify([{ id: String(id), quantity }]),
      ContentID: String(id),
      Currency: upper(product.currency),
    });
  }

  addedToCart: Handler = (_s, _o, d) => {
    this.productEvent('AddedToCart', recordAt(d, 'product'), isRecord(d) ? d.quantity : undefined);
  };

  productImpression: Handler = (s) =>
    this.productEvent('ViewedContent', recordAt(s, 'productDetail.product'), 1);

  addToFav: Handler = (_s, _o, d) => {
    const product = isRecord(d) ? d.currentProduct : undefined;
    if (!isRecord(product) || Object.keys(product).length === 0) return;
    const id = this.contentId(product);
    this.kit.logEvent('AddedToWishlist', number(product.price), {
      ContentType: String(objectSelector(product, 'attributes.category', '') || 'product'),
      Content: JSON.stringify([{ id: String(id), quantity: product.quantity }]),
      ContentID: String(id),
      Currency: upper(product.currency),
    });
  };

  checkoutImpression: Handler = (s) => {
    const basket = recordAt(s, 'basket.basket');
    const lines = Array.isArray(basket.products) ? basket.products : [];
    const path = this.integrationMaps.product?.basketId;
    const total = number(basket.totalQuantity);
    const first = isRecord(lines[0]) ? lines[0] : {};
    this.kit.logEvent('InitiatedCheckout', number(objectSelector(basket, 'amounts.totalAmount')), {
      ContentType: contentTypeMapper(lines) || 'product',
      Content: contentMapper(lines, path),
      ContentID: contentIdMapper(lines, path),
      NumItems: String(total),
      Currency: total > 0 ? upper(first.currency) : this.appCurrency(s),
    });
  };

  private completedOrder(state: unknown): Fields | undefined {
    const order = objectSelector<unknown>(state, 'webCheckout.sucess.order.order');
    return isRecord(order) && Object.keys(order).length > 0 ? order : undefined;
  }

  measuringPurchases: Handler = (s) => {
    const order = this.completedOrder(s);
    if (!order) return;
    const items = Array.isArray(order.items) ? order.items : [];
    this.kit.logPurchase(
      number(order.amount),
      upper(objectSelector(order, 'currency.value', '')) || this.appCurrency(s),
      {
        OrderId: isEmptyValue(order.number) ? '' : String(order.number),
        ContentType: contentTypeMapper(items) || 'product',
        NumItems: String(isEmptyValue(order.itemCount) ? items.length : order.itemCount),
        ContentID: contentIdMapper(items, this.integrationMaps.product?.checkoutId),
      },
    );
  };

  userRegister: Handler = (s) =>
    this.kit.logEvent('CompletedRegistration', undefined, {
      RegistrationMethod: 'email',
      Currency: this.appCurrency(s),
    });

  searched: Handler = (_s, _o, d) => {
    const text = isRecord(d) && typeof d.searchText === 'string' ? d.searchText : '';
    const shortest = this.integrationMaps.searchTextTriggerLength ?? 1;
    if (text === '' || text.length < shortest) return;
    this.kit.logEvent('Searched', undefined, {
      ContentType:
        this.integrationMaps.sendOnlyProductContentType === true
          ? 'product'
          : searchedGroups(isRecord(d) ? d.groups : []),
      SearchString: text,
      Success: '1',
    });
  };

  addPaymentInfo: Handler = (s) =>
    this.kit.logEvent('AddedPaymentInfo', undefined, {
      PaymentInfoAvailable: this.completedOrder(s) ? 1 : 0,
    });
}
