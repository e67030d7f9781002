import type { ActionGetter, AppDispatch } from '@app/store/types';

import { summariseFailure as toFailure } from '@app/request/failure';

// Only the message: a client error object carries the request headers.
const warn = (path: string, error: unknown) => console.warn(`${path} failed: ${toFailure(error).message}`);

/**
 * Runs another feature's creator by its path and hands back a promise of its
 * end. That feature records its own failures in its slice, so a rejection
 * (or a throw) stops here instead of breaking the session's flow.
 */
export function runPath(
  dispatch: AppDispatch,
  actionGetter: ActionGetter,
  path: string,
  ...args: unknown[]
): Promise<void> {
  try {
    const result = dispatch(actionGetter(path, ...args));
    return Promise.resolve(result).then(
      () => undefined,
      (error: unknown) => warn(path, error),
    );
  } catch (error) {
    warn(path, error);
    return Promise.resolve();
  }
}
