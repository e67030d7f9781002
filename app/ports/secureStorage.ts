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
 * The browser keeps its own cookies, so nothing secret is written to web
 * storage: reads find nothing and writes are dropped.
 */
export const secureStorage: SecureStorage = {
  calls,
  getItem: async (key) => {
    calls.push({ operation: 'getItem', key });
    return null;
  },
  setItem: async (key) => {
    calls.push({ operation: 'setItem', key });
  },
  removeItem: async (key) => {
    calls.push({ operation: 'removeItem', key });
  },
};
