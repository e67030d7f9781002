import { isEmptyValue } from './store/emptiness';
import type { ServiceKey, ServiceTypes } from './serviceTypes';

interface Entry {
  value: unknown;
  singleton?: true;
}

/**
 * Registry of named values, each key typed by `T`. Write-once keys
 * ("themeConfig", "store", ...) keep their first value; replaceable keys
 * ("language", "currency", "countryCode") take every new value. Nothing here
 * ever throws.
 */
export class ServiceRegistry<T extends object> {
  private readonly entries = new Map<keyof T, Entry>();

  add<K extends keyof T>(key: K, value: T[K]): void {
    const entry = this.entries.get(key);
    if (!entry) {
      this.entries.set(key, { value });
      return;
    }
    if (!entry.singleton) entry.value = value;
  }

  /** The stored value, or the default when the key is missing or its value is empty. */
  get<K extends keyof T>(key: K): T[K] | undefined;
  get<K extends keyof T>(key: K, defaultValue: T[K]): T[K];
  /** A partial default (`{}`) gives a value whose parts may all be missing. */
  get<K extends keyof T>(key: K, defaultValue: Partial<T[K]>): Partial<T[K]>;
  get<K extends keyof T>(key: K, defaultValue?: Partial<T[K]>): Partial<T[K]> | undefined {
    const entry = this.entries.get(key);
    if (entry && !isEmptyValue(entry.value)) return entry.value as T[K];
    return defaultValue;
  }

  singleton<K extends keyof T>(key: K, value: T[K]): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { value, singleton: true });
  }

  has(key: keyof T): boolean {
    return this.entries.has(key);
  }

  remove(key: keyof T): boolean {
    return this.entries.delete(key);
  }

  /** Forgets every key. Only tests call this, between cases. */
  reset(): void {
    this.entries.clear();
  }
}

export type ServiceContainerType = ServiceRegistry<ServiceTypes>;
export type { ServiceKey, ServiceTypes };

/** The app's one registry, process-wide. */
export const ServiceContainer: ServiceContainerType = new ServiceRegistry<ServiceTypes>();

export default ServiceContainer;
