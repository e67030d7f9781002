import type { KeyValueStorage } from './storage';

/** What a secure-storage call was asked, without the value: it may be a session secret. */
export interface SecureStorageCall {
  operation: 'getItem' | 'setItem' | 'removeItem';
  key: string;
}

export interface SecureStorage extends KeyValueStorage {
  /** Calls received so far; only the browser form keeps them, for tests. */
  readonly calls: readonly SecureStorageCall[];
}

const calls: SecureStorageCall[] = [];

/**
 * Items that are no secret and that a screen reads back within one visit
 * (the address the last reset mail went to, which the sign-in form shows).
 * The browser keeps them in memory for the page's life, never in web storage.
 */
const PAGE_MEMORY_KEYS: ReadonlySet<string> = new Set(['forgotPassEmail']);
const pageMemory = new Map<string, string>();

/**
 * The browser keeps its own cookies, so nothing secret is written to web
 * storage: reads find nothing and writes are dropped, except for the few
 * items above, which live in memory until the page goes.
 */
export const secureStorage: SecureStorage = {
  calls,
  getItem: async (key) => {
    calls.push({ operation: 'getItem', key });
    return pageMemory.get(key) ?? null;
  },
  setItem: async (key, value) => {
    calls.push({ operation: 'setItem', key });
    if (PAGE_MEMORY_KEYS.has(key)) pageMemory.set(key, value);
  },
  removeItem: async (key) => {
    calls.push({ operation: 'removeItem', key });
    pageMemory.delete(key);
  },
};
