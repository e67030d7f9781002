/**
 * Stands in for `node:async_hooks` in the small test pages. expo-font's web
 * loader imports its server-side font context, which reaches for Node's
 * AsyncLocalStorage only while a server renders; a browser page never gets
 * there, so the class is named and never used.
 */
export class AsyncLocalStorage<T> {
  getStore(): T | undefined {
    return undefined;
  }
}
