import { View } from 'react-native';

import type { KeyValueStorage } from '@app/ports/storage';

import type { EmarsysKit, InboxMessage, KitEventHandler, KitOperation, RecommendedProduct } from './types';

/** The device-storage entry the recording kit starts its inbox and recommendations from. */
export const RECORDING_KIT_STORAGE_KEY = 'emarsysKit';

/** What the storage entry holds: inbox messages, and recommended products by logic. */
export interface RecordingKitSeed {
  messages?: InboxMessage[];
  recommendations?: Record<string, RecommendedProduct[]>;
}

export interface KitCall {
  operation: KitOperation;
  args: unknown[];
}

export interface RecordingKit extends EmarsysKit {
  /** Every call, in order. */
  readonly calls: KitCall[];
  /** Hands an event to the registered handler, as the kit does when a push or in-app message is opened. */
  emit(eventName: string, payload: Record<string, unknown>): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A kit that sends nothing anywhere: it records what it is asked, serves its
 * inbox and recommendations from a device-storage entry and keeps the inbox
 * tags there. The browser build and the tests use it.
 */
export function createRecordingKit(
  storage: KeyValueStorage,
  storageKey: string = RECORDING_KIT_STORAGE_KEY,
): RecordingKit {
  const calls: KitCall[] = [];
  let handler: KitEventHandler | undefined;

  const record = (operation: KitOperation, ...args: unknown[]) => {
    calls.push({ operation, args });
  };

  async function readSeed(): Promise<RecordingKitSeed> {
    const text = await storage.getItem(storageKey);
    if (!text) return {};
    try {
      const seed: unknown = JSON.parse(text);
      return isRecord(seed) ? (seed as RecordingKitSeed) : {};
    } catch {
      return {};
    }
  }

  const messagesOf = (seed: RecordingKitSeed): InboxMessage[] =>
    Array.isArray(seed.messages) ? seed.messages.filter(isRecord) : [];

  async function changeTags(messageId: string, change: (tags: string[]) => string[]): Promise<void> {
    const seed = await readSeed();
    const messages = messagesOf(seed);
    const message = messages.find((entry) => entry.id === messageId);
    if (!message) throw new Error(`No inbox message ${messageId}`);
    message.tags = change(Array.isArray(message.tags) ? message.tags : []);
    await storage.setItem(storageKey, JSON.stringify({ ...seed, messages }));
  }

  const done =
    (operation: KitOperation) =>
    async (...args: unknown[]): Promise<unknown> => {
      record(operation, ...args);
      return undefined;
    };

  return {
    calls,
    emit: (eventName, payload) => handler?.(eventName, payload),
    setContact: done('setContact'),
    clearContact: done('clearContact'),
    trackCart: done('trackCart'),
    trackItemView: done('trackItemView'),
    trackCategoryView: done('trackCategoryView'),
    trackSearchTerm: done('trackSearchTerm'),
    trackTag: done('trackTag'),
    trackPurchase: done('trackPurchase'),
    enableGeofence: done('enableGeofence'),
    async fetchMessages() {
      record('fetchMessages');
      return messagesOf(await readSeed());
    },
    async addTag(tag, messageId) {
      record('addTag', tag, messageId);
      await changeTags(messageId, (tags) => (tags.includes(tag) ? tags : [...tags, tag]));
    },
    async removeTag(tag, messageId) {
      record('removeTag', tag, messageId);
      await changeTags(messageId, (tags) => tags.filter((entry) => entry !== tag));
    },
    async recommendProducts(logic, logicOptions, recommendationOptions) {
      record('recommendProducts', logic, logicOptions, recommendationOptions);
      const products = (await readSeed()).recommendations?.[logic];
      const list = Array.isArray(products) ? products : [];
      const limit = recommendationOptions.limit;
      return typeof limit === 'number' && limit >= 0 ? list.slice(0, limit) : list;
    },
    trackRecommendationClick: done('trackRecommendationClick'),
    setEventHandler(next) {
      record('setEventHandler');
      handler = next;
    },
    InlineAppView: View,
  };
}
