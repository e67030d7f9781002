import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's persistent key-value storage. Features reach it only through
 * this port (never the package itself), so tests and the browser build get the
 * same behaviour.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The JSON value stored under the key, or undefined when nothing is stored or
 * the stored text is not JSON (left by an older build or cut short), so a bad
 * value reads as "nothing stored" instead of failing the caller.
 */
export async function readJson<T = unknown>(key: string): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}
