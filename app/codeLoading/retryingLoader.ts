/** Code fetched on demand that did not arrive; `cause` holds the bundler's own error. */
export class CodeNotArrivedError extends Error {
  constructor(cause: unknown) {
    super('The code could not be fetched', { cause });
    this.name = 'CodeNotArrivedError';
  }
}

/** Where one piece of code fetched on demand stands. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface LoadState<T> {
  status: LoadStatus;
  /** Set once the code has arrived; it is kept from then on. */
  value: T | undefined;
}

/**
 * Code fetched on demand (a chunk of the browser build), asked for again after
 * a failure. A failed fetch is never kept: the next `load` fetches anew,
 * unlike `React.lazy`, which holds on to a rejected promise for good.
 */
export interface RetryingLoader<T> {
  /** The current state; a new object each time it changes, so it can serve as a store's snapshot. */
  state(): LoadState<T>;
  /**
   * The code: at once when it has arrived, the running try when one is under
   * way, else a new try (the first, or one after a failure).
   */
  load(): Promise<T>;
  /** Told each time the state changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A loader over `load`, which names its module in a literal `import()` (the
 * bundler splits the code there) or gives the module at once, as on phones,
 * where the code is in the one bundle: then the state is ready as soon as the
 * first `load` returns.
 */
export function retryingLoader<T>(load: () => T | Promise<T>): RetryingLoader<T> {
  let current: LoadState<T> = { status: 'idle', value: undefined };
  let running: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const settle = (next: LoadState<T>) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  const start = (): Promise<T> => {
    let result: T | Promise<T>;
    try {
      result = load();
    } catch (error) {
      settle({ status: 'failed', value: undefined });
      return Promise.reject(new CodeNotArrivedError(error));
    }
    if (!isPromise(result)) {
      settle({ status: 'ready', value: result });
      return Promise.resolve(result);
    }
    settle({ status: 'loading', value: undefined });
    running = result.then(
      (value) => {
        running = undefined;
        settle({ status: 'ready', value });
        return value;
      },
      (error: unknown) => {
        running = undefined;
        settle({ status: 'failed', value: undefined });
        throw new CodeNotArrivedError(error);
      },
    );
    return running;
  };

  return {
    state: () => current,
    load: () => {
      if (current.status === 'ready') return Promise.resolve(current.value as T);
      return running ?? start();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What a part whose code failed to arrive keeps as its failure: it failed on the way, so a retry can mend it. */
export const CODE_NOT_ARRIVED = Object.freeze({ message: 'The code could not be fetched' });
