import { isEmptyValue } from './store/emptiness';

interface Entry {
  key: string;
  value: unknown;
  singleton?: true;
}

/**
 * Process-wide registry of named values. Write-once keys ("themeConfig",
 * "store", ...) keep their first value; replaceable keys ("language",
 * "currency", "countryCode") take every new value. Nothing here ever throws.
 */
class Container {
  private readonly entries = new Map<string, Entry>();

  add(key: string, value: unknown): void {
    const entry = this.entries.get(key);
    if (!entry) {
      this.entries.set(key, { key, value });
      return;
    }
    if (!entry.singleton) entry.value = value;
  }

  /** The stored value, or the default when the key is missing or its value is empty. */
  get<T = unknown>(key: string, defaultValue?: T): T {
    const entry = this.entries.get(key);
    if (entry && !isEmptyValue(entry.value)) return entry.value as T;
    return defaultValue as T;
  }

  singleton(key: string, value: unknown): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { key, value, singleton: true });
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): boolean {
    return this.entries.delete(key);
  }

  /** Forgets every key. Only tests call this, between cases. */
  reset(): void {
    this.entries.clear();
  }
}

export type ServiceContainerType = Container;

export const ServiceContainer = new Container();

export default ServiceContainer;
