import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** A message of the shopper's marketing inbox, as the kit gives it. */
export interface InboxMessage {
  id: string;
  title?: string;
  body?: string;
  /** Seconds since the epoch. */
  receivedAt?: number;
  tags?: string[];
  actions?: { payload?: { url?: string } & Record<string, unknown> }[];
  [field: string]: unknown;
}

/** A product the kit recommends; callers read these fields. */
export interface RecommendedProduct {
  title?: string;
  linkUrl?: string;
  imageUrl?: string;
  brand?: string;
  price?: number;
  msrp?: number;
  [field: string]: unknown;
}

/** One line of a cart or a purchase. */
export interface CartItem {
  itemId: string;
  price: number;
  quantity: number;
}

export type KitEventHandler = (
  eventName: string,
  payload: Record<string, unknown> | null | undefined,
) => void;

export interface InlineAppViewProps extends ViewProps {
  [property: string]: unknown;
}

/**
 * The marketing kit as the app uses it. Every call may fail (a phone build
 * without the native module fails them all); callers guard each one.
 */
export interface EmarsysKit {
  setContact(contactFieldId: number, contactFieldValue: string): Promise<unknown>;
  clearContact(): Promise<unknown>;
  trackCart(items: CartItem[]): Promise<unknown>;
  trackItemView(itemId: string): Promise<unknown>;
  trackCategoryView(categoryPath: string): Promise<unknown>;
  trackSearchTerm(searchTerm: string): Promise<unknown>;
  trackTag(tagName: string, attributes?: Record<string, unknown>): Promise<unknown>;
  trackPurchase(orderId: string, items: CartItem[]): Promise<unknown>;
  enableGeofence(): Promise<unknown>;
  fetchMessages(): Promise<InboxMessage[]>;
  addTag(tag: string, messageId: string): Promise<unknown>;
  removeTag(tag: string, messageId: string): Promise<unknown>;
  recommendProducts(
    logic: string,
    logicOptions: Record<string, unknown>,
    recommendationOptions: Record<string, unknown>,
  ): Promise<RecommendedProduct[]>;
  trackRecommendationClick(product: Record<string, unknown>): Promise<unknown>;
  /** Registers the one handler that receives every event of the kit. */
  setEventHandler(handler: KitEventHandler): void;
  InlineAppView: ComponentType<InlineAppViewProps>;
}

export type KitOperation = Exclude<keyof EmarsysKit, 'InlineAppView'>;
