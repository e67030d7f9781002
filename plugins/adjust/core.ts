import { Tracking, type TrackingStatus } from '@app/analytics/Tracking';
import { getDeviceLocaleIdentifier } from '@app/services/deviceLocale';
import { isEmptyValue } from '@app/store/emptiness';
import { enrichProduct } from '@plugins/frame/productData';
import { adjustHelpers as H } from '@plugins/frame/recordHelpers';
import { readUser, readUserId, userStatus } from '@plugins/frame/userRecord';

import { isRecord, parameterText, textAt, type Fields } from './helpers';
import { adjustKit } from './kit/adjustKit';
import { pushTokenPort, type PushTokenPort } from './kit/pushToken';
import type { AdjustEvent, AdjustKit, AdjustStartConfig } from './kit/types';
import { getEeaValueByCountry } from './helpers';
import type { AdjustIntegrationMap, AdjustSettings } from './settings';

export interface AdjustPorts {
  kit?: AdjustKit;
  pushToken?: PushTokenPort;
  localeIdentifier?: () => string;
  captureException?: (error: unknown) => void;
}

export interface AdjustConstruction {
  _baseUrl: string;
  deepLinkConfig: unknown;
  config: AdjustSettings;
}

export interface Revenue {
  amount: unknown;
  transactionId: unknown;
  currency: unknown;
}

const allowsTracking = (status: TrackingStatus): boolean =>
  status === 'authorized' || status === 'unavailable';

/** The part of the adapter every handler builds on: the kit's start, the send path and the records. */
export class AdjustCore {
  [eventName: string]: unknown;
  readonly _baseUrl: string;
  readonly deepLinkConfig: unknown;
  readonly config: AdjustSettings;
  integrationMap: AdjustIntegrationMap = {};
  protected readonly kit: AdjustKit;
  protected readonly ports: AdjustPorts;
  private startConfig: AdjustStartConfig | undefined;

  constructor({ _baseUrl, deepLinkConfig, config }: AdjustConstruction, ports: AdjustPorts = {}) {
    this._baseUrl = _baseUrl;
    this.deepLinkConfig = deepLinkConfig;
    this.config = config;
    this.ports = ports;
    this.kit = ports.kit ?? adjustKit;
  }

  /** Prepares the kit; it starts on the first determined answer to the tracking question. */
  init(): void {
    this.integrationMap = this.config.analytics?.integrationMap ?? {};
    this.startConfig = {
      appToken: this.config.appToken ?? '',
      environment: 'production',
      attConsentWaitingInterval: 25,
      sendInBackground: false,
    };
    Tracking.setStatusCallback((status: TrackingStatus) => this.start(status));
  }

  private start(status: TrackingStatus): void {
    const config = this.startConfig;
    if (!config) return;
    if (this.config.backgroundTracking === true) config.sendInBackground = true;
    const eea = getEeaValueByCountry((this.ports.localeIdentifier ?? getDeviceLocaleIdentifier)());
    // Ads may use the shopper's data only with the shopper's consent.
    const consent = allowsTracking(status) ? '1' : '0';
    this.kit.trackThirdPartySharing({
      enabled: true,
      granularOptions: [
        ['google_dma', 'eea', eea],
        ['google_dma', 'ad_personalization', consent],
        ['google_dma', 'ad_user_data', consent],
      ],
    });
    // Only the fact goes to the log: a link may carry a token or a code.
    config.onDeferredLink = () => console.log('Deferred deep link URL content: ');
    const preInstall = this.config.preInstallTracking;
    if (preInstall?.enabled === true && preInstall.token) config.defaultTracker = preInstall.token;
    if (this.config.analytics?.setPushToken === true) void this._pushToken();
    this.kit.start(config);
  }

  async _pushToken(): Promise<void> {
    try {
      const token = await (this.ports.pushToken ?? pushTokenPort).getToken();
      if (token) this.kit.setPushToken(token);
    } catch {
      // The kit works without a push token.
    }
  }

  /** The one send path: only events with a token leave, with their parameters as the settings ask. */
  _trackEvent(name: string, parameters?: Fields, revenue?: Revenue): void {
    const token = this.config.analytics?.events?.[name];
    if (typeof token !== 'string' || token === '') return;
    const entries: [string, string][] = parameters
      ? Object.entries(parameters).map(([key, value]) => [key, parameterText(value)])
      : [];
    const event: AdjustEvent = {
      token,
      partnerParameters: this.config.partner === true ? entries : [],
      callbackParameters: this.config.callback === true ? entries : [],
    };
    if (revenue) {
      event.revenue = {
        amount: parseFloat(String(revenue.amount)),
        currency: parameterText(revenue.currency),
      };
      event.deduplicationId = parameterText(revenue.transactionId);
    }
    this.kit.trackEvent(event);
  }

  hasToken(name: string): boolean {
    const token = this.config.analytics?.events?.[name];
    return typeof token === 'string' && token !== '';
  }

  _getUserInfo(state: unknown): { userId: unknown } {
    const id = readUserId(state, this.integrationMap.userId);
    return { userId: id === null || id === undefined || id === '' ? '' : id };
  }

  /**
   * The user parameters. Contact details stay out: analytics never carries
   * an e-mail address or a phone number, so those two go empty.
   */
  _getUserProperties(state: unknown): Fields {
    if (this.integrationMap.sendUserParameters !== true) return {};
    const user = readUser(state);
    const id = readUserId(state, this.integrationMap.userId);
    const sapPath = this.integrationMap.sapCustomerId;
    const field = (name: string) => H.stringifySafely(user ? user[name] : undefined);
    return {
      user_id: H.stringifySafely(id),
      sapCustomerId: H.stringifySafely(user && sapPath ? H.objectSelector(user, sapPath, '') : ''),
      user_status: userStatus(id),
      user_email: '',
      hashed_user_email: field('hashedEmail'),
      user_phone: '',
      user_name: field('firstName'),
      user_surname: field('lastName'),
      user_gender: field('gender'),
      user_birthdate: field('birthDate'),
      user_signup_date: field('dateJoined'),
    };
  }

  /**
   * A product record with the adapter's fields; a new record, the given one
   * stays as it was. An unset path gives the field's default: a copy of the
   * whole record would go out as a parameter text of every field it holds.
   */
  _getProductData(record: unknown = {}): Fields {
    const source = isRecord(record) ? record : {};
    const product = this.integrationMap.product ?? {};
    const read = (path: string | undefined, fallback: unknown) =>
      path ? H.objectSelector(source, path, fallback) : fallback;
    return enrichProduct(source, {
      productId: read(product.id, isEmptyValue(source.sku) ? '' : String(source.sku)),
      variant: read(product.variant, ''),
      coupon: read(product.coupon, ''),
      categories: H.categoriesMapper(source, product.categoryTaxonomy ?? []),
      itemListId: H.conditionalObjectSelector(source, product.itemListId, ''),
      itemListName: H.conditionalObjectSelector(source, product.itemListName, ''),
    });
  }

  protected currentPage(state: unknown): string {
    return textAt(state, 'app.currentPage');
  }
}
